/*
 * Runs the service in demo mode for tests and gives them a small HTTP client for it. `start` must
 * come first and `close` last, since the server keeps listening until then. Requests of every kind
 * go through `send`. The instance holds no session: `signIn` returns an access token, and the
 * caller passes it to each later call.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildService } from '../../app';

export interface LiveReply {
  status: number;
  contentType: string;
  body: Record<string, unknown>;
  data: unknown;
  bytes: Buffer;
}

/** A demo service listening on a free local port, spoken to over real HTTP. */
export class LiveService {
  /**
   * Private because the base address is known only once the server listens, which `start` waits
   * for.
   */
  private constructor(
    readonly app: FastifyInstance,
    readonly base: string,
  ) {}

  static async start(): Promise<LiveService> {
    const app = await buildService({ demoMode: true });
    // Port 0 makes the system pick the port, so test files running side by side do not collide.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    return new LiveService(app, `http://127.0.0.1:${port}`);
  }

  async send(method: string, path: string, body?: unknown, token?: string): Promise<LiveReply> {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token) headers.authorization = `Bearer ${token}`;
    const response = await fetch(this.base + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A fetch body can be read only once, so the bytes are taken here and also serve as the source
    // for the JSON.
    const bytes = Buffer.from(await response.arrayBuffer());
    const contentType = response.headers.get('content-type') ?? '';
    // A reply that is not JSON keeps this empty object, which leaves `data` undefined.
    let parsed: Record<string, unknown> = {};
    if (contentType.includes('json')) parsed = JSON.parse(bytes.toString('utf8')) as Record<string, unknown>;
    return { status: response.status, contentType, body: parsed, data: parsed.data, bytes };
  }

  get(path: string, token?: string): Promise<LiveReply> {
    return this.send('GET', path, undefined, token);
  }

  post(path: string, body?: unknown, token?: string): Promise<LiveReply> {
    return this.send('POST', path, body, token);
  }

  /** Signs in through the code flow, reading the code from the development controls. */
  async signIn(phone: string): Promise<string> {
    // The order is fixed: the code must be requested before it can be read, and verifying it
    // yields the token that the login sends.
    await this.post('/api/customer/auth', { phone, code_type: 'login' });
    const code = ((await this.get(`/dev/otp?phone=${phone}`)).data as { code: string }).code;
    const verified = await this.post('/api/customer/auth/verify', { phone, code_type: 'login', auth_code: code });
    const login = await this.post('/api/customer/login', {
      phone,
      token: verified.body.token,
      device_os_type: 'android',
    });
    // Stops here with the service's message, so a failed sign-in does not show up later as a
    // puzzling 401.
    if (login.status !== 200) throw new Error(`sign-in refused: ${String(login.body.msg)}`);
    return login.body.access as string;
  }

  close(): Promise<void> {
    return this.app.close();
  }
}

export const DEMO_PHONE = '99887766';
export const SECOND_PHONE = '88776655';

/** Width and height from a PNG header. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  if (!bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    throw new Error('not a PNG');
  // The 8-byte signature is followed by the first chunk's 4-byte length and 4-byte type, which
  // puts the width at byte 16 and the height at byte 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
