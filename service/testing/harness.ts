import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildService, type ServiceOptions } from '../app';
import type { TokenPair } from '../core/tokens';

export interface Reply {
  status: number;
  /** The decoded JSON body; `{}` for an empty or non-JSON body (see `text`). */
  body: Record<string, unknown>;
  /**
   * The `data` key of the decoded body, undefined when the reply has none.
   */
  data: unknown;
  text: string;
}

/**
 * A bare JSON number, string or null also becomes `{}`, so callers can read keys without a check.
 * An array passes through as it is.
 */
function decode(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A demo service for one test file, talked to through `app.inject`. */
export class ServiceHarness {
  private constructor(readonly app: FastifyInstance) {}

  /**
   * The options are spread last, so a test can override `demoMode`.
   */
  static async start(options: ServiceOptions = {}): Promise<ServiceHarness> {
    return new ServiceHarness(await buildService({ demoMode: true, ...options }));
  }

  async send(method: InjectOptions['method'], url: string, body?: object, token?: string): Promise<Reply> {
    const response = await this.app.inject({
      method,
      url,
      payload: body,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    const parsed = decode(response.body);
    return { status: response.statusCode, body: parsed, data: parsed.data, text: response.body };
  }

  post(url: string, body?: object, token?: string): Promise<Reply> {
    return this.send('POST', url, body, token);
  }

  get(url: string, token?: string): Promise<Reply> {
    return this.send('GET', url, undefined, token);
  }

  /** The last code sent to `phone`, read through the development controls. */
  async devCode(phone: string): Promise<string> {
    const reply = await this.get(`/dev/otp?phone=${phone}`);
    return (reply.data as { code: string }).code;
  }

  /** Runs a code flow up to its one-time verification token. */
  async verify(phone: string, codeType: string): Promise<string> {
    const sent = await this.post('/api/customer/auth', { phone, code_type: codeType });
    if (sent.status !== 200) throw new Error(`code request refused: ${String(sent.body.msg)}`);
    // `devCode` is awaited while this body is built, so the code is read after it was requested
    // and before the check is sent.
    const checked = await this.post('/api/customer/auth/verify', {
      phone,
      code_type: codeType,
      auth_code: await this.devCode(phone),
    });
    return checked.body.token as string;
  }

  async signIn(phone: string): Promise<TokenPair> {
    const token = await this.verify(phone, 'login');
    const reply = await this.post('/api/customer/login', { phone, token, device_os_type: 'android' });
    if (reply.status !== 200) throw new Error(`sign-in refused: ${String(reply.body.msg)}`);
    // Copies just the four token fields, so a test comparing the pair doesn't meet other keys of
    // the reply.
    const { access, refresh, access_expires_at, refresh_expires_at } = reply.body as unknown as TokenPair;
    return { access, refresh, access_expires_at, refresh_expires_at };
  }

  close(): Promise<void> {
    return this.app.close();
  }
}

/**
 * A fresh demo service for each test of the file with `phone` signed in; read `current.service` and
 * `current.access` inside the tests.
 */
export function signedInEachTest(phone = '99887766'): { service: ServiceHarness; access: string } {
  const current = {} as { service: ServiceHarness; access: string };
  beforeEach(async () => {
    current.service = await ServiceHarness.start();
    current.access = (await current.service.signIn(phone)).access;
  });
  afterEach(() => current.service.close());
  return current;
}
