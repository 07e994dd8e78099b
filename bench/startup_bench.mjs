// Start-up at phone size with the CPU slowed 4×, each figure the median of several cold starts:
// the script and font bytes (gzip) fetched before the sign-in screen shows; the time to the
// sign-in screen and to the home balance of a returning customer, each beside the time the same
// browser takes to show a static page with the same texts and fonts.
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { signInTokens } from '../e2e/support/dev_controls.ts';
import { demoAccounts } from '../e2e/support/demo_accounts.ts';
import { distDir, kb, launchBrowser, median, ms, phonePage, runs, startService } from './support.mjs';

// Records (in page time) when each named element is first in the page, painted, in its loaded fonts.
function watchFor({ marks, notText }) {
  window.__shownAt = {};
  const shown = (selector) => {
    const element = document.querySelector(selector);
    return element !== null && element.getBoundingClientRect().height > 0 && element.textContent !== notText;
  };
  const settle = (name) =>
    document.fonts.ready.then(() =>
      requestAnimationFrame(() => setTimeout(() => (window.__shownAt[name] ??= performance.now()), 0)),
    );
  const pending = new Set(Object.keys(marks));
  const check = () => {
    for (const name of [...pending]) {
      if (!shown(marks[name])) continue;
      pending.delete(name);
      void settle(name);
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  const start = () => {
    check();
    if (pending.size > 0)
      observer.observe(document.documentElement, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

async function timeTo(page, url, marks, notText) {
  await page.addInitScript(watchFor, { marks, notText: notText ?? null });
  await page.goto(url);
  const names = Object.keys(marks);
  await page.waitForFunction((all) => all.every((name) => window.__shownAt[name] !== undefined), names, {
    timeout: 60_000,
    polling: 50,
  });
  return page.evaluate(() => window.__shownAt);
}

// A page of plain elements with the screen's texts in its faces, served from the same origin.
function staticPage(head, texts) {
  const lines = texts.map(({ text, font, size }) => `<p style="font-family:'${font}';font-size:${size}">${text}</p>`);
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${head}</head><body><div id="static">${lines.join('')}</div></body></html>`;
}

async function screenTexts(page, selector) {
  return page.evaluate((rootSelector) => {
    const root = document.querySelector(rootSelector);
    const texts = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (!text) continue;
      const style = getComputedStyle(node.parentElement);
      texts.push({ text, font: style.fontFamily.replace(/"/g, ''), size: style.fontSize });
    }
    return texts;
  }, selector);
}

async function fontHead(service) {
  const html = await (await fetch(service.url)).text();
  return [...html.matchAll(/<link rel="preload"[^>]*>|<style id="app-fonts">.*?<\/style>/gs)].map((m) => m[0]).join('');
}

async function signInRun(browser, service, bytesOut) {
  const { context, page } = await phonePage(browser);
  await context.addInitScript(() => localStorage.setItem('kStoreDevice\\kWalkthroughShowed', 'true'));
  const fetched = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'font') fetched.push(response);
  });
  const { drawn, ready } = await timeTo(page, service.url, {
    // The screen drawn into the page shows first; the app's own takes its place once the scripts ran.
    drawn: 'html[data-boot-screen] #boot-screen, [data-testid="sign-in-main-screen"]',
    ready: '[data-testid="sign-in-main-screen"]',
  });
  if (bytesOut) {
    for (const response of [...fetched]) {
      const body = await response.body();
      bytesOut.push({ url: new URL(response.url()).pathname, gzip: gzipSync(body, { level: 9 }).length });
    }
  }
  const texts = bytesOut ? await screenTexts(page, '[data-testid="sign-in-main-screen"]') : undefined;
  await context.close();
  return { drawn, ready, texts };
}

async function homeRun(browser, service, tokens) {
  const { context, page } = await phonePage(browser);
  await context.addInitScript((token) => {
    localStorage.setItem('kStoreDevice\\kWalkthroughShowed', 'true');
    localStorage.setItem('kStoreUser\\kToken', token);
  }, JSON.stringify(tokens));
  const { balance: shownAt } = await timeTo(page, service.url, { balance: '[data-testid="home-balance"]' }, '0');
  const texts = await screenTexts(page, '[data-testid="tab-page-0"]');
  await context.close();
  return { shownAt, texts };
}

// Written into the build for the run, so the service sends it like the app's own page (a page
// handed over by the browser driver would arrive later than one from the service).
async function staticRun(browser, service, html) {
  const name = 'static-bench.html';
  writeFileSync(join(distDir, name), html);
  try {
    const { context, page } = await phonePage(browser);
    const { page: shownAt } = await timeTo(page, `${service.url}/${name}`, { page: '#static' });
    await context.close();
    return shownAt;
  } finally {
    rmSync(join(distDir, name), { force: true });
  }
}

const service = await startService();
const browser = await launchBrowser();
try {
  const head = await fontHead(service);
  const bytes = [];
  const signIn = [];
  const signInReady = [];
  let signInTexts;
  for (let run = 0; run < runs; run += 1) {
    const result = await signInRun(browser, service, run === 0 ? bytes : undefined);
    signIn.push(result.drawn);
    signInReady.push(result.ready);
    signInTexts ??= result.texts;
  }
  const tokens = await signInTokens(service, demoAccounts.demo.phone);
  const home = [];
  let homeTexts;
  for (let run = 0; run < runs; run += 1) {
    const result = await homeRun(browser, service, tokens);
    home.push(result.shownAt);
    homeTexts ??= result.texts;
  }
  const signInStatic = [];
  const homeStatic = [];
  for (let run = 0; run < runs; run += 1) {
    signInStatic.push(await staticRun(browser, service, staticPage(head, signInTexts)));
    homeStatic.push(await staticRun(browser, service, staticPage(head, homeTexts)));
  }

  const total = bytes.reduce((sum, file) => sum + file.gzip, 0);
  console.log('Scripts and fonts fetched before the sign-in screen shows (gzip):');
  for (const file of bytes) console.log(`  ${file.url}  ${kb(file.gzip)}`);
  console.log(`  total ${kb(total)}`);
  const ratio = (app, plain) => (median(app) / median(plain)).toFixed(2);
  console.log(`Medians of ${runs} cold starts, 390 × 844, CPU ×4:`);
  console.log(
    `  sign-in screen ${ms(median(signIn))}, static page ${ms(median(signInStatic))}: ${ratio(signIn, signInStatic)}×`,
  );
  console.log(
    `  sign-in screen taking input (the app's own) ${ms(median(signInReady))}: ${ratio(signInReady, signInStatic)}×`,
  );
  console.log(
    `  home balance (returning customer) ${ms(median(home))}, static page ${ms(median(homeStatic))}: ${ratio(home, homeStatic)}×`,
  );
} finally {
  await browser.close();
  await service.close();
}
