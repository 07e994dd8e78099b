/*
 * Sends an axios request over node:http and turns the reply back into axios's own response or
 * error. The body is built first, as a Buffer, because its byte length goes into the headers; then
 * one promise settles on the reply's end, a network error or an abort, whichever comes first. The
 * reply's data stays text here, and axios's response transforms decode it after the adapter
 * returns.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';

import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse } from 'axios';

type FormEntries = { entries(): IterableIterator<[string, string | File]> };

/**
 * Each part opens with two dashes and the boundary, and the closing line adds two more after it:
 * boundary X gives --X before a part and --X-- at the end. File bytes are joined as Buffers, since
 * passing them through a string could alter them.
 */
async function multipartBody(form: FormData, boundary: string): Promise<Buffer> {
  const chunks: Buffer[] = [];
  // Jest runs Node's FormData; React Native's typings do not list its iteration.
  for (const [name, value] of (form as unknown as FormEntries).entries()) {
    if (typeof value === 'string') {
      chunks.push(Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
      continue;
    }
    const head =
      `--${boundary}\r\ncontent-disposition: form-data; name="${name}"; filename="${value.name}"\r\n` +
      `content-type: ${value.type || 'application/octet-stream'}\r\n\r\n`;
    chunks.push(Buffer.from(head), Buffer.from(await value.arrayBuffer()), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * Jest replaces fetch and XMLHttpRequest with stand-ins, so HTTP tests reach their local
 * server through Node's own http module with this adapter.
 */
export const nodeHttpAdapter: AxiosAdapter = async (config) => {
  const headers = AxiosHeaders.from(config.headers);
  let body: Buffer | undefined;
  if (config.data instanceof FormData) {
    const boundary = `----norvesta${Date.now().toString(16)}`;
    headers.set('content-type', `multipart/form-data; boundary=${boundary}`);
    body = await multipartBody(config.data, boundary);
  } else if (typeof config.data === 'string') {
    body = Buffer.from(config.data);
  }
  // Counts bytes, not characters: 'ш' is one character but two bytes in UTF-8.
  if (body) headers.set('content-length', String(body.length));

  return new Promise<AxiosResponse>((resolve, reject) => {
    const url = axios.getUri(config);

    const request = httpRequest(
      url,
      { method: (config.method ?? 'get').toUpperCase(), headers: headers.toJSON() as Record<string, string> },
      (message: IncomingMessage) => {
        const chunks: Buffer[] = [];
        message.on('data', (chunk: Buffer) => chunks.push(chunk));
        message.on('error', (error) => reject(AxiosError.from(error, AxiosError.ERR_NETWORK, config, request)));
        message.on('end', () => {
          const response: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status: message.statusCode ?? 0,
            statusText: message.statusMessage ?? '',
            headers: AxiosHeaders.from(message.headers as Record<string, string>),
            config,
            request,
          };
          // A config without validateStatus accepts every status. With a check that takes 200 to
          // 299, a 404 becomes ERR_BAD_REQUEST and a 503 ERR_BAD_RESPONSE.
          if (config.validateStatus?.(response.status) ?? true) {
            resolve(response);
          } else {
            const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
            reject(new AxiosError(`Request failed with status code ${response.status}`, code, config, request, response));
          }
        });
      },
    );
    const signal = config.signal as AbortSignal | undefined;
    signal?.addEventListener?.('abort', () => {
      // Destroying the request can still raise an 'error' event afterwards; the promise is already
      // rejected with CanceledError by then, so that second reject does nothing.
      request.destroy();
      reject(new CanceledError(undefined, config, request));
    });
    request.on('error', (error: NodeJS.ErrnoException) => reject(AxiosError.from(error, error.code, config, request)));
    request.end(body);
  });
};
