import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { kTokenRefreshPath, tokenRefreshBody } from '@/library/client/api/token_refresh';
import { EndedRequest, sendThrough } from '@/library/client/io_reply';
import { IOResponse } from '@/library/client/io_response';
import { TokenModel } from '@/library/client/models/token_model';
import { Session } from '@/library/shared/session';
import { UserStoreManager, kToken } from '@/library/shared/store_manager';

type RefreshOutcome =
  { kind: 'renewed'; token: TokenModel } | { kind: 'failed'; response: IOResponse; refused: boolean };

// The service's way of saying the refresh token is no good: the session is over.
const refusalStatuses = new Set([400, 401, 403]);

function outcomeOf(response: IOResponse): RefreshOutcome {
  // Only the presence of `access` counts; the reply's `success` flag is not consulted.
  if (response.body.has('access')) return { kind: 'renewed', token: TokenModel.fromJson(response.body) };
  const status = response.statusCode;
  const refused = status !== undefined && (refusalStatuses.has(status) || (status >= 200 && status < 300));
  return { kind: 'failed', response, refused };
}

export interface SessionInterceptorOptions {
  refreshClient: () => AxiosInstance;
  userStore?: () => UserStoreManager;
  onSessionEnded: () => void;
  now?: () => number;
}

/**
 * Puts the bearer token on every request of the main client and renews it first when
 * fewer than 30 seconds are left. Requests that find it expired at the same time share
 * one refresh. A refused refresh ends the session; one that fails for any other reason
 * keeps the tokens, so the next request tries again.
 */
export class SessionInterceptor {
  private refreshing: Promise<RefreshOutcome> | undefined;
  private readonly userStore: () => UserStoreManager;
  private readonly now: () => number;

  constructor(private readonly options: SessionInterceptorOptions) {
    this.userStore = options.userStore ?? (() => UserStoreManager.shared);
    this.now = options.now ?? Date.now;
  }

  readonly intercept = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const store = this.userStore();
    if (!store.hasData()) return config;

    let token = TokenModel.fromJson(store.jsonData(kToken));
    if (token.isExpiredAt(this.now())) {
      const outcome = await this.sharedRefresh(token.refresh);
      // Even a 2xx refresh reply ends the waiting request as a failure, with its text.
      if (outcome.kind === 'failed') throw new EndedRequest(IOResponse.withMessage(outcome.response.msg));
      token = TokenModel.fromJson(store.jsonData(kToken));
    }
    config.headers.set('Authorization', `Bearer ${token.access}`);
    return config;
  };

  private sharedRefresh(refresh: string): Promise<RefreshOutcome> {
    this.refreshing ??= this.refresh(refresh).finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async refresh(refresh: string): Promise<RefreshOutcome> {
    const response = await sendThrough(this.options.refreshClient(), {
      method: 'POST',
      url: kTokenRefreshPath,
      data: tokenRefreshBody(refresh),
    });
    const outcome = outcomeOf(response);
    const store = this.userStore();
    if (outcome.kind === 'renewed') {
      await store.write(kToken, outcome.token.toMap());
    } else if (outcome.refused) {
      await Session.end(store);
      this.options.onSessionEnded();
    }
    return outcome;
  }
}
