/*
 * Checks the caching and compression of the served web build against a small build written to a
 * temporary directory. One service, listening on a real port, is shared by all the tests, which
 * only read from it. Requests go through a plain HTTP helper that keeps the raw bytes, so a test
 * can see which compressed sibling was sent and unpack it itself.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildService } from '../app';

const HASH = '8f030aeca0330fdbb44fad69aab4e58a';
/**
 * Written as a request path; `slice(1)` drops the leading slash to get the file's name inside the
 * build.
 */
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;

// A tiny web build: a page, a hashed bundle with its compressed siblings, hashed and plain assets.
const files: Record<string, string | Buffer> = {
  'index.html': '<!DOCTYPE html><title>Norvesta</title>',
  'index.html.br': zlib.brotliCompressSync('<!DOCTYPE html><title>Norvesta</title>'),
  [SCRIPT.slice(1)]: 'console.log("app")',
  [`${SCRIPT.slice(1)}.br`]: zlib.brotliCompressSync('console.log("app")'),
  [`${SCRIPT.slice(1)}.gz`]: zlib.gzipSync('console.log("app")'),
  'assets/assets/images/walk.1.03b518f3fced2f4b2394825e574a9658.jpg': 'jpg',
  'assets/node_modules/elements/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png': 'png',
  'sw.js': 'self.addEventListener("fetch", () => {});',
  'pdf.worker.min.mjs': 'export {};',
};

let dist: string;
let app: FastifyInstance;
// The files are written before the service is built, because the build is served only if its
// `index.html` exists when the routes are registered. Port 0 lets the system pick a free port.
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesta-dist-'));
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), content);
  }
  app = await buildService({ distDir: dist });
  await app.listen({ port: 0, host: '127.0.0.1' });
});
// The service stops before its directory is removed, so no request can still be reading from it.
afterAll(async () => {
  await app.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

interface Served {
  statusCode: number;
  headers: http.IncomingHttpHeaders;
  rawPayload: Buffer;
  body: string;
}

// Over a real socket, as a browser asks: compressed bytes are left as they came.
function get(url: string, encoding?: string): Promise<Served> {
  // The port is known only once the service listens, so it is read on each call and not when the
  // module loads.
  const { port } = app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    // Node's client adds no `accept-encoding` of its own, so leaving out `encoding` really asks
    // for the plain file.
    const headers = encoding ? { 'accept-encoding': encoding } : {};
    http
      .get({ host: '127.0.0.1', port, path: url, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const rawPayload = Buffer.concat(chunks);
          const { statusCode = 0, headers: replyHeaders } = response;
          // `body` is readable only for plain replies; for compressed ones use `rawPayload`, since
          // decoding to text damages the bytes.
          resolve({ statusCode, headers: replyHeaders, rawPayload, body: rawPayload.toString() });
        });
      })
      .on('error', reject);
  });
}

describe('caching of the web build', () => {
  it.each([
    ['the page', '/', 'no-cache'],
    ['the page by name', '/index.html', 'no-cache'],
    ['a page path without a file', '/ProfileScreen', 'no-cache'],
    ['the service worker', '/sw.js', 'no-cache'],
    ['a file named without a hash', '/pdf.worker.min.mjs', 'no-cache'],
    ['the hashed bundle', SCRIPT, 'public, max-age=31536000, immutable'],
    [
      'a hashed picture',
      '/assets/assets/images/walk.1.03b518f3fced2f4b2394825e574a9658.jpg',
      'public, max-age=31536000, immutable',
    ],
    [
      'a hashed picture for dense screens',
      '/assets/node_modules/elements/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
      'public, max-age=31536000, immutable',
    ],
  ])('serves %s with %s', async (_case, url, cacheControl) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  // The hook that sets caching acts only on the static wildcard route, so an API reply must come
  // without the header.
  it('keeps the caching of service replies to themselves', async () => {
    const response = await get('/api/site/faq');
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBeUndefined();
  });
});

describe('compressed siblings', () => {
  // The bundle has both siblings, so the first row also shows that br wins over gzip when the
  // client takes both.
  it.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
  ])('serves the bundle to a client taking %s as %s', async (accepts, encoding, decode) => {
    const response = await get(SCRIPT, accepts);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toMatch(/^(text|application)\/javascript/);
    // Without `vary`, a shared cache could hand compressed bytes to a client that can't read them.
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(response.rawPayload).toString()).toBe('console.log("app")');
  });

  it('serves the plain file to a client taking no compression', async () => {
    const response = await get(SCRIPT);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe('console.log("app")');
  });

  // The page has a `.br` sibling but no `.gz`, so a client taking only gzip must get the plain
  // bytes with no encoding named.
  it('falls back to the plain file where the build wrote no sibling of that kind', async () => {
    const response = await get('/index.html', 'gzip');
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe('<!DOCTYPE html><title>Norvesta</title>');
  });

  // No file matches this path, so the fallback page is sent; it must still pick the `.br` sibling
  // and keep the HTML type.
  it('compresses the page served for an unknown page path', async () => {
    const response = await get('/ProfileScreen', 'br');
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(zlib.brotliDecompressSync(response.rawPayload).toString()).toBe('<!DOCTYPE html><title>Norvesta</title>');
  });
});
