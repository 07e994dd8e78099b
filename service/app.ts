import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export interface ServiceOptions {
  /** Folder of the web build served at "/"; skipped when it does not exist. */
  distDir?: string;
  /** Development controls under /dev/ (on for demos and tests). */
  demoMode?: boolean;
  /** One log line per request; off in tests. */
  logRequests?: boolean;
}

export async function buildService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 12 * 1024 * 1024 });

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      process.stdout.write(`${request.method} ${request.routeOptions.url ?? request.url.split('?')[0]} ${reply.statusCode} ${ms}ms\n`);
    });
  }

  app.get('/health', async () => ({ success: true, msg: 'ok', data: null }));

  const distDir = options.distDir;
  if (distDir && fs.existsSync(path.join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(distDir), prefix: '/', wildcard: true });
    // Unknown page paths fall back to the single-page app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/') && !request.url.startsWith('/dev/')) {
        return reply.type('text/html; charset=utf-8').sendFile('index.html');
      }
      return reply.code(404).send({ success: false, msg: 'Хаяг олдсонгүй', data: null });
    });
  }

  return app;
}
