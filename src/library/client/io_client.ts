import type { AxiosInstance } from 'axios';

import { requestPath } from '@/library/client/custom_transformer';
import { sendThrough } from '@/library/client/io_reply';
import type { IOResponse } from '@/library/client/io_response';
import type { JsonMap } from '@/library/client/json_reader';
import { TransportManager } from '@/library/shared/transport_manager';

export const kUploadPath = '/api/site/upload/file';

export type RequestBody = JsonMap | Record<string, unknown>;
export type QueryParameters = Record<string, string | number | boolean>;

/** Sends requests to the loyalty service; every outcome, good or bad, is an IOResponse. */
export class IOClient {
  protected get transport(): TransportManager {
    return TransportManager.shared;
  }

  sendGetRequest(path: string, query?: QueryParameters): Promise<IOResponse> {
    return sendThrough(this.transport.mainClient, { method: 'GET', url: path, params: query });
  }

  /** `hasToken` false sends through the client without the session interceptor: only the token refresh does. */
  sendPostRequest(path: string, data?: RequestBody, hasToken = true): Promise<IOResponse> {
    const client: AxiosInstance = hasToken ? this.transport.mainClient : this.transport.customClient;
    return sendThrough(client, { method: 'POST', url: requestPath(path, data !== undefined), data });
  }

  sendMultiPartRequest(formData: FormData): Promise<IOResponse> {
    return sendThrough(this.transport.mainClient, {
      method: 'PUT',
      url: kUploadPath,
      data: formData,
      // The platform adds the boundary to this type (the browser replaces it whole).
      headers: { 'content-type': 'multipart/form-data' },
    });
  }
}
