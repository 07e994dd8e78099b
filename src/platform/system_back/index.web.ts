import type { SystemBack } from './types';

const guardState = { norvestaBackGuard: true };

/**
 * While the app has something to close, one extra history entry sits on top, so the browser's
 * back arrives here as a popstate instead of leaving the page.
 */
class BrowserBack {
  private handler: (() => boolean) | undefined;
  private armed = false;
  private wanted = false;
  private dropping = false;

  constructor() {
    window.addEventListener('popstate', this.onPopState);
  }

  subscribe(handler: () => boolean): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  setCanGoBack(canGoBack: boolean): void {
    this.wanted = canGoBack;
    if (canGoBack) this.arm();
    else if (this.armed && !this.dropping) {
      // Take our entry off again so that the next back leaves the app as the user expects.
      this.dropping = true;
      window.history.back();
    }
  }

  private arm(): void {
    if (this.armed || this.dropping) return;
    window.history.pushState(guardState, '');
    this.armed = true;
  }

  private readonly onPopState = (): void => {
    if (!this.armed) return;
    this.armed = false;
    if (this.dropping) {
      this.dropping = false;
    } else {
      this.handler?.();
    }
    if (this.wanted) this.arm();
  };
}

export const systemBack = new BrowserBack() satisfies SystemBack;
