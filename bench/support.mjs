// What the benchmarks share: the demo service over the web build, a phone-sized headless
// Chromium, CPU slow-down, and medians.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = join(root, 'dist');
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const runs = Number(process.env.BENCH_RUNS ?? 7);
export const viewport = { width: 390, height: 844 };

/** Builds the web app when there is no build yet (`npm run bench` builds it fresh first). */
export function ensureWebBuild() {
  if (existsSync(join(distDir, 'index.html'))) return;
  const build = spawnSync('bash', ['scripts/build_web.sh'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) throw new Error('the web build failed');
}

/** A fresh demo service serving the web build on a free port. */
export async function startService() {
  ensureWebBuild();
  const { buildService } = await import('../service/app.ts');
  const app = await buildService({ distDir, demoMode: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address();
  return { url: `http://127.0.0.1:${port}`, app, close: () => app.close() };
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** A new cold-cache context at phone size with the page's CPU slowed by `rate`. */
export async function phonePage(browser, rate = 4, options = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale: 'mn-MN', ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value) => `${Math.round(value)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
