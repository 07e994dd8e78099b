import type { TabLock } from '@/platform/tab_lock/types';

/** Holders of one JavaScript context queued in turn: all an Android app needs, and the fake of tests. */
export class InMemoryTabLock implements TabLock {
  private readonly tails = new Map<string, Promise<void>>();
  /** How many tasks have held each lock; for tests. */
  readonly grants = new Map<string, number>();

  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(name) ?? Promise.resolve();
    const run = previous.then(() => {
      this.grants.set(name, (this.grants.get(name) ?? 0) + 1);
      return task();
    });
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return run;
  }
}
