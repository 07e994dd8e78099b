import type { AxiosInstance } from 'axios';

import { requestPath } from '@/library/client/custom_transformer';
import { currentIOContext, type IOContext } from '@/library/client/io_context';
import { sendThrough } from '@/library/client/io_reply';
import type { IOResponse } from '@/library/client/io_response';
import type { JsonMap } from '@/library/client/json_reader';

export const kUploadPath = '/api/site/upload/file';

export type RequestBody = JsonMap | Record<string, unknown>;
export type QueryParameters = Record<string, string | number | boolean>;

/**
 * Sends requests to the loyalty service; every outcome, good or bad, is an IOResponse. Made
 * without a context, it sends through the app's (`provideIOContext`).
 */
export class IOClient {
  constructor(private readonly context?: IOContext) {}

  protected get transport(): IOContext {
    return this.context ?? currentIOContext();
  }

  sendGetRequest(path: string, query?: QueryParameters): Promise<IOResponse> {
    const transport = this.transport;
    return sendThrough(transport.mainClient, { method: 'GET', url: path, params: query }, transport.session);
  }

  /** `hasToken` false sends through the client without the session interceptor: only the token refresh does. */
  sendPostRequest(path: string, data?: RequestBody, hasToken = true): Promise<IOResponse> {
    const transport = this.transport;
    const client: AxiosInstance = hasToken ? transport.mainClient : transport.customClient;
    return sendThrough(client, { method: 'POST', url: requestPath(path, data !== undefined), data }, transport.session);
  }

  sendMultiPartRequest(formData: FormData): Promise<IOResponse> {
    const transport = this.transport;
    return sendThrough(
      transport.mainClient,
      {
        method: 'PUT',
        url: kUploadPath,
        data: formData,
        // The platform adds the boundary to this type (the browser replaces it whole).
        headers: { 'content-type': 'multipart/form-data' },
      },
      transport.session,
    );
  }
}
