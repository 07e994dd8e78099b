import type { AddressBar } from './types';

/**
 * Replaces the current entry's address, keeping its state, so the entry the system back keeps on
 * top stays what it is. Applied once the navigation that changed the screen has finished its own
 * history work, and again when the browser moves to another entry of the page.
 */
class BrowserAddressBar implements AddressBar {
  private shown: string | undefined;
  private queued = false;

  constructor() {
    window.addEventListener('popstate', () => this.apply());
  }

  show(path: string): void {
    this.shown = path;
    if (this.queued) return;
    this.queued = true;
    queueMicrotask(() => {
      this.queued = false;
      this.apply();
    });
  }

  private apply(): void {
    const { pathname, search, hash } = window.location;
    if (this.shown === undefined || `${pathname}${search}${hash}` === this.shown) return;
    window.history.replaceState(window.history.state, '', this.shown);
  }
}

export const addressBar = new BrowserAddressBar() satisfies AddressBar;
