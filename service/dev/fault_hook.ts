/*
 * Registers a request hook that looks up a matching fault and, in this order, waits out its delay,
 * cuts the connection, or sends the substitute reply.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../core/context';

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function looksLikeJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Applies injected faults to every route except the development controls themselves. */
export function installFaultHook(app: FastifyInstance, ctx: ServiceContext): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/dev/')) return;
    const fault = ctx.state.faults.take(request.method, request.url);
    if (!fault) return;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.drop) {
      // Hijacking takes the reply away from Fastify first, so it does not try to answer on the
      // socket destroyed next.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    // A fault with only a delay ends here, and the route then answers normally.
    if (fault.status === undefined && fault.body === undefined) return;
    reply.code(fault.status ?? 200);
    const body = fault.body ?? '';
    if (typeof body === 'string') {
      reply.type(looksLikeJson(body) ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8');
    }
    return reply.send(body);
  });
}
