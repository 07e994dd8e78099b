// Draws the app's first screens into dist/index.html at build time, so a device sees its first
// screen as soon as the page and its fonts arrive instead of after the scripts have run: the
// sign-in screen, whose phone field takes typing at once, and home for a returning customer, with
// the card the user store keeps filled in. The page's inline script (scripts/boot_page.js) picks
// the drawing by the same rule as the app's first route and starts the app's scripts once it is
// painted; the app takes the drawing away when its own first screen is drawn. The demo service
// allows the inline script by its hash. Without a browser the page is left as it is.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { demoAccounts } from '../e2e/support/demo_accounts';
import { signInTokens } from '../e2e/support/dev_controls';
import { buildService } from '../service/app';
import { IOColors } from '../src/library/theme/colors';

import { bootKeys } from './boot_keys';

const dist = process.argv[2] ?? 'dist';
const page = join(dist, 'index.html');
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const pageScript = readFileSync(join(__dirname, 'boot_page.js'), 'utf8');

/** The app's field that the drawn one stands for, by its test id; it takes the typed text over. */
const signInField = 'sign-in-phone';
/** What the home drawing keeps of the app's tab shell: header, card, the first banner and tab bar. */
const homeParts = ['home-toolbar', 'home-watermark', 'home-point-card', 'home-banners', 'tab-bar'];
const kRetryText = 'Дахин оролдох';
const kFailedText = 'Ачаалж чадсангүй';

interface Drawing {
  html: string;
  css: string[];
}

interface Drawings {
  signIn: Drawing;
  home: Drawing;
  /** Where the card ends: a failed start keeps the drawn card above its message. */
  cardBottom: number;
}

// Runs in the page: a copy of the app's root with nothing in it that can be found or named.
// Written without named inner functions, which the build's TypeScript runner would wrap.
function copyOfRoot(): HTMLElement {
  const root = document.getElementById('root')?.cloneNode(true) as HTMLElement;
  // Ids inside pictures are referenced (clip paths); they are renamed so they cannot meet the app's.
  for (const element of Array.from(root.querySelectorAll('svg [id]'))) {
    const id = element.id;
    element.id = `boot-${id}`;
    for (const user of Array.from(root.querySelectorAll('svg *'))) {
      for (const attribute of Array.from(user.attributes)) {
        if (attribute.value === `url(#${id})`) attribute.value = `url(#boot-${id})`;
      }
    }
  }
  return root;
}

async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath });
}

/** The rules of the app's own style sheets, which the drawings' classes name. */
function styleRules(tab: Page): Promise<string[]> {
  return tab.evaluate(() => {
    const ownSheets = new Set(['expo-reset', 'app-fonts']);
    return Array.from(document.querySelectorAll('style'))
      .filter((style) => !ownSheets.has(style.id))
      .flatMap((style) => Array.from(style.sheet?.cssRules ?? []).map((rule) => rule.cssText));
  });
}

/** A phone-sized tab of a touch device, which is what the drawings are for. */
async function phoneTab(browser: Browser, storage: Record<string, string>): Promise<Page> {
  // The copies are made by a function handed over as text, which the page's policy would refuse.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'mn-MN',
    hasTouch: true,
    bypassCSP: true,
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  return context.newPage();
}

/**
 * The sign-in screen as the app draws it, with its phone field live: the field keeps the app's
 * look at rest, with text and with the focus; everything beside it is inert.
 */
