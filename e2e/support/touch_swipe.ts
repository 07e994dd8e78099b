import type { Locator, Page } from '@playwright/test';

/** A finger drag across the element from near its right edge to the left, as on a phone. */
export async function swipeLeft(page: Page, target: Locator, distance = 250): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to swipe is not on screen');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.85;
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from - (distance * step) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
