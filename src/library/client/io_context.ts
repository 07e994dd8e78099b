import type { AxiosInstance } from 'axios';

/** The span a request is sent in; a reply that comes after it has ended is dropped. */
export interface IOSession {
  readonly isActive: boolean;
}

/** What sign-in and sign-up tell the service about this device. */
export interface DeviceFields {
  device_os_type: string;
  device_model_no: string;
  firebase_token: string;
}

/** What `IOClient` needs from the app to send: the two HTTP clients, the running session and the device. */
export interface IOContext {
  /** Carries the session interceptor. */
  readonly mainClient: AxiosInstance;
  /** The same options without the interceptor; for the token refresh alone. */
  readonly customClient: AxiosInstance;
  readonly session: IOSession;
  deviceFields(): Promise<DeviceFields>;
}

let appContext: (() => IOContext) | undefined;

/** Gives every `IOClient` made without a context of its own the app's; done once at start-up. */
export function provideIOContext(context: () => IOContext): void {
  appContext = context;
}

export function currentIOContext(): IOContext {
  if (!appContext) throw new Error('IOClient is used before the app has given it its context (provideIOContext)');
  return appContext();
}
