import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { CustomerApi } from '@/library/client/api/customer_api';
import { transformRequest } from '@/library/client/custom_transformer';
import { provideIOContext, type DeviceFields, type IOContext, type IOSession } from '@/library/client/io_context';
import { createReplyAdapter, type PlatformAdapter } from '@/library/client/reply_adapter';
import { HelperManager } from '@/library/shared/helper_manager';
import { Session } from '@/library/shared/session';
import { SessionInterceptor, type SessionInterceptorOptions } from '@/library/shared/session_interceptor';
import { config } from '@/config';

export interface TransportOptions {
  baseURL: string;
  /**
   * How long a request may wait for its reply. XHR and fetch expose no connection phase of
   * their own, so this one limit covers connecting too; a connect time-out is reported when
   * the platform itself says the connection could not be made in time.
   */
  receiveTimeoutMs: number;
  /** The platform adapter under the reply handling: XHR on Android and in the browser. */
  adapter: PlatformAdapter;
}

const kSixtySeconds = 60_000;
const kNeverEnds: IOSession = { isActive: true };

function defaultOptions(): TransportOptions {
  return {
    baseURL: config.serviceUrl,
    receiveTimeoutMs: kSixtySeconds,
    adapter: ['xhr', 'fetch'],
  };
}

function clientDefaults(options: TransportOptions): CreateAxiosDefaults {
  return {
    baseURL: options.baseURL,
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    responseType: 'text',
    transformRequest: [transformRequest],
    transformResponse: [],
    validateStatus: (status) => status >= 200 && status < 300,
    maxRedirects: 5,
    adapter: createReplyAdapter(options.adapter, options.receiveTimeoutMs),
  };
}

/**
 * The two HTTP clients of the app: `mainClient` for every request, carrying the session
 * interceptor, and `customClient` with the same options and no interceptor, for the token
 * refresh alone. It is the context every `IOClient` sends through.
 */
export class TransportManager implements IOContext {
  private static instance: TransportManager | undefined;

  static get shared(): TransportManager {
    TransportManager.instance ??= new TransportManager(defaultOptions());
    return TransportManager.instance;
  }

  /** Makes the shared clients the ones every `IOClient` sends through; done once at start-up. */
  static install(): void {
    provideIOContext(() => TransportManager.shared);
  }

  /** Replaces the shared clients, e.g. with another service address or short timeouts in tests. */
  static configure(options: Partial<TransportOptions>): TransportManager {
    TransportManager.instance = new TransportManager({ ...defaultOptions(), ...options });
    TransportManager.install();
    return TransportManager.instance;
  }

  /**
   * Session-end hook: after the service refuses a token refresh, or another tab signs out, the
   * user store has been erased and each registered callback is called (navigation returns to
   * the initial route there). Returns the function that removes the callback.
   */
  static onSessionEnded(listener: () => void): () => void {
    return Session.onEnded(listener);
  }

  readonly mainClient: AxiosInstance;
  readonly customClient: AxiosInstance;

  /** `tab` gives the session interceptor another store and lock, as a second browser tab has; for tests. */
  constructor(
    readonly options: TransportOptions,
    tab: Pick<SessionInterceptorOptions, 'userStore' | 'lock'> = {},
  ) {
    this.mainClient = create(clientDefaults(options));
    this.customClient = create(clientDefaults(options));
    // The refresh reply is always taken, even after the session ended: the tab holds the
    // refresh lock, which the other tabs wait on, until it comes.
    const refreshContext: IOContext = {
      mainClient: this.mainClient,
      customClient: this.customClient,
      session: kNeverEnds,
      deviceFields: () => this.deviceFields(),
    };
    const session = new SessionInterceptor({ ...tab, refreshApi: () => new CustomerApi(refreshContext) });
    this.mainClient.interceptors.request.use(session.intercept);
  }

  get session(): IOSession {
    return Session.current;
  }

  deviceFields(): Promise<DeviceFields> {
    return HelperManager.deviceFields();
  }
}

// Whatever imports the transport has it installed; start-up installs it explicitly as well,
// since the browser build evaluates a module only when it is first used.
TransportManager.install();
