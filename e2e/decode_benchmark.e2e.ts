import path from 'node:path';

import { expect, test } from '@playwright/test';
import { build } from 'esbuild';

import type { DecodeBenchmarkMode, DecodeBenchmarkResult } from '../src/library/client/decode/decode_benchmark_page';

const root = path.resolve(__dirname, '..');
const origin = 'http://decode-benchmark.test';
const kTwoMegabytes = 2 * 1024 * 1024;

// The page-side decoder as the web build resolves it (".web" modules first).
async function benchmarkBundle(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(root, 'src/library/client/decode/decode_benchmark_page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    tsconfig: path.join(root, 'tsconfig.json'),
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
  });
  return result.outputFiles[0].text;
}

test('a 2 MB reply is decoded with no main-thread task over 50 ms', async ({ page }) => {
  const bundle = await benchmarkBundle();
  await page.route(`${origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><html><body><script>${bundle}</script></body></html>` }),
  );
  await page.goto(`${origin}/`);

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

  expect(blocking.longestTaskMs).toBeGreaterThanOrEqual(80);
  expect(background.decodedAll).toBe(true);
  expect(background.longTasks).toBe(0);
});
