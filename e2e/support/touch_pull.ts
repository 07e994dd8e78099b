import type { Locator, Page } from '@playwright/test';

/**
 * A finger put down at (x, y) and drawn straight down by `distance`, still on the screen until
 * `release` lifts it, so a test can look at the pulled state first.
 */
export async function pullDown(page: Page, x: number, y: number, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / steps }],
    });
  }
  return {
    async release(): Promise<void> {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** A finger pulls the list down from its top left margin, past the 80 that refreshes, and lets go. */
export async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await (await pullDown(page, box.x + 6, box.y + 4, 220)).release();
}
