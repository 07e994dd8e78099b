import { InMemoryTabLock } from '@/platform/tab_lock/in_memory_tab_lock';
import type { TabLock } from '@/platform/tab_lock/types';

/** The app is the only JavaScript context that uses its stores. */
export const tabLock: TabLock = new InMemoryTabLock();
