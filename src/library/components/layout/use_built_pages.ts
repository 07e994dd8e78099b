import { useEffect, useState } from 'react';

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

// Long enough for the first page's own replies to be drawn first, short enough that a tab
// switch soon after start finds its page ready.
const kIdleTimeoutMs = 1500;

function whenIdle(run: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) {
    const handle = idle(run, { timeout: kIdleTimeoutMs });
    return () => (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Which of several kept pages are built: the shown one at once, the others when the app is
 * next idle after the first has drawn, so the first page is not held back by pages nobody sees
 * yet. A page once built stays built.
 */
export function useBuiltPages(shown: number): (index: number) => boolean {
  const [allBuilt, setAllBuilt] = useState(false);
  const [shownBefore, setShownBefore] = useState<ReadonlySet<number>>(() => new Set([shown]));
  // Noted while drawing, so a page shown once is never taken down again.
  if (!allBuilt && !shownBefore.has(shown)) setShownBefore(new Set(shownBefore).add(shown));
  useEffect(() => (allBuilt ? undefined : whenIdle(() => setAllBuilt(true))), [allBuilt]);
  return (index) => allBuilt || index === shown || shownBefore.has(index);
}
