import type { SystemBack } from './types';

/** Test stand-in: `press()` delivers one system back and reports whether the app took it. */
export class FakeSystemBack implements SystemBack {
  canGoBack = false;
  private handlers: (() => boolean)[] = [];

  subscribe(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  setCanGoBack(canGoBack: boolean): void {
    this.canGoBack = canGoBack;
  }

  press(): boolean {
    return this.handlers.some((handler) => handler());
  }
}
