import type { Locator, Page, Request } from '@playwright/test';

/** Where the scroll box that holds `inside` (or is it) stands: its scroll offset and its frame. */
function scrollBoxOf(inside: Locator): Promise<{ top: number; x: number; y: number; width: number; height: number }> {
  return inside.evaluate((element) => {
    let box: Element | null = element;
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    const frame = (box ?? element).getBoundingClientRect();
    return { top: box?.scrollTop ?? 0, x: frame.x, y: frame.y, width: frame.width, height: frame.height };
  });
}

/** How far the scroll box that holds `inside` (or is it) has scrolled down. */
export async function scrollTopOf(inside: Locator): Promise<number> {
  return (await scrollBoxOf(inside)).top;
}

/**
 * Resolves once nothing on the page has scrolled for a few frames: a finger that lands while a
 * pager still glides to its page stops that pager and its drag goes to it, not to the list.
 */
function scrollingEnded(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let stillFrames = 0;
        const moved = () => {
          stillFrames = 0;
        };
        window.addEventListener('scroll', moved, { capture: true, passive: true });
        const check = () => {
          stillFrames += 1;
          if (stillFrames >= 3) {
            window.removeEventListener('scroll', moved, { capture: true });
            resolve();
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** A finger drag upwards over the scroll box that holds `inside`, as a phone scrolls a list down. */
export async function touchScrollDown(page: Page, inside: Locator, distance: number): Promise<void> {
  await scrollingEnded(page);
  const box = await scrollBoxOf(inside);
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const from = box.y + box.height * 0.9;
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= steps; step++) {
    // A finger moves once a frame: on a busy page the browser starts the scroll only after the
    // page has seen the first moves, which back-to-back events would outrun.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - (distance * step) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The service calls of one path the page sends from now on, in order. */
export function recordRequests(page: Page, path: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) sent.push(request);
  });
  return sent;
}
