import { AxiosError, create, type AxiosInstance } from 'axios';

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
let unconnected: IOContext | undefined;

/** Gives every `IOClient` made without a context of its own the app's; done once at start-up. */
export function provideIOContext(context: () => IOContext): void {
  appContext = context;
}

/**
 * The app's context. Start-up gives it before any screen exists; until then (in a test that never
 * sets up the service) every request ends as one that could not reach the service.
 */
export function currentIOContext(): IOContext {
  if (appContext) return appContext();
  if (!unconnected) {
    const client = create({
      adapter: (config) => Promise.reject(new AxiosError('No service', AxiosError.ERR_NETWORK, config)),
    });
    unconnected = {
      mainClient: client,
      customClient: client,
      session: { isActive: true },
      deviceFields: async () => ({ device_os_type: 'android', device_model_no: '', firebase_token: '' }),
    };
  }
  return unconnected;
}
