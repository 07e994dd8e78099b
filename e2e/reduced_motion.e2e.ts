import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/signed_in_start';

test.use({ reducedMotion: 'reduce' });

/**
 * Starts writing down, on every frame, where the element is and how opaque it shows (with its
 * ancestors' opacity); the function it returns stops and gives the distinct states seen.
 */
async function watchFrames(page: Page, selector: string): Promise<() => Promise<string[]>> {
  await page.evaluate((watched) => {
    const seen: string[] = [];
    const state = window as unknown as { framesSeen: string[]; stopFrames: boolean };
    state.framesSeen = seen;
    state.stopFrames = false;
    const sample = () => {
      const element = document.querySelector(watched);
      if (element) {
        const box = element.getBoundingClientRect();
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        const shown = `${Math.round(box.left)},${Math.round(box.top)} ${opacity}`;
        if (seen[seen.length - 1] !== shown) seen.push(shown);
      }
      if (!state.stopFrames) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, selector);
  return () =>
    page.evaluate(() => {
      const state = window as unknown as { framesSeen: string[]; stopFrames: boolean };
      state.stopFrames = true;
      return state.framesSeen;
    });
}

const storyCounter = (page: Page) => page.getByTestId('promo-story-counter');

async function openStories(page: Page, tap: (target: Locator) => Promise<void>): Promise<void> {
  const banner = page.getByTestId('home-promo-banner-0');
  await banner.scrollIntoViewIfNeeded();
  await tap(banner);
  await expect(storyCounter(page)).toHaveText('1/5');
  // Its time runs only once the picture is in.
  await expect(page.getByTestId('promo-story-picture')).toHaveCSS('opacity', '1');
}

test('with reduced motion the stories wait for the customer, and run once played', async ({
  page,
  person,
  service,
}) => {
  await page.clock.install();
  await startSignedIn(page, service);
  await openStories(page, (target) => person.tap(target));
  const pause = page.getByTestId('promo-story-pause');
  await expect(pause).toHaveAccessibleName('Үргэлжлүүлэх');

  // Three stories' worth of time: none of it moves them.
  await page.clock.runFor(15_000);
  await expect(storyCounter(page)).toHaveText('1/5');
  await expect(page.getByTestId('promo-story-segment-fill').first()).toHaveCSS('width', '0px');

  // The customer lets them run: the clock did run, and the next one follows after its five seconds.
  await person.tap(pause);
  await expect(pause).toHaveAccessibleName('Түр зогсоох');
  await page.clock.runFor(5_500);
  await expect(storyCounter(page)).toHaveText('2/5');
});

test('with reduced motion no sheet or dialog slides or fades, and the walkthrough does not slide', async ({
  page,
  person,
  service,
}) => {
  await page.goto(service.url);
  await expect(page.getByText('Санхүүгээ хянах боломж')).toBeVisible();
  const pages = await watchFrames(page, '[data-testid="walkthrough-pager"] > div');
  await person.tap(page.getByRole('button', { name: 'Дараах', exact: true }));
  await expect(page.getByText('E-Barimt', { exact: true })).toBeVisible();
  // The pages row is where it was, then where it goes: nothing in between.
  expect((await pages()).length).toBeLessThanOrEqual(2);
  await expect(page.getByText('E-Barimt', { exact: true })).toBeInViewport();

  await startSignedIn(page, service);
  await expect(page.getByTestId('home-balance')).toHaveText(/[1-9]/);
  await person.tap(page.getByRole('tab', { name: 'Цэс' }));
  const sheet = await watchFrames(page, '[data-testid="sheet-body"]');
  await person.tap(page.getByRole('button', { name: 'Холбоо барих', exact: true }));
  await expect(page.getByTestId('contact-sheet').getByTestId('contact-row').first()).toBeVisible();
  // Fully shown from its first frame; it only grows once, as its rows come. A slide or a fade
  // would pass through a dozen places on the way.
  const sheetFrames = await sheet();
  expect(sheetFrames.length).toBeLessThanOrEqual(2);
  expect(sheetFrames.every((frame) => frame.endsWith(' 1'))).toBe(true);
  await person.tapOutside();
  await expect(page.getByTestId('contact-sheet')).toHaveCount(0);

  const dialog = await watchFrames(page, '[data-testid="dialog-barrier"]');
  await person.tap(page.getByRole('button', { name: 'Системээс гарах' }));
  await expect(page.getByText('Та системээс гарахдаа итгэлтэй байна уу?')).toBeVisible();
  const dialogFrames = await dialog();
  expect(dialogFrames.length).toBeLessThanOrEqual(2);
  expect(dialogFrames.every((frame) => frame.endsWith(' 1'))).toBe(true);
});
