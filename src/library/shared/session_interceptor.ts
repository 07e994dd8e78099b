import type { InternalAxiosRequestConfig } from 'axios';

import type { CustomerApi } from '@/library/client/api/customer_api';
import { EndedRequest } from '@/library/client/io_reply';
import { IOResponse } from '@/library/client/io_response';
import { TokenModel } from '@/library/client/models/token_model';
import { transportErrorText } from '@/library/client/transport_error';
import { Session } from '@/library/shared/session';
import { UserStoreManager, kToken } from '@/library/shared/store_manager';
import { tabLock } from '@/platform/tab_lock';
import type { TabLock } from '@/platform/tab_lock/types';

/** Held while a tab refreshes the tokens, so the tabs of the page refresh one at a time. */
export const kTokenRefreshLock = 'norvesta.token-refresh';

type RefreshOutcome = { kind: 'renewed' } | { kind: 'failed'; msg: string };

/**
 * How long a tab waits for another tab's new pair to reach it. Chromium hands a localStorage
 * write to the other tabs' processes a moment after it is made, so a tab that gets the lock just
 * after the holder wrote may still read the old pair.
 */
const kOtherTabWriteMs = 2_000;

/** Resolves when `kToken` changes in this tab's copy (another tab's write arrived) or after `ms`. */
function tokenChange(store: UserStoreManager, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const stop = store.listen(kToken, done);
  });
}

// The service's way of saying the refresh token is no good: the session is over.
const refusalStatuses = new Set([400, 401, 403]);

function isRefusal(response: IOResponse): boolean {
  const status = response.statusCode;
  return status !== undefined && (refusalStatuses.has(status) || (status >= 200 && status < 300));
}

export interface SessionInterceptorOptions {
  /** The endpoints the refresh goes through; their replies must come even after the session ends. */
  refreshApi: () => CustomerApi;
  userStore?: () => UserStoreManager;
  lock?: TabLock;
  now?: () => number;
}

/**
 * Puts the bearer token on every request of the main client and renews it first when fewer
 * than 30 seconds are left. Requests that find it expired at the same time share one refresh,
 * and the tabs of a browser take turns: a tab that gets the lock reads the stored pair again
 * and uses it when another tab has just renewed it. A refused refresh ends the session; one
 * that fails for any other reason keeps the tokens, so the next request tries again.
 */
export class SessionInterceptor {
  private refreshing: Promise<RefreshOutcome> | undefined;
  private readonly userStore: () => UserStoreManager;
  private readonly lock: TabLock;
  private readonly now: () => number;

  constructor(private readonly options: SessionInterceptorOptions) {
    this.userStore = options.userStore ?? (() => UserStoreManager.shared);
    this.lock = options.lock ?? tabLock;
    this.now = options.now ?? Date.now;
  }

  readonly intercept = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const store = this.userStore();
    if (!store.hasData()) return config;

    let token = TokenModel.fromJson(store.jsonData(kToken));
    if (token.isExpiredAt(this.now())) {
      const outcome = await this.sharedRefresh();
      // Even a 2xx refresh reply ends the waiting request as a failure, with its text.
      if (outcome.kind === 'failed') throw new EndedRequest(IOResponse.withMessage(outcome.msg));
      token = TokenModel.fromJson(store.jsonData(kToken));
    }
    config.headers.set('Authorization', `Bearer ${token.access}`);
    return config;
  };

  private sharedRefresh(): Promise<RefreshOutcome> {
    this.refreshing ??= this.lock
      .exclusive(kTokenRefreshLock, (waited) => this.refresh(waited))
      .finally(() => {
        this.refreshing = undefined;
      });
    return this.refreshing;
  }

  /** The stored pair as another tab may just have left it; waits a moment for its write when `expectWrite`. */
  private async latestPair(
    store: UserStoreManager,
    seen: string,
    expectWrite: boolean,
  ): Promise<TokenModel | undefined> {
    const read = () => {
      const stored = store.freshData(kToken);
      return stored === undefined ? undefined : TokenModel.fromJson(stored);
    };
    const latest = read();
    if (!expectWrite || latest?.refresh !== seen) return latest;
    await tokenChange(store, kOtherTabWriteMs);
    return read();
  }

  /** `waited`: another tab held the lock, most likely refreshing the same pair. */
  private async refresh(waited: boolean): Promise<RefreshOutcome> {
    const store = this.userStore();
    const session = Session.current;
    const seen = TokenModel.fromJson(store.jsonData(kToken)).refresh;
    // Another tab may have renewed the pair, or signed out, while this one waited for the lock.
    const stored = await this.latestPair(store, seen, waited);
    if (stored === undefined) return { kind: 'failed', msg: transportErrorText.unknown };
    if (!stored.isExpiredAt(this.now())) return { kind: 'renewed' };

    const response = await this.options.refreshApi().getAccessToken(stored.refresh);
    // A session that ended meanwhile keeps its end: nothing is written back.
    if (!session.isActive) return { kind: 'failed', msg: response.msg };
    // Only the presence of `access` counts; the reply's `success` flag is not consulted.
    if (response.body.has('access')) {
      await store.write(kToken, TokenModel.fromJson(response.body).toMap());
      return { kind: 'renewed' };
    }
    if (!isRefusal(response)) return { kind: 'failed', msg: response.msg };

    // A refresh token works once: a tab that renewed without the lock (a page without Web
    // Locks) made this one refuse ours, and its pair is good.
    const latest = await this.latestPair(store, stored.refresh, false);
    if (latest === undefined) return { kind: 'failed', msg: response.msg };
    if (latest.refresh !== stored.refresh && !latest.isExpiredAt(this.now())) return { kind: 'renewed' };
    await Session.expire(store);
    return { kind: 'failed', msg: response.msg };
  }
}
