import { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import type { IOSession } from '@/library/client/io_context';
import { IOResponse } from '@/library/client/io_response';
import { transportErrorKind, transportErrorText } from '@/library/client/transport_error';

/** Raised inside the interceptor to end a request with a prepared response instead of sending it. */
export class EndedRequest extends Error {
  constructor(readonly response: IOResponse) {
    super(response.msg);
    this.name = 'EndedRequest';
  }
}

/** An accepted reply (status 200 to 299) read as the envelope. */
export function getResponse(reply: AxiosResponse): IOResponse {
  const response = IOResponse.fromJSON(reply.data);
  response.statusCode = reply.status;
  return response;
}

/** A failed request as a failure response with the text for its kind. */
export function getErrorResponse(error: AxiosError): IOResponse {
  const kind = transportErrorKind(error);
  if (kind !== 'badResponse') {
    const response = IOResponse.withMessage(transportErrorText[kind]);
    response.transportError = kind;
    return response;
  }
  const body: unknown = error.response?.data;
  const response =
    typeof body === 'string' ? IOResponse.withMessage(body) : IOResponse.withErrorJSON(body ?? undefined);
  response.statusCode = error.response?.status;
  return response;
}

async function settle(client: AxiosInstance, request: AxiosRequestConfig): Promise<IOResponse> {
  try {
    return getResponse(await client.request(request));
  } catch (error) {
    if (error instanceof EndedRequest) return error.response;
    if (error instanceof AxiosError) return getErrorResponse(error);
    return IOResponse.withMessage(transportErrorText.unknown);
  }
}

/**
 * Sends one request and never throws: a transport failure gets the text of its kind, and any
 * other failure (a body that cannot be written, a fault in an interceptor) the catch-all text.
 * A reply that comes after `session` (the one it was sent in) has ended is dropped: the screens that
 * asked are gone, and what would follow it must not act on the next session.
 */
export async function sendThrough(
  client: AxiosInstance,
  request: AxiosRequestConfig,
  session: IOSession,
): Promise<IOResponse> {
  const response = await settle(client, request);
  // A fresh promise that never settles, so what waits on it is let go with it.
  return session.isActive ? response : new Promise<IOResponse>(() => undefined);
}
