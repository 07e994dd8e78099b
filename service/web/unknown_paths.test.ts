/*
 * Runs one service over a tiny web build written to a temporary folder and checks what it answers
 * when no route or file matches. The build is written first, the service then starts on it, and
 * the tests share both until the end. Errors go through `inject` and must come back as JSON
 * envelopes with the security headers, while the page and the bundle are fetched over a socket.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildService } from '../app';

// A tiny web build: the page and one hashed bundle.
let dist: string;
let app: FastifyInstance;
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesta-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>Norvesta</title>');
  fs.mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  // The sixteen hex digits are the shortest run the cache rule in app_files.ts accepts as a
  // content hash.
  fs.writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', 'index-8f030aeca0330fdb.js'), 'app()');
  // The files must be on disk by now: `registerAppFiles` serves nothing when it finds no
  // index.html.
  app = await buildService({ distDir: dist });
  // Port 0 lets the system pick a free port, read back later from `app.server.address()`.
  await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  await app.close();
  // Removed only after the service has closed, so nothing is still serving from the folder.
  fs.rmSync(dist, { recursive: true, force: true });
});

const expectSecurityHeaders = (headers: Record<string, unknown>) => {
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['content-security-policy']).toEqual(expect.stringContaining("frame-ancestors 'none'"));
};

describe('paths without a file or route', () => {
  // The rows cover different rules: the font has no hash in its name and counts as a build file by
  // its folder alone, while the logo lies outside those folders and counts by its twenty hex
  // digits.
  it.each([
    ['a malformed escape', 'GET', '/%', 400, 'Хүсэлтийн өгөгдөл буруу байна'],
    ['a malformed escape in a service path', 'POST', '/api/customer/%E0%A4%A', 400, 'Хүсэлтийн өгөгдөл буруу байна'],
    ['an unknown service path', 'POST', '/api/nothing/here', 404, 'Хаяг олдсонгүй'],
    ['a missing bundle', 'GET', '/_expo/static/js/web/index-0000000000000000.js', 404, 'Хаяг олдсонгүй'],
    ['a missing asset', 'GET', '/assets/assets/images/walk.1.03b518f3fced2f4b.jpg', 404, 'Хаяг олдсонгүй'],
    ['a missing font', 'GET', '/assets/fonts/Montserrat-Bold.woff2', 404, 'Хаяг олдсонгүй'],
    ['a missing hashed file elsewhere', 'GET', '/logo.3e81aa5c9b0d4f22a1b2.png', 404, 'Хаяг олдсонгүй'],
  ] as const)('answers %s with the enveloped %d and the security headers', async (_case, method, url, status, msg) => {
    const response = await app.inject({ method, url });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual({ success: false, msg, data: null });
    // The requested path must not be echoed back in the error body.
    expect(response.body).not.toContain(url);
    expectSecurityHeaders(response.headers);
  });

  it('serves the page for an unknown page path and the bundle that exists', async () => {
    // Files stream out: over a real socket, as a browser asks.
    const { port } = app.server.address() as AddressInfo;
    // "/promo/12" is neither a service path nor a build file path, so the single-page app's page
    // answers it with 200.
    const page = await fetch(`http://127.0.0.1:${port}/promo/12`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>Norvesta</title>');
    const bundle = await fetch(`http://127.0.0.1:${port}/_expo/static/js/web/index-8f030aeca0330fdb.js`);
    expect(await bundle.text()).toBe('app()');
  });
});
