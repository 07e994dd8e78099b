import type { FastifyError, FastifyInstance } from 'fastify';

import { fail } from './envelope';

/** JSON bodies: an empty body reads as `{}` (the app posts some calls without one). */
export function installJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    // The default parser answers through `done`.
    void parseJson(request, text, done);
  });
}

export const msgBadRequest = 'Хүсэлтийн өгөгдөл буруу байна';

function messageFor(status: number): string {
  if (status === 413) return 'Илгээсэн өгөгдлийн хэмжээ хэтэрсэн байна';
  if (status === 415) return 'Хүсэлтийн төрөл дэмжигдээгүй байна';
  if (status === 404) return 'Хаяг олдсонгүй';
  if (status < 500) return msgBadRequest;
  return 'Системийн алдаа гарлаа. Түр хүлээгээд дахин оролдоно уу';
}

/** Every failure leaves as the service envelope with a Mongolian `msg`, never a stack or a body. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) {
      process.stderr.write(
        `${request.method} ${request.url.split('?')[0]} failed: ${error.name} ${error.code ?? ''}\n`,
      );
    }
    return fail(reply, status, messageFor(status));
  });
}

export function installRequestLog(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = request.routeOptions.url ?? request.url.split('?')[0];
    process.stdout.write(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms\n`);
  });
}
