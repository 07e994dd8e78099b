// Lighthouse's mobile performance score on a cold cache, through the demo service (Lighthouse's
// default mobile emulation and simulated throttling), median of several runs: the sign-in page of
// a device that has seen the walkthrough, and home of a returning customer (the user store as the
// app left it).
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { demoAccounts } from '../e2e/support/demo_accounts.ts';
import { signInTokens } from '../e2e/support/dev_controls.ts';
import { chromiumPath, median, ms, runs, startService } from './support.mjs';

// Chromium refuses to start its sandbox as root.
const flags = ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

// The device is set up first (the walkthrough seen, and for home a session the app has opened
// once, so the user store holds what it keeps); then the HTTP cache, the service worker and its
// caches are emptied, and Lighthouse keeps the local storage but starts on a cold cache.
async function setUpDevice(port, url, tokens) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(url);
  await page.evaluate(
    (session) => {
      localStorage.setItem('kStoreDevice\\kWalkthroughShowed', 'true');
      if (session) localStorage.setItem('kStoreUser\\kToken', session);
    },
    tokens && JSON.stringify(tokens),
  );
  if (tokens) {
    await page.reload();
    await page.waitForFunction(() => localStorage.getItem('kStoreUser\\kHomeDrawing') !== null, null, {
      timeout: 60_000,
    });
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(url).origin,
    storageTypes: 'service_workers,cache_storage',
  });
  await page.close();
  await browser.close();
}

async function oneRun(url, tokens) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath, chromeFlags: flags });
  try {
    await setUpDevice(chrome.port, url, tokens);
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      disableStorageReset: true,
    });
    if (process.env.BENCH_DEBUG)
      console.log(
        JSON.stringify(
          result.lhr.audits['network-requests'].details.items.map((r) => [
            r.url.slice(-50),
            Math.round(r.networkRequestTime),
            Math.round(r.networkEndTime),
            r.transferSize,
          ]),
        ),
      );
    if (process.env.BENCH_DEBUG)
      console.log(JSON.stringify(result.lhr.audits['long-tasks']?.details?.items?.slice(0, 10)));
    if (process.env.BENCH_DEBUG)
      for (const id of [
        'first-contentful-paint',
        'largest-contentful-paint',
        'total-blocking-time',
        'cumulative-layout-shift',
        'speed-index',
      ])
        console.log(id, result.lhr.audits[id].numericValue, result.lhr.audits[id].score);
    if (process.env.BENCH_DEBUG)
      console.log(
        String(JSON.stringify(result.lhr.audits['largest-contentful-paint-element']?.details)).slice(0, 1500),
      );
    const { audits, categories } = result.lhr;
    return {
      score: Math.round(categories.performance.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

const service = await startService();
try {
  const pages = [
    ['sign-in page', undefined],
    ['home of a returning customer', await signInTokens(service, demoAccounts.demo.phone)],
  ];
  const results = new Map(pages.map(([name]) => [name, []]));
  // Alternated, so both see the same machine.
  for (let run = 0; run < runs; run += 1) {
    for (const [name, tokens] of pages) results.get(name).push(await oneRun(`${service.url}/`, tokens));
  }
  console.log(`Lighthouse mobile, cold cache, median of ${runs}:`);
  for (const [name, list] of results) {
    const pick = (key) => median(list.map((result) => result[key]));
    console.log(
      `  ${name}: performance ${pick('score')} (first paint ${ms(pick('fcp'))}, largest paint ${ms(pick('lcp'))}, blocking ${ms(pick('tbt'))})`,
    );
  }
} finally {
  await service.close();
}
