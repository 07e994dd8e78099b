// Lighthouse's mobile performance score of the sign-in page on a cold cache, through the demo
// service (Lighthouse's default mobile emulation and simulated throttling), median of several runs.
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath, median, ms, runs, startService } from './support.mjs';

// Chromium refuses to start its sandbox as root.
const flags = ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

// A device that has seen the walkthrough opens on the sign-in screen: the flag is stored first,
// then the HTTP cache, the service worker and its caches are emptied, and Lighthouse keeps the
// local storage but starts on a cold cache.
async function deviceThatSawTheWalkthrough(port, url) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(url);
  await page.evaluate(() => localStorage.setItem('kStoreDevice\\kWalkthroughShowed', 'true'));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(url).origin,
    storageTypes: 'service_workers,cache_storage',
  });
  await page.close();
  await browser.close();
}

async function oneRun(url) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath, chromeFlags: flags });
  try {
    await deviceThatSawTheWalkthrough(chrome.port, url);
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
      for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'])
        console.log(id, result.lhr.audits[id].numericValue, result.lhr.audits[id].score);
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
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await oneRun(`${service.url}/`));
  const pick = (key) => median(results.map((result) => result[key]));
  console.log(`Lighthouse mobile, sign-in page, cold cache, median of ${runs}:`);
  console.log(
    `  performance ${pick('score')} (first paint ${ms(pick('fcp'))}, largest paint ${ms(pick('lcp'))}, blocking ${ms(pick('tbt'))})`,
  );
} finally {
  await service.close();
}
