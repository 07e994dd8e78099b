import { AxiosError, isCancel } from 'axios';

export type TransportErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** What the customer is told for each kind of failure; a bad response shows the reply's own text. */
export const transportErrorText: Record<Exclude<TransportErrorKind, 'badResponse'>, string> = {
  connectTimeout: 'Connection time out',
  sendTimeout: 'Request time out',
  receiveTimeout: 'Receive time out',
  badCertificate: 'Bad certificate',
  cancel: 'Request canceled',
  connectionError: 'Cant connect the server',
  unknown: 'Check your internet connection',
};

/** Set by the reply adapter when its own receive timer ended the request. */
export const kReceiveTimeoutCode = 'ERR_RECEIVE_TIMEOUT';

const connectionCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'UND_ERR_SOCKET',
]);
const connectTimeoutCodes = new Set(['UND_ERR_CONNECT_TIMEOUT', 'ETIMEDOUT']);
const certificatePattern =
  /certificate|SSLHandshake|SSLPeerUnverified|CertPathValidator|trust anchor|CERT_|SELF_SIGNED|UNABLE_TO_VERIFY|ERR_TLS/i;
// OkHttp's words when the TCP connection itself could not be made in time.
const connectTimeoutPattern = /failed to connect.*(timed out|ETIMEDOUT)|connect timed out/i;

/** The platform's own account of a failure: Node's error cause, or the text Android's networking leaves in the request. */
function platformDetail(error: AxiosError): { code: string; text: string } {
  const cause = (error as { cause?: { code?: unknown; message?: unknown; cause?: { code?: unknown } } }).cause;
  const code = String(cause?.code ?? cause?.cause?.code ?? '');
  const request = error.request as { responseText?: unknown } | undefined;
  let requestText = '';
  try {
    requestText = typeof request?.responseText === 'string' ? request.responseText : '';
  } catch {
    // A browser XHR throws when responseText is read for a non-text response type.
  }
  return { code, text: [String(cause?.message ?? ''), requestText, error.message].join(' ') };
}

export function transportErrorKind(error: unknown): TransportErrorKind {
  if (!(error instanceof AxiosError)) return 'unknown';
  if (error.code === kReceiveTimeoutCode) return 'receiveTimeout';
  if (isCancel(error)) return 'cancel';
  if (error.response) return 'badResponse';
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return 'receiveTimeout';

  const detail = platformDetail(error);
  if (connectTimeoutCodes.has(detail.code) || connectTimeoutCodes.has(error.code ?? '') || connectTimeoutPattern.test(detail.text)) {
    return 'connectTimeout';
  }
  if (certificatePattern.test(detail.code) || certificatePattern.test(detail.text)) return 'badCertificate';
  if (connectionCodes.has(detail.code) || connectionCodes.has(error.code ?? '') || error.code === AxiosError.ERR_NETWORK) {
    return 'connectionError';
  }
  return 'unknown';
}
