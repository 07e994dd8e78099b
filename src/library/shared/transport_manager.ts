import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { transformRequest } from '@/library/client/custom_transformer';
import { createReplyAdapter, type PlatformAdapter } from '@/library/client/reply_adapter';
import { SessionInterceptor } from '@/library/shared/session_interceptor';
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

type SessionEndedListener = () => void;

const kSixtySeconds = 60_000;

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
 * refresh alone.
 */
export class TransportManager {
  private static instance: TransportManager | undefined;
  private static readonly sessionEndedListeners = new Set<SessionEndedListener>();

  static get shared(): TransportManager {
    TransportManager.instance ??= new TransportManager(defaultOptions());
    return TransportManager.instance;
  }

  /** Replaces the shared clients, e.g. with another service address or short timeouts in tests. */
  static configure(options: Partial<TransportOptions>): TransportManager {
    TransportManager.instance = new TransportManager({ ...defaultOptions(), ...options });
    return TransportManager.instance;
  }

  /**
   * Session-end hook: after the service refuses a token refresh the user store has been
   * erased, and each registered callback is called (navigation returns to the initial
   * route there). Returns the function that removes the callback.
   */
  static onSessionEnded(listener: SessionEndedListener): () => void {
    TransportManager.sessionEndedListeners.add(listener);
    return () => {
      TransportManager.sessionEndedListeners.delete(listener);
    };
  }

  private static sessionEnded(): void {
    for (const listener of [...TransportManager.sessionEndedListeners]) listener();
  }

  readonly mainClient: AxiosInstance;
  readonly customClient: AxiosInstance;

  constructor(readonly options: TransportOptions) {
    this.mainClient = create(clientDefaults(options));
    this.customClient = create(clientDefaults(options));
    const session = new SessionInterceptor({
      refreshClient: () => this.customClient,
      onSessionEnded: () => TransportManager.sessionEnded(),
    });
    this.mainClient.interceptors.request.use(session.intercept);
  }
}
