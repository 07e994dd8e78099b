import type { Page } from '@playwright/test';

/**
 * Waits until the page has drawn two frames in a row without a style change, i.e. every
 * transition and fade has come to rest; gives up after `maxFrames` frames of constant motion
 * (a spinner), which is then the state to look at.
 */
export async function motionEnded(page: Page, maxFrames = 240): Promise<void> {
  await page.evaluate(
    (limit) =>
      new Promise<void>((resolve) => {
        let changed = true;
        let frames = 0;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
        const check = () => {
          frames += 2;
          if (!changed || frames >= limit) {
            observer.disconnect();
            resolve();
            return;
          }
          changed = false;
          requestAnimationFrame(() => requestAnimationFrame(check));
        };
        requestAnimationFrame(check);
      }),
    maxFrames,
  );
}

/** Counts the page's requests that have not finished yet, for waiting until the app has asked for everything. */
export function trackInFlight(page: Page, matches: (url: URL) => boolean): () => number {
  let inFlight = 0;
  const ours = (url: string) => matches(new URL(url));
  page.on('request', (request) => {
    if (ours(request.url())) inFlight += 1;
  });
  const done = (request: { url(): string }) => {
    if (ours(request.url())) inFlight -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => inFlight;
}
