// Decoding a 2 MB service reply in the browser: the time it takes and the longest main-thread
// task, through the app's reply decoder (background worker) beside a plain JSON.parse, median of
// several runs. A run with an 80 ms busy task first shows that the task observer sees such a task.
import { join } from 'node:path';

import { build } from 'esbuild';

import { launchBrowser, median, ms, phonePage, root, runs } from './support.mjs';

const kTwoMegabytes = 2 * 1024 * 1024;

// The observer reports only tasks of 50 ms or more.
const longest = (list) => {
  const value = median(list.map((result) => result.longestTaskMs));
  return value === 0 ? 'under 50 ms' : ms(value);
};

async function benchmarkScript() {
  const result = await build({
    entryPoints: [join(root, 'bench', 'pages', 'decode_benchmark_page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    tsconfig: join(root, 'tsconfig.json'),
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
  });
  return result.outputFiles[0].text;
}

const script = await benchmarkScript();
const browser = await launchBrowser();
try {
  const { page } = await phonePage(browser, 1);
  // localhost is a secure context, as the app's own origin is.
  const origin = 'http://localhost:8123';
  await page.route(`${origin}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><script>${script}</script></body></html>`,
    }),
  );
  await page.goto(`${origin}/`);
  const run = (mode) =>
    page.evaluate(([size, chosen]) => window.runDecodeBenchmark(size, chosen), [kTwoMegabytes, mode]);

  const blocking = await run('blocking');
  if (blocking.longestTaskMs < 80)
    throw new Error(`the task observer missed an 80 ms task (${blocking.longestTaskMs} ms)`);
  const results = { background: [], inline: [] };
  for (let turn = 0; turn < runs; turn += 1) {
    for (const mode of Object.keys(results)) results[mode].push(await run(mode));
  }
  console.log(`Decoding a ${(kTwoMegabytes / 1024 / 1024).toFixed(0)} MB reply, median of ${runs}:`);
  for (const [mode, label] of [
    ['background', 'reply decoder (worker)'],
    ['inline', 'JSON.parse on the main thread'],
  ]) {
    const list = results[mode];
    const decodedAll = list.every((result) => result.decodedAll);
    console.log(
      `  ${label}: ${ms(median(list.map((r) => r.elapsedMs)))}, longest main-thread task ${longest(list)}, ` +
        `tasks over 50 ms ${median(list.map((r) => r.longTasks))}${decodedAll ? '' : ' (NOT all decoded)'}`,
    );
  }
} finally {
  await browser.close();
}
