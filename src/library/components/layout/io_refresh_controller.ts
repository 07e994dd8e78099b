import { action, makeObservable, observable } from 'mobx';

/**
 * The state of a pull-to-refresh / load-more list. The screen's controller owns it and, when a
 * load ends (with success or not), reports both `refreshCompleted` and `loadComplete`; until then
 * the spinners stay and further pulls or list ends do nothing.
 */
export class IORefreshController {
  isRefreshing = false;
  isLoadingMore = false;

  constructor() {
    makeObservable(this, {
      isRefreshing: observable,
      isLoadingMore: observable,
      beginRefresh: action,
      beginLoadMore: action,
      refreshCompleted: action,
      loadComplete: action,
    });
  }

  /** True when a refresh may start now (and marks it started). */
  beginRefresh(): boolean {
    if (this.isRefreshing || this.isLoadingMore) {
      return false;
    }
    this.isRefreshing = true;
    return true;
  }

  /** True when a load-more may start now (and marks it started). */
  beginLoadMore(): boolean {
    if (this.isRefreshing || this.isLoadingMore) {
      return false;
    }
    this.isLoadingMore = true;
    return true;
  }

  refreshCompleted(): void {
    this.isRefreshing = false;
  }

  loadComplete(): void {
    this.isLoadingMore = false;
  }
}
