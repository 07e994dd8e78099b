import { randomBytes } from 'node:crypto';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer } from '../core/auth';
import type { ServiceContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { detectImage } from './image_type';

const UPLOAD_PATH = /^\/uploads\/([a-f0-9]{32}\.(?:png|jpg|gif|webp))$/;

/** The stored name of an upload path ("/uploads/<name>"), or undefined for any other text. */
export const uploadNameOf = (path: string): string | undefined => UPLOAD_PATH.exec(path)?.[1];

const msgNoPicture = 'Зураг илгээгээгүй байна';

type PartRead = { part: MultipartFile; bytes: Buffer } | { refused: 'malformed' | 'too large' | 'too many parts' };

/**
 * The first file part with its bytes. A body the multipart reader cannot take (no boundary, cut
 * short, not multipart at all) is malformed; one over the reader's limits too large.
 */
async function readFilePart(request: FastifyRequest, maxBytes: number): Promise<PartRead | undefined> {
  try {
    // The cap is checked here on the part itself: the reader's own error does not come on every path.
    const part = await request.file({ limits: { fileSize: maxBytes, files: 1 }, throwFileSizeLimit: false });
    if (!part) return undefined;
    return { part, bytes: await part.toBuffer() };
  } catch (error) {
    const { statusCode, code } = error as { statusCode?: number; code?: string };
    if (code === 'FST_REQ_FILE_TOO_LARGE') return { refused: 'too large' };
    return { refused: statusCode === 413 ? 'too many parts' : 'malformed' };
  }
}

/** PUT /api/site/upload/file (field `file`, images only) and the stored files under /uploads/. */
export function registerUploadRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const maxMegabytes = Math.round(ctx.config.uploadMaxBytes / (1024 * 1024));
  const tooLarge = (reply: FastifyReply) => fail(reply, 413, `Зургийн хэмжээ ${maxMegabytes} MB-аас их байна`);

  app.put('/api/site/upload/file', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    if (!request.isMultipart()) return fail(reply, 400, msgNoPicture);
    const read = await readFilePart(request, ctx.config.uploadMaxBytes);
    if (read && 'refused' in read) {
      if (read.refused === 'too large') return tooLarge(reply);
      if (read.refused === 'too many parts') return fail(reply, 413, 'Илгээсэн өгөгдлийн хэмжээ хэтэрсэн байна');
      return fail(reply, 400, msgNoPicture);
    }
    if (!read || read.part.fieldname !== 'file') return fail(reply, 400, msgNoPicture);
    // A part over the cap arrives cut at it, marked truncated: a cut file is never stored.
    if (read.part.file.truncated) return tooLarge(reply);
    // The bytes decide the type; the client's file name and content type are never trusted.
    const image = detectImage(read.bytes);
    if (!image) return fail(reply, 400, 'Зөвхөн зураг (PNG, JPEG, GIF, WebP) оруулна уу');
    const name = `${randomBytes(16).toString('hex')}.${image.extension}`;
    // The customer's current photo and this one are kept; an earlier picture never chosen goes.
    const current = ctx.state.customers.get(customer.id)?.avatar ?? '';
    ctx.state.uploads.put(name, { bytes: read.bytes, mime: image.mime, ownerId: customer.id }, uploadNameOf(current));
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
