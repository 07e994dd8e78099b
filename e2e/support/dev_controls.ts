import type { TokenPair } from '../../service/core/tokens';

/** Anything that knows the demo service's address, e.g. the `service` fixture. */
export interface ServiceAddress {
  url: string;
}

export interface FaultSpec {
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  times?: number;
  delay_ms?: number;
  status?: number;
  /** A text is sent as it is, an object as JSON. */
  body?: string | object;
  drop?: boolean;
}

export interface PushSpec {
  data: Record<string, string>;
  notification?: { title: string; body: string };
}

async function call<T>(service: ServiceAddress, method: string, path: string, body?: object): Promise<T> {
  const response = await fetch(`${service.url}${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  const envelope = (await response.json()) as { success: boolean; msg: string; data: T } & Record<string, unknown>;
  if (!response.ok || !envelope.success) {
    throw new Error(`${method} ${path} failed with ${response.status}: ${envelope.msg}`);
  }
  return envelope as unknown as T;
}

/** The last SMS code the service sent to `phone`, of any flow. */
export async function devOtp(service: ServiceAddress, phone: string): Promise<string> {
  const reply = await call<{ data: { code: string } }>(service, 'GET', `/dev/otp?phone=${encodeURIComponent(phone)}`);
  return reply.data.code;
}

/** The next matching requests get the fault (delay, status and body, or a dropped connection). */
export async function setFault(service: ServiceAddress, fault: FaultSpec): Promise<void> {
  await call(service, 'POST', '/dev/fault', fault);
}

export async function clearFaults(service: ServiceAddress): Promise<void> {
  await call(service, 'DELETE', '/dev/fault');
}

/** Back to the seeded data; every issued token stops working. */
export async function resetService(service: ServiceAddress): Promise<void> {
  await call(service, 'POST', '/dev/reset', {});
}

/** Lifetimes of tokens issued from now on. */
export async function setTokenLifetimes(
  service: ServiceAddress,
  lifetimes: { access_seconds?: number; refresh_seconds?: number },
): Promise<void> {
  await call(service, 'POST', '/dev/tokens', lifetimes);
}

/** Sends a push message to every app connected to the development push stream; returns how many got it. */
export async function sendPush(service: ServiceAddress, message: PushSpec): Promise<number> {
  const reply = await call<{ data: { delivered: number } }>(service, 'POST', '/dev/push', message);
  return reply.data.delivered;
}

/** Signs in through the service's own code flow and returns the token pair, as the app would store it. */
export async function signInTokens(service: ServiceAddress, phone: string): Promise<TokenPair> {
  await call(service, 'POST', '/api/customer/auth', { phone, code_type: 'login' });
  const verified = await call<{ token: string }>(service, 'POST', '/api/customer/auth/verify', {
    phone,
    code_type: 'login',
    auth_code: await devOtp(service, phone),
  });
  const reply = await call<TokenPair>(service, 'POST', '/api/customer/login', {
    phone,
    token: verified.token,
    device_os_type: 'android',
  });
  return {
    access: reply.access,
    refresh: reply.refresh,
    access_expires_at: reply.access_expires_at,
    refresh_expires_at: reply.refresh_expires_at,
  };
}
