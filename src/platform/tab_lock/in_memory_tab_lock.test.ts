/*
 * Checks the order in which the in-memory lock runs its tasks, using a gate to hold the first one
 * open while others are queued. The shared `events` list records that order.
 */
import { InMemoryTabLock } from '@/platform/tab_lock/in_memory_tab_lock';

function gate(): { open: () => void; opened: Promise<void> } {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

describe('the in-memory tab lock', () => {
  it('runs the holders of one name in turn, even after one fails, and those of another name beside them', async () => {
    const lock = new InMemoryTabLock();
    const first = gate();
    const events: string[] = [];

    const a = lock.exclusive('refresh', async (waited) => {
      events.push(`a starts${waited ? ' after waiting' : ''}`);
      await first.opened;
      events.push('a ends');
      throw new Error('refused');
    });
    // Queued while the first holder is still counted, so `waited` is true here.
    const b = lock.exclusive('refresh', async (waited) => {
      events.push(`b runs${waited ? ' after waiting' : ''}`);
      return 'b';
    });
    const other = lock.exclusive('other', async () => {
      events.push('other runs');
    });
    // The gate is still closed, so this could not resolve if the two names shared a queue.
    await other;
    expect(events).toEqual(['a starts', 'other runs']);

    first.open();
    await expect(a).rejects.toThrow('refused');
    await expect(b).resolves.toBe('b');
    expect(events).toEqual(['a starts', 'other runs', 'a ends', 'b runs after waiting']);
  });
});
