/*
 * Follows three promotion journeys to their end: activating a gift bought with points, answering a
 * survey, and watching the stories behind a home banner. The first two start on the promotions tab
 * and pick a seeded promotion by its id, while the third starts on home. Besides the screen, the
 * gift and survey tests check the requests the app sends, both their bodies and the reloads that
 * should follow. Waits for those requests are always created before the tap that triggers them.
 */
import type { Page } from '@playwright/test';

import type { ServiceAddress } from './support/dev_controls';
import type { Person } from './support/person';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/signed_in_start';

/**
 * The number is part of the card's test id, 103 giving "promo-card-103", and the activation
 * request must carry it too.
 */
const pointPromoId = 103;
const surveyPromoId = 105;

async function openPromotions(person: Person, service: ServiceAddress) {
  const { page } = person;
  await startSignedIn(page, service);
  await person.tap(page.getByTestId('tab-3'));
  await expect(page.getByTestId('promo-page')).toBeVisible();
}

const promoCard = (page: Page, id: number) => page.getByTestId('promo-page').getByTestId(`promo-card-${id}`);
const listTab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** Resolves with the next promotion detail request the app sends. */
const nextDetailRequest = (page: Page) => page.waitForRequest((request) => request.url().endsWith('/mission/detail'));

test('a point gift is activated after confirmation and its code is shown to the till', async ({ page, person, service }) => {
  await openPromotions(person, service);
  await person.tap(promoCard(page, pointPromoId));

  const detail = page.getByTestId('promo-detail');
  await expect(detail.getByTestId('promo-detail-name')).toHaveText('5,000 оноогоор кофе үрэл аваарай');
  const reward = detail.getByTestId('promo-reward');
  await expect(reward).toContainText('Идэвхигүй');
  await expect(reward).toContainText('1ш');
  await page.screenshot({ path: 'e2e/artifacts/promo_detail.png' });

  // While the reward is inactive a tap on it must not open the code sheet. The same tap is
  // repeated after activation, when it must.
  await person.tap(reward);
  await expect(page.getByTestId('promo-qr-sheet')).toHaveCount(0);

  await person.tap(detail.getByRole('button', { name: 'Бэлэг идэвхижүүлэх' }));
  await expect(page.getByText('Та бэлэг идэвхижүүлэхдээ итгэлтэй байна уу')).toBeVisible();
  // By now the detail is on screen and its first request is past, so the second wait can only be
  // met by a reload that follows the confirmation.
  const activation = page.waitForRequest((request) => request.url().endsWith('/mission/setcomplete'));
  const reload = nextDetailRequest(page);
  await person.tap(page.getByRole('button', { name: 'Тийм' }));
  expect((await activation).postDataJSON()).toEqual({ id: pointPromoId });
  await reload;

  // Nothing is reopened in between: the same locator must turn from inactive to active, and the
  // activation button must disappear.
  await expect(reward).toContainText('Идэвхитэй');
  await expect(detail.getByRole('button', { name: 'Бэлэг идэвхижүүлэх' })).toHaveCount(0);

  await person.tap(reward);
  const sheet = page.getByTestId('promo-qr-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Бэлэг авах эрхтэй байна.')).toBeVisible();
  // A path element inside the code means that something has been drawn, not just that an empty
  // frame is there.
  await expect(sheet.getByTestId('promo-qr-code').locator('path').first()).toBeAttached();
  await page.screenshot({ path: 'e2e/artifacts/promo_qr_sheet.png' });

  // Closing the sheet must make the app ask for the detail again, as the gift may have been handed
  // over at the till meanwhile.
  const afterSheet = nextDetailRequest(page);
  await person.tap(sheet.getByRole('button', { name: 'Хаах' }));
  await expect(sheet).toHaveCount(0);
  await afterSheet;
  await expect(reward).toContainText('Идэвхитэй');
});

