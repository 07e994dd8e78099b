// The longest main-thread task of the purchase history when a page of 20 rows arrives, with 20
// rows already loaded and with 1,000, at phone size with the CPU slowed 4× (median of several runs).
// The history's replies come from the benchmark itself: a customer with 5,000 purchases.
import { signInTokens } from '../e2e/support/dev_controls.ts';
import { demoAccounts } from '../e2e/support/demo_accounts.ts';
import { launchBrowser, median, ms, phonePage, runs, startService } from './support.mjs';

/**
 * Reported as the total with each page: 5,000 rows are 250 pages of 20, far beyond the 51 a run
 * loads, so the list never reaches its end.
 */
const kCount = 5000;

/**
 * Every field follows from the id, so runs see identical rows. Id 3 gives day 04, minute 03, a
 * total of 10,750, nothing collected and 300 spent; the day stays within 1–28, valid in any month.
 */
function purchase(id) {
  const day = String((id % 28) + 1).padStart(2, '0');
  const minute = String(id % 60).padStart(2, '0');
  return {
    id,
    branch_no: '12',
    pos_no: '3',
    total_amount: 10_000 + (id % 97) * 250,
    ebarimt_amount: 9_000,
    vat_bill_id: `B${id}`,
    vat_lottery: `ЖК ${id}`,
    vat_qr_data: `qr-${id}`,
    loyalty_collect: id % 3 === 0 ? 0 : 100 + (id % 50),
    loyalty_spend: id % 3 === 0 ? 300 : 0,
    loyalty_balance: 5_000,
    date_order: `2024-03-${day} 12:${minute}:00`,
    items: [{ id: 1, name: 'Талх', qnty: '1', price_unit: 2500, total_amount: 2500 }],
  };
}

/**
 * `offset` counts pages, not rows: 0 holds ids 1–20, and 50 holds 1,001–1,020.
 */
const pageOf = (offset) => ({
  success: true,
  msg: '',
  data: { results: Array.from({ length: 20 }, (_, i) => purchase(offset * 20 + i + 1)), count: kCount },
});

// Longest task on the page's main thread in a trace.
function longestTask(trace) {
  const { traceEvents } = JSON.parse(trace.toString());
  // Threads are keyed by process and thread id together, since a trace covers several processes.
  const main = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = traceEvents.filter(
    (event) => event.name === 'RunTask' && event.ph === 'X' && main.has(`${event.pid}:${event.tid}`),
  );
  // Trace durations are in microseconds, hence the division to milliseconds; the leading 0 is the
  // result when no task matched.
  return Math.max(0, ...tasks.map((event) => event.dur / 1000));
}

async function oneRun(browser, service, tokens) {
  const { context, page } = await phonePage(browser);
  await context.addInitScript((token) => {
    localStorage.setItem('kStoreDevice\\kWalkthroughShowed', 'true');
    localStorage.setItem('kStoreUser\\kToken', token);
  }, JSON.stringify(tokens));

  let held;
  await page.route('**/api/purchase/history?*', async (route) => {
    const offset = Number(new URL(route.request().url()).searchParams.get('offset'));
    const reply = () => route.fulfill({ contentType: 'application/json', body: JSON.stringify(pageOf(offset)) });
    // The two measured pages are parked here instead of answered, so tracing can start before they
    // arrive. One slot is enough because page 1 is released before page 50 is requested.
    if (offset === 1 || offset === 50) held = { offset, reply };
    else await reply();
  });

  const nextPage = async (offset) => {
    // Listening starts before the scroll, or a request sent at once would be missed. It resolves
    // on the request, not the reply, which may be held.
    const asked = page.waitForRequest(
      (request) =>
        request.url().includes('/api/purchase/history?') &&
        new URL(request.url()).searchParams.get('offset') === String(offset),
    );
    await page.getByTestId('purchase-list').hover();
    await page.mouse.wheel(0, 100_000);
    await asked;
  };
  // Arrival of a held page, traced until its first row is drawn and the next frame is out.
  const measureArrival = async (offset) => {
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    await held.reply();
    await page.getByTestId(`purchase-row-${offset * 20 + 1}`).waitFor({ state: 'attached', timeout: 60_000 });
    // The first callback runs before its frame is painted; the second runs a frame later, so that
    // painting falls inside the trace.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    return longestTask(await browser.stopTracing());
  };

  await page.goto(service.url);
  await page.getByTestId('tab-4').click();
  await page.getByText('Худалдан авалтын түүх', { exact: true }).click();
  await page.getByTestId('purchase-row-1').waitFor({ timeout: 60_000 });

  await nextPage(1);
  const with20 = await measureArrival(1);
  // Pages 2–49 add 960 rows to the 40 present, making 1,000 before the second measurement.
  for (let offset = 2; offset < 50; offset += 1) {
    await nextPage(offset);
    await page.getByTestId(`purchase-row-${offset * 20 + 1}`).waitFor({ state: 'attached', timeout: 60_000 });
  }
  await nextPage(50);
  const with1000 = await measureArrival(50);
  // Counts rows present in the DOM, which can be fewer than the 1,020 loaded if the list draws
  // only part of them.
  const drawn = await page.locator('[data-testid^="purchase-row-"]').count();
  await context.close();
  return { with20, with1000, drawn };
}

const service = await startService();
const browser = await launchBrowser();
try {
  const tokens = await signInTokens(service, demoAccounts.demo.phone);
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await oneRun(browser, service, tokens));
  const with20 = median(results.map((result) => result.with20));
  const with1000 = median(results.map((result) => result.with1000));
  console.log(`Purchase history, a page of 20 arriving, 390 × 844, CPU ×4, median of ${runs}:`);
  console.log(
    `  longest task with 20 rows loaded ${ms(with20)}, with 1,000 rows loaded ${ms(with1000)}: ${(with1000 / with20).toFixed(2)}×`,
  );
  console.log(`  rows drawn with 1,020 loaded: ${median(results.map((result) => result.drawn))}`);
} finally {
  await browser.close();
  await service.close();
}
