/*
 * Starts the app as a returning customer on a slowed CPU and checks which service calls the page
 * makes and how often. Listeners are attached before the navigation, since calls sent earlier
 * would go uncounted. Counting begins only once the home content is shown, no call is in flight
 * and motion has ended.
 */
import { expect, test } from './support/fixtures';
import { trackInFlight, motionEnded } from './support/settle';
import { startSignedIn } from './support/signed_in_start';

// A returning customer answered the notification question on an earlier start.
test.use({ permissions: ['notifications'] });

const isServiceCall = (path: string) => /^\/(api|mission|notification)\//.test(path);

test('a signed-in start asks for each thing once, except the catalogue list of both tabs; timed at 4× slower CPU', async ({
  page,
  service,
}) => {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== service.url || !isServiceCall(url.pathname)) return;
    const body = request.postData();
    calls.push(`${request.method()} ${url.pathname}${url.search}${body ? ` ${body}` : ''}`);
  });
  const inFlight = trackInFlight(page, (url) => url.origin === service.url && isServiceCall(url.pathname));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // The sign-in calls made in here run through Node's fetch, not the page, so the recorded list
  // does not contain them.
  await startSignedIn(page, service);
  const home = page.getByTestId('tab-page-0');
  await expect(home.getByTestId('home-balance')).not.toHaveText('0', { timeout: 30_000 });
  await expect(home.getByTestId('home-banners')).toBeVisible({ timeout: 30_000 });
  const shownAt = await page.evaluate(() => performance.now());
  // Every call answered and the screen at rest: whatever the start asks for has been asked.
  await expect.poll(inFlight, { timeout: 30_000 }).toBe(0);
  await motionEnded(page);
  // Calls can still be sent while the screen settles, so the in-flight count has to reach zero
  // again.
  await expect.poll(inFlight, { timeout: 30_000 }).toBe(0);

  test
    .info()
    .annotations.push({ type: 'home shown (ms from navigation, CPU ×4)', description: String(Math.round(shownAt)) });
  test.info().annotations.push({ type: 'requests', description: calls.join('\n') });

  // The key is the whole recorded text, so the two banner calls, which differ only in their query,
  // count once each and are not repeats.
  const counts = new Map<string, number>();
  for (const call of calls) counts.set(call, (counts.get(call) ?? 0) + 1);
  const repeated = [...counts].filter(([, count]) => count > 1);
  expect(repeated).toEqual([['GET /api/site/catalog/list', 2]]);
  expect(calls).toEqual(
    expect.arrayContaining([
      'POST /notification/count',
      'POST /api/customer/profile',
      'POST /api/customer/balance',
      'GET /api/site/banner?key=banner',
      'GET /api/site/banner?key=uramshuulal',
      'POST /mission/list {"type":"special"}',
    ]),
  );
});
