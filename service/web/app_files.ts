import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { isHashedBuildPath } from './service_paths';

const immutable = 'public, max-age=31536000, immutable';

// Bundles under /_expo/static/ and assets named with a content hash ("logo.3e81…22.png", "index-8f03….js").
const HASHED = /^\/_expo\/static\/|[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** A file whose name changes with its content is kept for good; anything else is checked each time. */
export function cacheControlFor(urlPath: string): string {
  return HASHED.test(urlPath) ? immutable : 'no-cache';
}

/** A path only a file of the build can answer: in a hashed folder, or named by a content hash. */
export const isBuildFilePath = (urlPath: string): boolean => isHashedBuildPath(urlPath) || HASHED.test(urlPath);

/**
 * Serves the web build at "/" (the `.br` or `.gz` sibling where the client takes it); false when
 * there is no build to serve.
 */
export async function registerAppFiles(app: FastifyInstance, distDir: string | undefined): Promise<boolean> {
  if (!distDir || !fs.existsSync(path.join(distDir, 'index.html'))) return false;
  await app.register(fastifyStatic, {
    root: path.resolve(distDir),
    prefix: '/',
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
  });
  app.addHook('onSend', async (request, reply, payload) => {
    // Only the build's own files: every other route sets its own caching.
    if (request.routeOptions.url !== '/*' || reply.statusCode >= 400) return payload;
    reply.header('cache-control', cacheControlFor(request.url.split('?')[0]));
    reply.header('vary', 'accept-encoding');
    return payload;
  });
  return true;
}

/** The single-page app's page, for any page path the build has no file for. */
export function sendAppPage(reply: FastifyReply): FastifyReply {
  return reply
    .header('cache-control', 'no-cache')
    .header('vary', 'accept-encoding')
    .type('text/html; charset=utf-8')
    .sendFile('index.html');
}