async function drawSignIn(browser: Browser, url: string): Promise<Drawing> {
  const tab = await phoneTab(browser, { [bootKeys.walkthroughShowed]: 'true' });
  await tab.goto(url);
  const field = tab.getByTestId(signInField);
  await field.waitFor();
  await tab.evaluate(() => document.fonts.ready);
  const looks = () =>
    tab.evaluate((id) => {
      const input = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      const box = input.parentElement as HTMLElement;
      return {
        field: { class: input.getAttribute('class') ?? '', style: input.getAttribute('style') ?? '' },
        box: { class: box.getAttribute('class') ?? '', style: box.getAttribute('style') ?? '' },
      };
    }, signInField);
  const rest = await looks();
  // Copied before anything is typed: an edit leaves the field's validation message behind.
  await tab.evaluate(
    ({ id, copy }) => {
      const root = (0, eval)(copy)() as HTMLElement;
      for (const element of Array.from(root.querySelectorAll('*'))) {
        if (element.getAttribute('data-testid') === id) element.setAttribute('data-stands-for', id);
        for (const name of ['id', 'data-testid', 'tabindex', 'autofocus', 'autocomplete'])
          element.removeAttribute(name);
      }
      (window as unknown as { bootDrawing: HTMLElement }).bootDrawing = root;
    },
    { id: signInField, copy: `(${copyOfRoot.toString()})` },
  );
  await field.tap();
  await tab.keyboard.type('9');
  const live = await looks();
  const html = await tab.evaluate(
    ({ rest, live }) => {
      const root = (window as unknown as { bootDrawing: HTMLElement }).bootDrawing;
      const input = root.querySelector('input[data-stands-for]') as HTMLInputElement;
      const box = input.parentElement as HTMLElement;
      input.setAttribute('autocomplete', 'off');
      input.setAttribute('data-rest-class', rest.field.class);
      input.setAttribute('data-rest-style', rest.field.style);
      input.setAttribute('data-filled-class', live.field.class);
      input.setAttribute('data-filled-style', live.field.style);
      box.setAttribute('data-field-box', '');
      box.setAttribute('data-rest-class', rest.box.class);
      box.setAttribute('data-rest-style', rest.box.style);
      box.setAttribute('data-focused-class', live.box.class);
      box.setAttribute('data-focused-style', live.box.style);
      // A picture around the field: nothing else in it can be focused, tapped or read out.
      for (let node: HTMLElement = input; node.parentElement && node !== root; node = node.parentElement) {
        for (const sibling of Array.from(node.parentElement.children)) {
          if (sibling !== node) sibling.setAttribute('inert', '');
        }
      }
      return root.innerHTML;
    },
    { rest, live },
  );
  const css = await styleRules(tab);
  await tab.context().close();
  return { html, css };
}

/** Home as the app draws it for the demo customer: header, card and tab bar, the card's values left to fill. */
async function drawHome(browser: Browser, url: string): Promise<{ drawing: Drawing; cardBottom: number }> {
  const tokens = await signInTokens({ url: new URL(url).origin }, demoAccounts.demo.phone);
  const tab = await phoneTab(browser, {
    [bootKeys.walkthroughShowed]: 'true',
    [bootKeys.token]: JSON.stringify(tokens),
  });
  await tab.goto(url);
  await tab.waitForFunction(() => {
    const balance = document.querySelector('[data-testid="home-balance"]');
    return (
      balance !== null &&
      balance.textContent !== '0' &&
      document.querySelector('[data-testid="home-point-qr-code"] path') !== null
    );
  });
  await tab.evaluate(() => document.fonts.ready);
  const result = await tab.evaluate(
    ({ parts, copy }) => {
      const root = (0, eval)(copy)() as HTMLElement;
      const kept = parts.flatMap((part) => Array.from(root.querySelectorAll(`[data-testid="${part}"]`)));
      // Everything else is emptied, not removed: the boxes keep the layout and the backgrounds.
      for (const element of Array.from(root.querySelectorAll('*'))) {
        if (!root.contains(element)) continue;
        if (!kept.some((part) => part.contains(element) || element.contains(part))) element.replaceChildren();
      }
      root.querySelector('[data-testid="notification-badge"]')?.remove();
      // The first banner's picture, filled in from the store; without one the section goes.
      const banners = root.querySelector('[data-testid="home-banners"]') as HTMLElement;
      const pages = banners.querySelector('[data-testid="home-banners-pages"]')?.firstElementChild;
      for (const page of Array.from(pages?.children ?? []).slice(1)) page.remove();
      // The pager sizes its page to the screen it was drawn on; the drawing fits any width.
      for (const sized of Array.from(banners.querySelectorAll<HTMLElement>('[style*="width"]'))) {
        if (sized.tagName !== 'IMG') sized.style.width = '100%';
      }
      for (let box = pages?.firstElementChild ?? null; box; box = box.firstElementChild) {
        if (box.tagName === 'IMG') break;
        (box as HTMLElement).style.width = '100%';
      }
      if (pages instanceof HTMLElement) pages.style.width = '100%';
      root.querySelector('[data-testid="home-banner-counter"]')?.parentElement?.parentElement?.remove();
      root.querySelector('[data-testid="home-banners"] [data-testid="image-placeholder"]')?.remove();
      banners.parentElement?.parentElement?.setAttribute('data-fill', 'banners');
      const picture = banners.querySelector('img') as HTMLImageElement;
      picture.setAttribute('data-fill', 'banner');
      picture.removeAttribute('src');
      picture.removeAttribute('loading');
      picture.setAttribute('fetchpriority', 'high');
      for (const label of Array.from(banners.querySelectorAll('[aria-label]'))) label.removeAttribute('aria-label');
      root.querySelector('[data-testid="notification-bell"]')?.removeAttribute('aria-label');
      const balance = root.querySelector('[data-testid="home-balance"]') as HTMLElement;
      balance.setAttribute('data-fill', 'balance');
      balance.textContent = '';
      const modules = root.querySelector('[data-testid="home-point-qr-code"] path[stroke-width]') as SVGPathElement;
      modules.setAttribute('data-fill', 'qr');
      modules.removeAttribute('d');
      modules.removeAttribute('stroke-width');
      for (const element of Array.from(root.querySelectorAll('*'))) {
        for (const name of ['data-testid', 'tabindex', 'autofocus']) element.removeAttribute(name);
        if (element.closest('svg') === null) element.removeAttribute('id');
      }
      const card = document.querySelector('[data-testid="home-point-card"]') as HTMLElement;
      return { html: root.innerHTML, cardBottom: Math.ceil(card.getBoundingClientRect().bottom) };
    },
    { parts: homeParts, copy: `(${copyOfRoot.toString()})` },
  );
  const css = await styleRules(tab);
  await tab.context().close();
  return { drawing: { html: result.html, css }, cardBottom: result.cardBottom };
}

