import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../core/auth';
import type { ServiceContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { detectImage } from './image_type';

const UPLOAD_PATH = /^\/uploads\/([a-f0-9]{32}\.(?:png|jpg|gif|webp))$/;

export const isUploadPath = (path: string): boolean => UPLOAD_PATH.test(path);

/** PUT /api/site/upload/file (field `file`, images only) and the stored files under /uploads/. */
export function registerUploadRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const maxMegabytes = Math.round(ctx.config.uploadMaxBytes / (1024 * 1024));

  app.put('/api/site/upload/file', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    if (!request.isMultipart()) return fail(reply, 400, 'Зураг илгээгээгүй байна');
    // The cap is checked here on the part itself: the reader's own error does not come on every path.
    const part = await request.file({
      limits: { fileSize: ctx.config.uploadMaxBytes, files: 1 },
      throwFileSizeLimit: false,
    });
    if (!part || part.fieldname !== 'file') return fail(reply, 400, 'Зураг илгээгээгүй байна');
    const bytes = await part.toBuffer();
    // A part over the cap arrives cut at it, marked truncated: a cut file is never stored.
    if (part.file.truncated) return fail(reply, 413, `Зургийн хэмжээ ${maxMegabytes} MB-аас их байна`);
    // The bytes decide the type; the client's file name and content type are never trusted.
    const image = detectImage(bytes);
    if (!image) return fail(reply, 400, 'Зөвхөн зураг (PNG, JPEG, GIF, WebP) оруулна уу');
    const name = `${randomBytes(16).toString('hex')}.${image.extension}`;
    ctx.state.uploads.set(name, { bytes, mime: image.mime, ownerId: customer.id });
    return ok(reply, `/uploads/${name}`, { msg: 'Зураг амжилттай хуулагдлаа' });
  });

  app.get('/uploads/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const stored = UPLOAD_PATH.test(`/uploads/${name}`) ? ctx.state.uploads.get(name) : undefined;
    if (!stored) return fail(reply, 404, 'Зураг олдсонгүй');
    return reply
      .type(stored.mime)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(stored.bytes);
  });
}
