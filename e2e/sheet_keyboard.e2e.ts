/*
 * Opens the rating reason sheet from a notification, cuts the window to 520 or 440 high, and
 * checks that a reason can still be typed and sent. The helpers build on each other: one measures
 * a target against the window, one makes a single drag, and one repeats the two until the target
 * fits. Each test goes through them twice, first for the text field and then for the send button.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { motionEnded } from './support/settle';
import { startSignedIn } from './support/signed_in_start';

/** Whether the whole of `target` lies inside the window, which is `height` high. */
async function isInWindow(target: Locator, height: number): Promise<boolean> {
  // An element that is not visible has no box and counts as outside, so the caller goes on
  // dragging.
  const box = await target.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/** A finger drag of 120 upwards over the sheet's left margin, where it holds no control. */
async function dragSheetUp(page: Page, sheet: Locator, height: number): Promise<void> {
  const box = await sheet.boundingBox();
  if (!box) throw new Error('The sheet is not on screen');
  const top = Math.max(box.y, 0);
  // Starts four fifths down the visible part of the sheet, which leaves the finger room to rise.
  // With the sheet at 100 to 600 in a window 440 high, 340 is visible, so the drag starts at 372
  // and its eight moves of 15 end at 252.
  const from = top + (Math.min(box.y + box.height, height) - top) * 0.8;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 10, y: from }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: box.x + 10, y: from - 15 * step }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Drags inside the sheet until `target` is wholly in the window; fails if drags stop moving it. */
async function dragUntilInWindow(page: Page, sheet: Locator, target: Locator, height: number): Promise<void> {
  // The target is measured before each drag, so one already in view moves nothing. The eighth drag
  // ends the loop without another measurement, which is why the assertion below measures again.
  for (let drag = 0; drag < 8 && !(await isInWindow(target, height)); drag++) {
    await dragSheetUp(page, sheet, height);
    await motionEnded(page);
  }
  expect(await isInWindow(target, height)).toBe(true);
}

for (const height of [520, 440]) {
  test(`the rating reason sheet in a window ${height} high (a keyboard that shrinks it) keeps its field and "Илгээх" reachable`, async ({
    page,
    person,
    service,
  }) => {
    await startSignedIn(page, service);
    await person.tap(page.getByTestId('notification-bell').first());
    await person.tap(page.getByTestId('notification-row-227'));
    await person.tap(page.getByTestId('notification-dialog').getByText('Дэлгэрэнгүй'));
    await person.tap(page.getByTestId('rating-level-2'));
    const sheet = page.getByTestId('rating-question-sheet');
    await expect(sheet).toBeVisible();
    await person.tap(page.getByTestId('rating-answer-other'));
    const field = page.getByPlaceholder('Шалтгаанаа бичнэ үү');
    await expect(field).toBeVisible();

    // The keyboard comes up: the window is cut to what is left above it.
    await page.setViewportSize({ width: 390, height });
    await motionEnded(page);
    await dragUntilInWindow(page, sheet, field, height);
    await person.typeInto(field, 'Кассанд дараалал урт байсан');
    const send = page.getByRole('button', { name: 'Илгээх' });
    await dragUntilInWindow(page, sheet, send, height);
    await page.screenshot({ path: `e2e/artifacts/rating_reason_${height}.png` });

    // The wait starts before the tap, since a request sent during the tap would otherwise go
    // unseen.
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/site/feedback/new'));
    await person.tap(send);
    expect((await sent).postDataJSON()).toMatchObject({ rating: 2, answer: 'Кассанд дараалал урт байсан' });
    await expect(page.getByText('Таны үнэлгээ амжилттай илгээгдлээ')).toBeVisible();
  });
}
