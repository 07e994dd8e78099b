import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * What the web app may load and run: its own files and the inline scripts of its own page (by
 * their hashes), plus what its libraries need — react-native-web writes style elements, the
 * scanner compiles its wasm, the reply decoder starts its worker from a Blob it made, pictures
 * may come as data: or blob: URLs, and the web page view frames outside http(s) pages.
 */
export function contentSecurityPolicy(pageScripts: readonly string[] = []): string {
  return [
    "default-src 'self'",
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...pageScripts].join(' '),
    "worker-src 'self' blob:",
    "connect-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "manifest-src 'self'",
    "frame-src 'self' https: http:",
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}

export type SecurityHeaders = (reply: FastifyReply) => void;

/**
 * Every reply carries the page policy and the headers against sniffing and leaking addresses. The
 * returned function sets them on a reply sent outside the hooks (the router's own errors).
 */
export function installSecurityHeaders(app: FastifyInstance, pageScripts: readonly string[] = []): SecurityHeaders {
  const policy = contentSecurityPolicy(pageScripts);
  const apply: SecurityHeaders = (reply) => {
    reply.header('content-security-policy', policy);
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
  };
  app.addHook('onSend', async (_request, reply, payload) => {
    apply(reply);
    return payload;
  });
  return apply;
}
