// Start-up at phone size with the CPU slowed 4×, each figure the median of several cold starts,
// every app start alternated with the static page it is compared with:
// - the bytes sent (as the service compressed them) of the scripts and fonts fetched before the
//   app's own sign-in screen takes a key;
// - sign-in: a typed digit appears in the field (the page's drawn field or the app's), and the
//   app's own field takes a typed digit, beside a static page with the same texts and a field;
// - home of a returning customer (the whole user store as the app left it): the balance digits
//   and the QR code painted, online and offline (the page's worker), and the pay button opening
//   the scanner, beside a static page of the same card. The first home start checks that the QR
//   code painted decodes to the customer's barcode.
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { signInTokens } from '../e2e/support/dev_controls.ts';
import { demoAccounts } from '../e2e/support/demo_accounts.ts';
import { readQrCodes } from '../e2e/support/qr_reader.ts';
import { distDir, kb, launchBrowser, median, ms, phonePage, runs, startService } from './support.mjs';

const walkthroughSeen = { 'kStoreDevice\\kWalkthroughShowed': 'true' };

// Records (in page time) the frame in which each mark is first on screen: checked once a frame,
// where the frame lays the page out anyway, and only once the page's fonts are in.
function watchFor(marks) {
  window.__shownAt = {};
  window.__typed = [];
  const onScreen = ({ selector, text }) =>
    Array.from(document.querySelectorAll(selector)).some(
      (element) => element.checkVisibility() && (text === undefined || element.textContent === text),
    );
  const frame = () => {
    const now = performance.now();
    let pending = false;
    for (const [name, mark] of Object.entries(marks)) {
      if (window.__shownAt[name] !== undefined) continue;
      if (document.fonts.status === 'loaded' && onScreen(mark)) window.__shownAt[name] = now;
      else pending = true;
    }
    if (pending) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // A typed key has arrived when the field it went to holds it (not the app's own hand-over).
  document.addEventListener(
    'input',
    (event) => {
      if (!event.isTrusted) return;
      const field = event.target;
      const name = field.hasAttribute('data-stands-for') ? 'drawn' : (field.getAttribute('data-testid') ?? field.id);
      window.__typed.push({ at: performance.now(), name, value: field.value });
    },
    true,
  );
}

async function openPage(browser, url, { storage = {}, marks = {}, headers, before } = {}) {
  const opened = await phonePage(browser, 4, headers ? { extraHTTPHeaders: headers } : {});
  await opened.context.addInitScript((entries) => {
    if (sessionStorage.getItem('bench-seeded') !== null) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await opened.page.addInitScript(watchFor, marks);
  before?.(opened);
  await opened.page.goto(url, { waitUntil: 'commit' });
  return opened;
}

const shownAt = (page, names) =>
  page
    .waitForFunction((all) => all.every((name) => window.__shownAt[name] !== undefined), names, { timeout: 60_000 })
    .then(() => page.evaluate(() => window.__shownAt));

// A person who taps a point of the screen and types a key, again and again, until the page takes
// it: each event is sent when the page has handled the one before (a busy page holds them back).
async function tapAndType(cdp, point, key) {
  const at = { x: point.x, y: point.y, button: 'left', clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
  if (key !== undefined) {
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
  }
}

const kGiveUpMs = 60_000;

/** Taps `point` and types `key` until a field named in `names` has taken it; its page time. */
async function typeUntilTaken({ page, cdp }, point, key, names) {
  const deadline = Date.now() + kGiveUpMs;
  while (Date.now() < deadline) {
    await tapAndType(cdp, point, key);
    const taken = await page.evaluate((wanted) => window.__typed.find((input) => wanted.includes(input.name)), names);
    if (taken) return taken.at;
  }
  throw new Error(`no field of ${names} took a key`);
}

/** What the fields took, in order: the keys that reached a field. */
const typedKeys = (page) => page.evaluate(() => window.__typed.map((input) => input.value));

// Where the sign-in screen's phone field is, drawn or the app's; the static page puts its field there.
const phoneField = { x: 195, y: 182 };
// Where the tab bar's pay button is.
const payButton = { x: 195, y: 790 };

async function signInRun(browser, service, bytesOut) {
  const opened = await openPage(browser, service.url, {
    storage: walkthroughSeen,
    // The byte count is of gzip, as the first-load budget is; the timed runs take what the service sends.
    headers: bytesOut ? { 'accept-encoding': 'gzip' } : undefined,
    before: ({ page }) =>
      page.on('response', (response) => {
        const type = response.request().resourceType();
        if (bytesOut && ['script', 'font', 'document'].includes(type)) bytesOut.push(response);
      }),
  });
  const { context, page } = opened;
  // A digit into the first field that shows (the page's drawn one or the app's), then one into the app's own.
  const typed = await typeUntilTaken(opened, phoneField, '9', ['drawn', 'sign-in-phone']);
  // Keys typed into the drawing before the app's field is there would fill it up to its length.
  await page.locator('[data-testid="sign-in-phone"]').waitFor({ state: 'attached', timeout: kGiveUpMs });
  const ready = await typeUntilTaken(opened, phoneField, '1', ['sign-in-phone']);
  const value = await page.getByTestId('sign-in-phone').inputValue();
  const keys = await typedKeys(page);
  if (value !== keys.at(-1) || !/^91+$/.test(value)) throw new Error(`the field holds "${value}" after ${keys}`);
  if (bytesOut) {
    const responses = bytesOut.splice(0);
    for (const response of responses) {
      const sizes = await response.request().sizes();
      bytesOut.push({
        url: new URL(response.url()).pathname,
        type: response.request().resourceType(),
        sent: sizes.responseBodySize,
        encoding: (await response.headerValue('content-encoding')) ?? 'none',
      });
    }
  }
  const texts = bytesOut ? await screenTexts(page, '[data-testid="sign-in-main-screen"]') : undefined;
  await context.close();
  return { typed, ready, texts };
}

// A page of plain elements with the screen's texts in its faces (and a field, or the card's QR
// code), served from the same origin like the app's own page.
function staticPage(head, texts, extra) {
  const lines = texts.map(({ text, font, size }) => `<p style="font-family:'${font}';font-size:${size}">${text}</p>`);
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${head}</head><body><div id="static">${lines.join('')}${extra}</div></body></html>`;
}

async function screenTexts(page, selector) {
  return page.evaluate((rootSelector) => {
    const texts = [];
    for (const root of document.querySelectorAll(rootSelector)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent.trim();
        if (!text) continue;
        const style = getComputedStyle(node.parentElement);
        texts.push({ text, font: style.fontFamily.replace(/"/g, ''), size: style.fontSize });
      }
    }
    return texts;
  }, selector);
}

async function fontHead(service) {
  const html = await (await fetch(service.url)).text();
  return [...html.matchAll(/<link rel="preload"[^>]*>|<style id="app-fonts">.*?<\/style>/gs)].map((m) => m[0]).join('');
}

// Written into the build for the run, so the service sends it like the app's own page.
async function staticRun(browser, service, html, act) {
  const name = `static-bench-${process.pid}.html`;
  writeFileSync(join(distDir, name), html);
  try {
    const opened = await openPage(browser, `${service.url}/${name}`, { marks: { page: { selector: '#static' } } });
    const { context } = opened;
    const result = await act(opened);
    await context.close();
    return result;
  } finally {
    rmSync(join(distDir, name), { force: true });
  }
}

const homeMarks = (balance) => ({
  balance: { selector: '[data-fill="balance"], [data-testid="home-balance"]', text: balance },
  qr: { selector: '[data-fill="qr"][d], [data-testid="home-point-qr-code"] path[d]' },
  scanner: { selector: '[data-testid="qr-scan-screen"]' },
});

/** A returning customer: every key the app had stored when it last drew home. */
async function returningCustomer(browser, service) {
  const tokens = await signInTokens(service, demoAccounts.demo.phone);
  const { context, page } = await openPage(browser, service.url, {
    storage: { ...walkthroughSeen, 'kStoreUser\\kToken': JSON.stringify(tokens) },
  });
  await page.waitForFunction(() => localStorage.getItem('kStoreUser\\kHomeDrawing') !== null, null, {
    timeout: 60_000,
  });
  const storage = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  const balance = JSON.parse(storage['kStoreUser\\kHomeDrawing']).balance;
  const barcode = JSON.parse(storage['kStoreUser\\kUser']).barcode;
  const texts = await screenTexts(
    page,
    '[data-testid="home-toolbar"], [data-testid="home-point-card"], [data-testid="tab-bar"]',
  );
  const qr = await page.evaluate(() => document.querySelector('[data-testid="home-point-qr-code"] svg').outerHTML);
  await context.close();
  return { storage, balance, barcode, texts, qr };
}

async function homeRun(browser, service, customer, { offline = false } = {}) {
  let opened;
  if (offline) {
    // The page's worker is installed by an earlier visit; then the line goes.
    opened = await openPage(browser, service.url, { storage: customer.storage, marks: homeMarks(customer.balance) });
    await opened.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    await opened.page.getByTestId('home-balance').waitFor();
    await opened.context.setOffline(true);
    await opened.page.reload({ waitUntil: 'commit' });
  } else {
    opened = await openPage(browser, service.url, { storage: customer.storage, marks: homeMarks(customer.balance) });
  }
  const { context, page } = opened;
  const { balance, qr } = await shownAt(page, ['balance', 'qr']);
  let scanner;
  if (!offline) {
    // Taps where the pay button is until the scanner shows: the drawn tab bar takes none.
    const deadline = Date.now() + kGiveUpMs;
    while ((scanner = await page.evaluate(() => window.__shownAt.scanner)) === undefined) {
      if (Date.now() > deadline) throw new Error('the pay button never opened the scanner');
      await tapAndType(opened.cdp, payButton);
    }
  }
  await context.close();
  return { card: Math.max(balance, qr), scanner };
}

/** The QR codes painted in the card (the page's drawing or the app's), read from a screenshot. */
async function paintedQrCodes(page) {
  const code = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-fill="qr"], [data-testid="home-point-qr-code"] path'))
      .map((path) => path.closest('svg').getBoundingClientRect())
      .find((box) => box.width > 0)
      ?.toJSON(),
  );
  if (!code) return [];
  // With the card's white around the code as its margin.
  const clip = { x: code.x - 12, y: code.y - 12, width: code.width + 24, height: code.height + 24 };
  return readQrCodes(await page.screenshot({ clip }));
}

/** The card's QR code, as the page draws it before the scripts run and as the app draws it, reads as the barcode. */
async function checkQrCodes(browser, service, customer) {
  const { context, page } = await openPage(browser, service.url, {
    storage: customer.storage,
    marks: homeMarks(customer.balance),
  });
  let release;
  const held = new Promise((done) => (release = done));
  await page.route('**/_expo/static/js/web/index-*.js', (route) => held.then(() => route.continue()));
  await page.reload({ waitUntil: 'commit' });
  await page.locator('html[data-boot-screen="home"]').waitFor({ timeout: 60_000 });
  await page.evaluate(() => document.fonts.ready);
  const drawn = await paintedQrCodes(page);
  release();
  await page.getByTestId('home-point-qr-code').waitFor({ timeout: 60_000 });
  await page.locator('#boot-screen').waitFor({ state: 'detached', timeout: 60_000 });
  const own = await paintedQrCodes(page);
  await context.close();
  for (const [who, codes] of [
    ['drawing', drawn],
    ['app', own],
  ]) {
    if (codes.join() !== customer.barcode) throw new Error(`the ${who}'s QR code reads ${JSON.stringify(codes)}`);
  }
}

const service = await startService();
const browser = await launchBrowser();
try {
  const head = await fontHead(service);
  const customer = await returningCustomer(browser, service);
  await checkQrCodes(browser, service, customer);
  const bytes = [];
  const first = await signInRun(browser, service, bytes);
  const signInPage = staticPage(
    head,
    first.texts,
    '<input id="field" type="tel" style="position:fixed;left:16px;top:157px;width:358px;height:48px">',
  );
  const homePage = staticPage(head, customer.texts, customer.qr);
  const figures = { typed: [], ready: [], signInStatic: [], home: [], homeOffline: [], scanner: [], homeStatic: [] };
  for (let run = 0; run < runs; run += 1) {
    const signIn = await signInRun(browser, service);
    figures.typed.push(signIn.typed);
    figures.ready.push(signIn.ready);
    figures.signInStatic.push(
      await staticRun(browser, service, signInPage, (opened) => typeUntilTaken(opened, phoneField, '9', ['field'])),
    );
    const home = await homeRun(browser, service, customer);
    figures.home.push(home.card);
    figures.scanner.push(home.scanner);
    figures.homeStatic.push(
      await staticRun(browser, service, homePage, ({ page }) => shownAt(page, ['page']).then((at) => at.page)),
    );
    figures.homeOffline.push((await homeRun(browser, service, customer, { offline: true })).card);
  }

  console.log("Bytes sent (as compressed by the service) before the app's own sign-in takes a key:");
  for (const file of bytes) console.log(`  ${file.url}  ${kb(file.sent)} (${file.encoding})`);
  const total = (types) => bytes.filter((file) => types.includes(file.type)).reduce((sum, file) => sum + file.sent, 0);
  console.log(
    `  scripts and fonts ${kb(total(['script', 'font']))}; with the page ${kb(total(['script', 'font', 'document']))}`,
  );
  const line = (label, app, plain) =>
    console.log(
      `  ${label} ${ms(median(app))}, static page ${ms(median(plain))}: ${(median(app) / median(plain)).toFixed(2)}×`,
    );
  console.log(`Medians of ${runs} cold starts, alternated with the static page, 390 × 844, CPU ×4:`);
  line('sign-in, a typed digit appears in the field', figures.typed, figures.signInStatic);
  line("sign-in, the app's own field takes a typed digit", figures.ready, figures.signInStatic);
  line('home, balance digits and QR code painted (online)', figures.home, figures.homeStatic);
  line('home, balance digits and QR code painted (offline, the worker)', figures.homeOffline, figures.homeStatic);
  line('home, the pay button opens the scanner', figures.scanner, figures.homeStatic);
} finally {
  await browser.close();
  await service.close();
}
