/*
 * Decodes the same 2 MB reply in a browser page in three modes, one after another, and checks that
 * the background mode finishes without holding up the main thread. The inline figures are only
 * logged for comparison.
 */
import { expect, test } from '@playwright/test';

import { openModulePage } from './support/module_page';
import type { DecodeBenchmarkMode, DecodeBenchmarkResult } from '../src/library/client/decode/decode_benchmark_page';

const kTwoMegabytes = 2 * 1024 * 1024;

test('a 2 MB reply is decoded with no main-thread task over 50 ms', async ({ page }) => {
  await openModulePage(page, 'src/library/client/decode/decode_benchmark_page.ts', 'decodeBenchmark');

  const run = (mode: DecodeBenchmarkMode) =>
    page.evaluate(([size, chosen]) => window.runDecodeBenchmark(size, chosen), [kTwoMegabytes, mode] as const);
  const background = await run('background');
  const inline = await run('inline');
  const blocking = await run('blocking');
  const report = (name: string, result: DecodeBenchmarkResult) =>
    `${name}: ${result.characters} characters in ${result.elapsedMs.toFixed(1)} ms, ` +
    `longest main-thread task ${result.longestTaskMs.toFixed(1)} ms (${result.longTasks} over 50 ms)`;
  console.log(report('worker', background));
  console.log(report('inline JSON.parse', inline));

  // The blocking run is the control: unless its long task is measured here, a count of zero for
  // the background run would prove nothing.
  expect(blocking.longestTaskMs).toBeGreaterThanOrEqual(80);
  expect(background.decodedAll).toBe(true);
  expect(background.longTasks).toBe(0);
});
