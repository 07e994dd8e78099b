// Draws the sign-in screen into dist/index.html at build time, so a device that opens on it sees
// it as soon as the page and its fonts arrive instead of after the scripts have run. A small
// inline script in the head shows the drawing only when the stores say the app opens there (the
// same rule as the app's initial route: walkthrough seen, nobody signed in), and starts the app's
// scripts once the drawing is painted; the app removes it when its own first screen is drawn. The
// demo service allows the inline script by its hash. Without a browser the page is left as it is.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { buildService } from '../service/app';
import {
  browserStoreKey,
  kStoreDevice,
  kStoreUser,
  kToken,
  kWalkthroughShowed,
} from '../src/library/shared/store_schema';

const dist = process.argv[2] ?? 'dist';
const page = join(dist, 'index.html');
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// The stores' entries in the page's localStorage, as JavaScript texts for the inline script.
const walkthroughShowedKey = browserStoreKey(kStoreDevice, kWalkthroughShowed);
const walkthroughShowedEntry = JSON.stringify(walkthroughShowedKey);
const tokenEntry = JSON.stringify(browserStoreKey(kStoreUser, kToken));

// Starts the app's scripts (listed in the page head, in order) once the page is parsed; when the
// drawing shows, only once it is painted in its fonts, or after a moment in a tab that draws no
// frames. They are not preloaded: on a slow line they would hold back the drawing's fonts and its paint.
const bootScript = `(function () {
  var page = document.documentElement;
  var drawn = false;
  try {
    var store = window.localStorage;
    drawn = store.getItem(${walkthroughShowedEntry}) === 'true' && store.getItem(${tokenEntry}) === null;
  } catch (error) {}
  if (drawn) page.setAttribute('data-boot-screen', '');
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var list = document.querySelector('meta[name="app-scripts"]').content.split(' ');
    list.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  document.addEventListener('DOMContentLoaded', function () {
    if (!drawn) return start();
    // After the first frame has laid the drawing out and its fonts have come (or a moment has
    // passed), so the first long script task cannot hold the drawing back in a fallback face.
    requestAnimationFrame(function () {
      var fonts = document.fonts ? document.fonts.ready : Promise.resolve();
      fonts.then(function () {
        requestAnimationFrame(function () {
          setTimeout(start, 0);
        });
      });
      setTimeout(start, 200);
    });
    setTimeout(start, 500);
  });
})();`;

const appScriptTag = /<script src="([^"]+)" defer><\/script>/g;

interface Drawing {
  html: string;
  css: string;
}

/** The sign-in screen as the app draws it at phone size, and the style rules it uses. */
async function drawSignIn(url: string): Promise<Drawing> {
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'mn-MN' });
    await context.addInitScript((key) => localStorage.setItem(key, 'true'), walkthroughShowedKey);
    const tab = await context.newPage();
    await tab.goto(url);
    await tab.locator('[data-testid="sign-in-main-screen"]').waitFor();
    await tab.evaluate(() => document.fonts.ready);
    return await tab.evaluate(() => {
      const root = document.getElementById('root')?.cloneNode(true) as HTMLElement;
      // A picture, not a second copy of the app: nothing in it can be found, focused or named.
      for (const element of Array.from(root.querySelectorAll('*'))) {
        for (const name of ['id', 'data-testid', 'tabindex', 'autofocus', 'autocomplete'])
          element.removeAttribute(name);
      }
      const ownSheets = new Set(['expo-reset', 'app-fonts']);
      const css = Array.from(document.querySelectorAll('style'))
        .filter((style) => !ownSheets.has(style.id))
        .flatMap((style) => Array.from(style.sheet?.cssRules ?? []).map((rule) => rule.cssText))
        .join('\n');
      return { html: root.innerHTML, css };
    });
  } finally {
    await browser.close();
  }
}

function withDrawing(html: string, drawing: Drawing): string {
  const scripts = [...html.matchAll(appScriptTag)].map(([, src]) => src);
  if (scripts.length === 0) throw new Error(`${page} has no app scripts`);
  const list = `<meta name="app-scripts" content="${scripts.join(' ')}">`;
  const style =
    '#boot-screen{display:none;position:fixed;inset:0;z-index:1;flex-direction:column}' +
    'html[data-boot-screen] #boot-screen{display:flex}\n' +
    drawing.css;
  const head = [list, `<style id="boot-screen-style">${style}</style>`, `<script>${bootScript}</script>`, ''].join(
    '\n    ',
  );
  const body = `<div id="boot-screen" aria-hidden="true" inert>${drawing.html}</div>\n    `;
  if (!html.includes('</head>') || !html.includes('<div id="root">')) throw new Error(`${page} has no head or root`);
  return html
    .replace(appScriptTag, '')
    .replace('</head>', () => `  ${head}</head>`)
    .replace('<div id="root">', () => `${body}<div id="root">`);
}

async function main(): Promise<void> {
  if (!existsSync(chromiumPath)) {
    console.log(`No browser at ${chromiumPath} (CHROMIUM_PATH): the page starts without the drawn sign-in screen.`);
    return;
  }
  const app = await buildService({ distDir: dist, demoMode: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  try {
    const drawing = await drawSignIn(`http://127.0.0.1:${port}/`);
    writeFileSync(page, withDrawing(readFileSync(page, 'utf8'), drawing));
  } finally {
    await app.close();
  }
}

void main();
