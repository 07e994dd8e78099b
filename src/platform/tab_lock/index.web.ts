import { InMemoryTabLock } from '@/platform/tab_lock/in_memory_tab_lock';
import type { TabLock } from '@/platform/tab_lock/types';

// Pages outside a secure context have no Web Locks; each tab then only orders its own holders.
const withinThisTab = new InMemoryTabLock();

/** Web Locks: a lock of the page's origin, released by the browser when its tab closes. */
export const tabLock = {
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return withinThisTab.exclusive(name, task);
    return locks.request(name, { mode: 'exclusive' }, task) as Promise<T>;
  },
} satisfies TabLock;