async function drawScreens(url: string): Promise<Drawings> {
  const browser = await launch();
  try {
    const signIn = await drawSignIn(browser, url);
    const { drawing: home, cardBottom } = await drawHome(browser, url);
    return { signIn, home, cardBottom };
  } finally {
    await browser.close();
  }
}

function pageStyle({ signIn, home, cardBottom }: Drawings): string {
  const rules = [...new Set([...signIn.css, ...home.css])];
  return [
    '#boot-screen>[data-boot]{display:none;position:fixed;inset:0;z-index:1;flex-direction:column}',
    'html[data-boot-screen="sign-in"] #boot-screen>[data-boot="sign-in"],' +
      'html[data-boot-screen="home"] #boot-screen>[data-boot="home"]{display:flex}',
    'html[data-boot-failed] #boot-screen>[data-boot="sign-in"]{display:none}',
    `#boot-failure{display:none;position:fixed;inset:0;z-index:2;flex-direction:column;align-items:center;` +
      `justify-content:center;gap:24px;padding:24px;background:${IOColors.background}}`,
    'html[data-boot-failed] #boot-failure{display:flex}',
    `html[data-boot-failed][data-boot-screen="home"] #boot-failure{top:${cardBottom}px}`,
    `#boot-failure p{margin:0;font:16px/1.4 "Gilroy-SemiBold",sans-serif;color:${IOColors.brand};text-align:center}`,
    `#boot-failure button{height:56px;padding:0 32px;border:0;border-radius:8px;background:${IOColors.brand};` +
      `color:${IOColors.white};font:18px "Gilroy-SemiBold",sans-serif;cursor:pointer}`,
    ...rules,
  ].join('\n');
}

const appScriptTag = /<script src="([^"]+)" defer><\/script>/g;

function withDrawings(html: string, drawings: Drawings): string {
  const scripts = [...html.matchAll(appScriptTag)].map(([, src]) => src);
  if (scripts.length === 0) throw new Error(`${page} has no app scripts`);
  const list = `<meta name="app-scripts" content="${scripts.join(' ')}">`;
  const script = `(function (bootKeys) {\n${pageScript}})(${JSON.stringify(bootKeys)});`;
  const head = [
    list,
    `<style id="boot-screen-style">${pageStyle(drawings)}</style>`,
    `<script>${script}</script>`,
    '',
  ].join('\n    ');
  const body = [
    '<div id="boot-screen">',
    `<div data-boot="sign-in">${drawings.signIn.html}</div>`,
    `<div data-boot="home" inert>${drawings.home.html}</div>`,
    '</div>',
    `<div id="boot-failure" role="alert"><p>${kFailedText}</p><button type="button">${kRetryText}</button></div>`,
    '',
  ].join('\n    ');
  if (!html.includes('</head>') || !html.includes('<div id="root">')) throw new Error(`${page} has no head or root`);
  return html
    .replace(appScriptTag, '')
    .replace('</head>', () => `  ${head}</head>`)
    .replace('<div id="root">', () => `${body}<div id="root">`);
}

async function main(): Promise<void> {
  if (!existsSync(chromiumPath)) {
    console.log(`No browser at ${chromiumPath} (CHROMIUM_PATH): the page starts without the drawn first screens.`);
    return;
  }
  const app = await buildService({ distDir: dist, demoMode: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  try {
    const drawings = await drawScreens(`http://127.0.0.1:${port}/`);
    writeFileSync(page, withDrawings(readFileSync(page, 'utf8'), drawings));
  } finally {
    await app.close();
  }
}

void main();
