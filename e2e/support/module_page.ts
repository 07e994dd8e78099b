import path from 'node:path';

import type { Page } from '@playwright/test';
import { build } from 'esbuild';

const root = path.resolve(__dirname, '..', '..');

/**
 * Opens a page that runs one app module as the web build resolves it (".web" files first),
 * for measuring and exercising browser-only code without a screen around it. The module's
 * exports are on `window[globalName]`. localhost is a secure context, which WebAuthn needs.
 */
export async function openModulePage(page: Page, entry: string, globalName: string): Promise<void> {
  const result = await build({
    entryPoints: [path.join(root, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    globalName,
    platform: 'browser',
    tsconfig: path.join(root, 'tsconfig.json'),
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
  });
  const script = result.outputFiles[0].text;
  const origin = 'http://localhost:8123';
  await page.route(`${origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><html><body><script>${script}</script></body></html>` }),
  );
  await page.goto(`${origin}/`);
}
