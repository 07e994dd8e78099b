import { decodeReplyText } from '@/library/client/decode/reply_decoder';
import { largeReply } from '@/testing/large_reply';

export interface DecodeBenchmarkResult {
  characters: number;
  elapsedMs: number;
  longestTaskMs: number;
  longTasks: number;
  decodedAll: boolean;
}

/** `inline` is plain JSON.parse for comparison; `blocking` adds an 80 ms busy task, to show the observer sees one. */
export type DecodeBenchmarkMode = 'background' | 'inline' | 'blocking';

declare global {
  interface Window {
    runDecodeBenchmark(characters: number, mode: DecodeBenchmarkMode): Promise<DecodeBenchmarkResult>;
  }
}

function busyFor(milliseconds: number): void {
  const until = performance.now() + milliseconds;
  while (performance.now() < until) {
    // Holding the main thread on purpose.
  }
}

function nextTask(milliseconds = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * Runs in a browser page: decodes a reply of the given size while a long-task observer
 * records every main-thread task over 50 ms.
 */
window.runDecodeBenchmark = async (characters, mode) => {
  const text = largeReply(characters);
  const expected = (JSON.parse(text) as { data: { count: number } }).data.count;
  // Building the reply is itself a long task; let it finish before observing.
  await nextTask(200);

  const durations: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) durations.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  await nextTask(50);

  const start = performance.now();
  if (mode === 'blocking') busyFor(80);
  const decoded = mode === 'inline' ? JSON.parse(text) : await decodeReplyText(text);
  const elapsedMs = performance.now() - start;
  await nextTask(200);
  observer.disconnect();

  return {
    characters: text.length,
    elapsedMs,
    longestTaskMs: Math.max(0, ...durations),
    longTasks: durations.length,
    decodedAll: (decoded as { data?: { count?: number } }).data?.count === expected,
  };
};
