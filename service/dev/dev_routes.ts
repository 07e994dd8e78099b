import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { field, readBody, readQuery } from '../core/validate';
import { PushHub } from './push_hub';

/** How deep and how large a JSON value a control takes (a fault's reply body, a push message's data). */
const jsonValue = { maxDepth: 20, maxBytes: 64 * 1024 };
/** Token lifetimes a control may set: a second to a year. */
const lifetime = () => field.int({ min: 1, max: 365 * 24 * 60 * 60 }).optional();

const faultSchema = {
  path: field.text({ pattern: /^\/\S*$/, max: 500 }),
  method: field.text({ pattern: /^(get|post|put|delete|patch)$/i }).optional(),
  times: field.int({ min: 1, max: 1000 }).orDefault(1),
  delay_ms: field.int({ min: 0, max: 120_000 }).orDefault(0),
  status: field.int({ min: 100, max: 599 }).optional(),
  body: field.json(jsonValue).optional(),
  drop: field.bool().orDefault(false),
};

const pushSchema = {
  data: field.json(jsonValue).orDefault({}),
  notification: field.object({ title: field.text({ max: 500 }), body: field.text({ max: 4000 }) }).optional(),
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A chunked request carries no length, so its transfer encoding counts as a body; a missing length
 * counts as 0.
 */
const hasBody = (request: FastifyRequest): boolean =>
  request.headers['transfer-encoding'] !== undefined || Number(request.headers['content-length'] ?? 0) > 0;

const isJson = (request: FastifyRequest): boolean =>
  (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase() === 'application/json';

/**
 * Another web page open in the same browser can send a form, multipart or text POST here without
 * asking; a JSON body needs a preflight it never gets. So a control POST must carry JSON.
 */
function refuseOtherBodies(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'POST' || !request.url.startsWith('/dev/')) return;
    if (!isJson(request)) return fail(reply, 415, 'Хүсэлтийн төрөл дэмжигдээгүй байна');
    if (!hasBody(request)) return fail(reply, 400, 'Хүсэлтийн өгөгдөл дутуу байна');
  });
}

/** Development controls; registered only in demo mode. */
export function registerDevRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const push = new PushHub();
  app.addHook('preClose', async () => push.closeAll());
  refuseOtherBodies(app);

  app.post('/dev/reset', async (_request, reply) => {
    ctx.state.reset();
    return ok(reply, null, { msg: 'Анхны төлөвт орууллаа' });
  });

  app.get('/dev/otp', async (request, reply) => {
    const query = readQuery(request, reply, { phone: field.text({ pattern: /^\d{8}$/ }) });
    if (!query) return reply;
    const code = ctx.state.codes.lastCode(query.phone);
    if (!code) return fail(reply, 404, 'Энэ дугаарт код илгээгээгүй байна');
    return ok(reply, { code });
  });

  app.post('/dev/tokens', async (request, reply) => {
    const body = readBody(request, reply, {
      access_seconds: lifetime(),
      refresh_seconds: lifetime(),
    });
    if (!body) return reply;
    const current = ctx.state.tokenLifetimes;
    const lifetimes = {
      accessSeconds: body.access_seconds ?? current.accessSeconds,
      refreshSeconds: body.refresh_seconds ?? current.refreshSeconds,
    };
    ctx.state.tokenLifetimes = lifetimes;
    return ok(reply, { access_seconds: lifetimes.accessSeconds, refresh_seconds: lifetimes.refreshSeconds });
  });

  app.post('/dev/fault', async (request, reply) => {
    const body = readBody(request, reply, faultSchema);
    if (!body) return reply;
    if (body.body !== undefined && typeof body.body !== 'string' && typeof body.body !== 'object') {
      return fail(reply, 400, '"body" утга буруу байна');
    }
    if (ctx.state.faults.isFull) return fail(reply, 400, 'Хэт олон алдаа тохируулсан байна');
    ctx.state.faults.add({
      path: body.path,
      method: body.method?.toUpperCase(),
      remaining: body.times,
      delayMs: body.delay_ms,
      status: body.status,
      body: body.body as string | object | undefined,
      drop: body.drop,
    });
    return ok(reply, null, { msg: 'Алдаа тохируулагдлаа' });
  });

  app.delete('/dev/fault', async (_request, reply) => {
    ctx.state.faults.clear();
    return ok(reply, null, { msg: 'Алдаа цэвэрлэгдлээ' });
  });

  app.post('/dev/push', async (request, reply) => {
    const body = readBody(request, reply, pushSchema);
    if (!body) return reply;
    if (!isPlainObject(body.data)) return fail(reply, 400, '"data" утга буруу байна');
    const delivered = push.broadcast({ data: body.data, notification: body.notification });
    return ok(reply, { delivered });
  });

  app.get('/dev/push/stream', (_request, reply) => {
    reply.hijack();
    push.attach(reply.raw);
  });
}
