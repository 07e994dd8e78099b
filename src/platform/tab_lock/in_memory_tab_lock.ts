import type { TabLock } from '@/platform/tab_lock/types';

/** Holders of one JavaScript context queued in turn: all an Android app needs, and the fake of tests. */
export class InMemoryTabLock implements TabLock {
  private readonly tails = new Map<string, Promise<void>>();
  /** Holders running or queued, per name. */
  private readonly holders = new Map<string, number>();

  exclusive<T>(name: string, task: (waited: boolean) => Promise<T>): Promise<T> {
    const held = (this.holders.get(name) ?? 0) > 0;
    this.holders.set(name, (this.holders.get(name) ?? 0) + 1);
    const run = (this.tails.get(name) ?? Promise.resolve()).then(() => task(held));
    const tail = run.then(
      () => this.release(name),
      () => this.release(name),
    );
    this.tails.set(name, tail);
    return run;
  }

  private release(name: string): void {
    const left = (this.holders.get(name) ?? 1) - 1;
    if (left > 0) {
      this.holders.set(name, left);
      return;
    }
    this.holders.delete(name);
    this.tails.delete(name);
  }
}
