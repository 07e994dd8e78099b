import type { FastifyInstance } from 'fastify';

import { fail } from '../core/envelope';
import { mediaFile } from './media/media_library';

export function registerMediaRoutes(app: FastifyInstance): void {
  app.get('/media/*', async (request, reply) => {
    // Only paths of the drawn library are served; nothing is read from disk by request path.
    const path = request.url.split('?')[0];
    const file = await mediaFile(path);
    if (!file) return fail(reply, 404, 'Файл олдсонгүй');
    return reply.code(200).header('cache-control', 'public, max-age=86400').type(file.contentType).send(file.bytes);
  });
}
