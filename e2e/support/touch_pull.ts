import type { Locator, Page } from '@playwright/test';

/**
 * A finger put down at (x, y) and drawn straight down by `distance`, still on the screen until
 * `release` lifts it, so a test can look at the pulled state first.
 */
export function pullDown(page: Page, x: number, y: number, distance: number) {
  return driftingSwipe(page, x, y, 0, distance);
}

/** A finger pulls the list down from its top left margin, past the 80 that refreshes, and lets go. */
export async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await (await pullDown(page, box.x + 6, box.y + 4, 220)).release();
}

/**
 * A finger put down at (x, y), drawn `drift` down while it moves `sideways` to the left, still on
 * the screen until `release` lifts it: a swipe across a strip of banners that is not quite level.
 */
export async function driftingSwipe(page: Page, x: number, y: number, sideways: number, drift: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - (sideways * step) / steps, y: y + (drift * step) / steps }],
    });
  }
  return {
    async release(): Promise<void> {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** A finger pulls down by `distance` from (x, y), comes back to where it went down and lifts. */
export async function pullDownAndBack(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  const path = [
    ...Array.from({ length: steps }, (_, step) => y + (distance * (step + 1)) / steps),
    ...Array.from({ length: steps }, (_, step) => y + distance - (distance * (step + 1)) / steps),
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const at of path) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