test('an answered survey reloads the lists and its promotion then opens the detail', async ({ page, person, service }) => {
  await openPromotions(person, service);
  await person.tap(promoCard(page, surveyPromoId));

  const survey = page.getByTestId('promo-survey');
  const questions = survey.getByTestId('promo-survey-question');
  await expect(questions).toHaveCount(4);
  const submit = survey.getByRole('button', { name: 'Дуусгах' });
  await expect(submit).toBeDisabled();
  await page.screenshot({ path: 'e2e/artifacts/promo_survey.png' });

  // Answers the questions in order, taking the first answer of each. Submitting is disabled before
  // the loop and must be enabled after all four are answered.
  for (let index = 0; index < 4; index += 1) {
    const question = questions.nth(index);
    await expect(question).toContainText(`Асуулт ${index + 1}`);
    await person.tap(question.getByTestId('promo-survey-answer').first());
  }
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/promo_survey_answered.png', fullPage: true });

  // Both waits exist before submitting: one catches the answers on their way out, the other the
  // list reload.
  const sent = page.waitForRequest((request) => request.url().endsWith('/mission/survey/respond'));
  const reloaded = page.waitForRequest((request) => request.url().endsWith('/mission/list'));
  await person.tap(submit);
  const body = (await sent).postDataJSON() as { survey_id: number; responses: { question_id: number }[] };
  expect(body.survey_id).toBe(1);
  // Ids 11 to 14 in this order mean that each question was sent exactly once, in the order shown.
  expect(body.responses.map((response) => response.question_id)).toEqual([11, 12, 13, 14]);
  await reloaded;

  await expect(survey).toHaveCount(0);
  await expect(page.getByTestId('promo-page')).toBeVisible();
  // The answered promotion leaves the list it was opened from and turns up under "Таны бэлэг".
  // There the same card opens the detail instead of the survey.
  await expect(promoCard(page, surveyPromoId)).toHaveCount(0);
  await person.tap(listTab(page, 'Таны бэлэг'));
  await person.tap(promoCard(page, surveyPromoId));
  await expect(page.getByTestId('promo-detail').getByTestId('promo-detail-name')).toContainText('судалгаанд');
  await expect(page.getByTestId('promo-survey')).toHaveCount(0);
});

test('a home promotion banner opens the stories, which advance on a right tap and close after the last', async ({
  page,
  person,
  service,
}) => {
  await startSignedIn(page, service);
  const firstBanner = page.getByTestId('home-promo-banner-0');
  await firstBanner.scrollIntoViewIfNeeded();
  await person.tap(firstBanner);

  const viewer = page.getByTestId('promo-banner');
  const counter = viewer.getByTestId('promo-story-counter');
  await expect(counter).toHaveText('1/5');
  await expect(viewer.getByTestId('promo-story-title')).not.toBeEmpty();
  await expect(viewer.getByTestId('promo-story-segment')).toHaveCount(5);
  await page.screenshot({ path: 'e2e/artifacts/promo_banner.png' });

  const zone = viewer.getByTestId('promo-story-tap-zone');
  // A bounding box is null when the element is not visible. Throwing here gives a clear message
  // and lets the tap helpers below use the box without further checks.
  const box = await zone.boundingBox();
  if (!box) throw new Error('The stories are not on screen');
  // Taps at 80% of the width go forward and at 20% go back, halfway down. For a zone 390 wide
  // starting at 0 that is x = 312 and x = 78.
  const tapRight = () => person.tapAt({ x: box.x + box.width * 0.8, y: box.y + box.height / 2 });
  const tapLeft = () => person.tapAt({ x: box.x + box.width * 0.2, y: box.y + box.height / 2 });

  await tapRight();
  await expect(counter).toHaveText('2/5');
  await tapLeft();
  await expect(counter).toHaveText('1/5');
  // Each tap waits for its counter before the next one, so every step from 2/5 to 5/5 is seen and
  // no two taps run together.
  for (const shown of ['2/5', '3/5', '4/5', '5/5']) {
    await tapRight();
    await expect(counter).toHaveText(shown);
  }
  // The last story's own time runs out, then the viewer closes by itself.
  await expect(viewer).toHaveCount(0, { timeout: 9_000 });
  await expect(firstBanner).toBeVisible();
});
