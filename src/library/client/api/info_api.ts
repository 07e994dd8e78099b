/*
 * Passes a fixed path for each request to the inherited sendGetRequest and returns its promise as
 * it is. Nothing is unwrapped or kept here, so the caller has to check the IOResponse itself.
 */
import { IOClient } from '@/library/client/io_client';
import type { IOResponse } from '@/library/client/io_response';

/** The chain's public information; every call is a GET without parameters. */
export class InfoApi extends IOClient {
  getFaq(): Promise<IOResponse> {
    return this.sendGetRequest('/api/site/faq');
  }

  getTerms(): Promise<IOResponse> {
    return this.sendGetRequest('/api/site/conditions');
  }

  getPolicy(): Promise<IOResponse> {
    return this.sendGetRequest('/api/site/privacy');
  }

  getContact(): Promise<IOResponse> {
    return this.sendGetRequest('/api/site/contact');
  }

  getBranches(): Promise<IOResponse> {
    return this.sendGetRequest('/api/site/branch/list');
  }
}
