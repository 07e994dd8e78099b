import { action, computed, makeObservable, observable } from 'mobx';

import type { IOResponse } from '@/library/client/io_response';

/** The loads of home, each of which keeps its own last outcome. */
export type HomeReplyKind = 'balance' | 'banner' | 'uramshuulal' | 'catalog' | 'special';

/**
 * Whether home shows its offline notice: the platform says there is no network, or the latest
 * reply of some load could not reach the service at all (the balance among them, whose stored
 * value then stays on screen). Each load's next reply from the service clears its own failure,
 * whatever order the replies arrive in.
 */
export class HomeOfflineModel {
  platformOffline = false;
  readonly unreachable = observable.set<HomeReplyKind>();

  constructor() {
    makeObservable(this, {
      platformOffline: observable,
      isOffline: computed,
      onPlatformStatus: action,
      onResponse: action,
    });
  }

  get isOffline(): boolean {
    return this.platformOffline || this.unreachable.size > 0;
  }

  /** Returns true only when the platform has just come back online: the one moment to load again. */
  onPlatformStatus(online: boolean): boolean {
    const cameBack = online && this.platformOffline;
    this.platformOffline = !online;
    if (cameBack) this.unreachable.clear();
    return cameBack;
  }

  onResponse(kind: HomeReplyKind, response: IOResponse): void {
    if (response.isConnectionFailure) this.unreachable.add(kind);
    else this.unreachable.delete(kind);
  }
}
