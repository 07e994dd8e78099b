import { action, computed, makeObservable, observable } from 'mobx';

import type { IOResponse } from '@/library/client/io_response';

/**
 * Whether home shows its offline notice: the platform says there is no network, or the
 * latest load could not reach the service at all. Any reply from the service clears the latter.
 */
export class HomeOfflineModel {
  platformOffline = false;
  unreachable = false;

  constructor() {
    makeObservable(this, {
      platformOffline: observable,
      unreachable: observable,
      isOffline: computed,
      onPlatformStatus: action,
      onResponse: action,
    });
  }

  get isOffline(): boolean {
    return this.platformOffline || this.unreachable;
  }

  /** Returns true only when the platform has just come back online: the one moment to load again. */
  onPlatformStatus(online: boolean): boolean {
    const cameBack = online && this.platformOffline;
    this.platformOffline = !online;
    if (cameBack) this.unreachable = false;
    return cameBack;
  }

  onResponse(response: IOResponse): void {
    this.unreachable = response.isConnectionFailure;
  }
}
