/*
 * Checks the security headers on replies of different kinds and the exact content of the page
 * policy. Each test builds its own service and closes it in `finally`, so a failed expectation
 * leaves nothing open. The policy is split into a map of directives, which lets each source list
 * be compared whole.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildService } from '../app';

/**
 * Turns `default-src 'self'; img-src 'self' data:` into `default-src` with one source and
 * `img-src` with two. The quotes stay part of a source.
 */
const directives = (policy: string): Map<string, string[]> =>
  new Map(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('security headers', () => {
  // A success, a refused call and an unmatched path end in different ways, yet the headers must be
  // on all three.
  it.each([
    ['a service reply', 'GET', '/api/site/faq', 200],
    ['an error reply', 'POST', '/api/customer/profile', 401],
    ['an unknown path', 'GET', '/api/nothing', 404],
  ] as const)('come with %s', async (_case, method, url, status) => {
    const app = await buildService();
    try {
      const response = await app.inject({ method, url });
      expect(response.statusCode).toBe(status);
      expect(response.headers['x-content-type-options']).toBe('nosniff');
      expect(response.headers['referrer-policy']).toBe('no-referrer');
      expect(response.headers['content-security-policy']).toEqual(expect.stringContaining("frame-ancestors 'none'"));
    } finally {
      await app.close();
    }
  });

  // Built without a web build, so `script-src` holds no hashes. The lists are compared in order
  // and in full, so an added source fails here until the test is changed too.
  it('let the page run only its own scripts, workers and connections', async () => {
    const app = await buildService();
    try {
      const policy = directives(
        (await app.inject({ method: 'GET', url: '/health' })).headers['content-security-policy'] as string,
      );
      expect(policy.get('default-src')).toEqual(["'self'"]);
      expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(policy.get('connect-src')).toEqual(["'self'"]);
      expect(policy.get('worker-src')).toEqual(["'self'", 'blob:']);
      expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
      expect(policy.get('font-src')).toEqual(["'self'"]);
      expect(policy.get('manifest-src')).toEqual(["'self'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    } finally {
      await app.close();
    }
  });

  it("allow the page's own inline script by its hash, and no other inline script", async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesta-page-'));
    const inline = "document.documentElement.setAttribute('data-x','')";
    // The page has to exist before the service is built, as the policy text is put together once
    // and reused for each reply. The second script has a `src`, so it gets no hash and is allowed
    // by `'self'`.
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<!DOCTYPE html><head><script>${inline}</script></head><body><script src="/app.js" defer></script></body>`,
    );
    const app = await buildService({ distDir: dist });
    try {
      const policy = directives(
        (await app.inject({ method: 'GET', url: '/' })).headers['content-security-policy'] as string,
      );
      // The hash covers exactly the text between the tags; one added space or line break would
      // give another value.
      const hash = `'sha256-${createHash('sha256').update(inline).digest('base64')}'`;
      expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", hash]);
    } finally {
      await app.close();
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });
});
