/*
 * Feeds transportErrorKind errors shaped like those of different platforms and checks the kind
 * each one gets. The evidence may sit in the error's code, in its cause or in the text left on the
 * request, and the cases cover all three places.
 */
import { AxiosError, CanceledError } from 'axios';

import { kReceiveTimeoutCode, transportErrorKind } from '@/library/client/transport_error';

/**
 * Builds an error without a response, since a response would classify it as badResponse before the
 * platform details are looked at. The default message matches neither text pattern, so a case
 * without its own text is decided by codes.
 */
function platformError(code: string | undefined, options: { cause?: object; responseText?: string; message?: string } = {}) {
  const error = new AxiosError(options.message ?? 'Network Error', code, undefined, { responseText: options.responseText ?? '' });
  if (options.cause) Object.assign(error, { cause: options.cause });
  return error;
}

describe('transportErrorKind', () => {
  it.each([
    ['our receive timer', platformError(kReceiveTimeoutCode), 'receiveTimeout'],
    ['an adapter time-out', platformError(AxiosError.ECONNABORTED, { message: 'timeout of 60000ms exceeded' }), 'receiveTimeout'],
    ['a cancelled request', new CanceledError(), 'cancel'],
    ['Node refusing the connection', platformError('ECONNREFUSED', { cause: { code: 'ECONNREFUSED' } }), 'connectionError'],
    ['Node failing to resolve the host', platformError('ENOTFOUND'), 'connectionError'],
    ['a connect time-out in Node', platformError(undefined, { cause: { code: 'UND_ERR_CONNECT_TIMEOUT' } }), 'connectTimeout'],
    [
      'OkHttp unable to connect in time',
      platformError(AxiosError.ERR_NETWORK, { responseText: 'failed to connect to /10.0.2.2 (port 8080) after 60000ms: connect timed out' }),
      'connectTimeout',
    ],
    [
      'OkHttp rejecting the certificate',
      platformError(AxiosError.ERR_NETWORK, {
        responseText: 'java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.',
      }),
      'badCertificate',
    ],
    ['Node rejecting the certificate', platformError(undefined, { cause: { code: 'DEPTH_ZERO_SELF_SIGNED_CERT' } }), 'badCertificate'],
    [
      'OkHttp with no route to the host',
      platformError(AxiosError.ERR_NETWORK, { responseText: 'Unable to resolve host "loyalty.example.mn"' }),
      'connectionError',
    ],
    ['a failure of no known kind', platformError('ERR_SOMETHING'), 'unknown'],
    ['an error that is not from the transport', new Error('boom'), 'unknown'],
  ])('classifies %s', (_case, error, kind) => {
    // The order of checks matters for the ERR_NETWORK cases: that code alone means
    // connectionError, so the time-out and certificate texts have to be tested before it. The
    // unresolved host matches neither text and falls through to connectionError.
    expect(transportErrorKind(error)).toBe(kind);
  });
});
