import { buildService } from '../app';

const directives = (policy: string): Map<string, string[]> =>
  new Map(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('security headers', () => {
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
});
