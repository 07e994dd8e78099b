/**
 * @jest-environment node
 */
import { buildService } from './app';

describe('demo service', () => {
  it('answers the health check with the service envelope', async () => {
    // Without options the service still builds, and inject sends the request through it without
    // opening a port.
    const app = await buildService();
    const reply = await app.inject({ method: 'GET', url: '/health' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ success: true, msg: 'ok', data: null });
    await app.close();
  });
});
