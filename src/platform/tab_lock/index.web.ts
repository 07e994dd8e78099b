import { InMemoryTabLock } from '@/platform/tab_lock/in_memory_tab_lock';
import type { TabLock } from '@/platform/tab_lock/types';

// Pages outside a secure context have no Web Locks; each tab then only orders its own holders.
const withinThisTab = new InMemoryTabLock();

/** Web Locks: a lock of the page's origin, released by the browser when its tab closes. */
export const tabLock = {
  async exclusive<T>(name: string, task: (waited: boolean) => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return withinThisTab.exclusive(name, task);
    // Taken at once when free; else queued behind the holder.
    const free = (await locks.request(name, { ifAvailable: true }, async (lock) =>
      lock ? { result: await task(false) } : undefined,
    )) as { result: T } | undefined;
    if (free) return free.result;
    return (await locks.request(name, () => task(true))) as T;
  },
} satisfies TabLock;
