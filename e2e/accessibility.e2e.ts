/*
 * Drives the app in a real browser and, at each stop, saves a screenshot and hands the page to an
 * accessibility check. Small helpers move focus by Tab, press buttons by accessible name and find
 * the dialog on top. The tests string them together into visits, waiting for a screen to show
 * before auditing it, because an audit judges whatever is on the page at that moment. Later tests
 * check behaviour directly: working by keyboard alone, focus entering and leaving dialogs, and
 * what stays visible in forced colours. Steps within a test depend on order, since each one starts
 * from the screen the last one left.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousFindings } from './support/axe_audit';
import { demoAccounts } from './support/demo_accounts';
import { devOtp, type ServiceAddress } from './support/dev_controls';
import { withCashierCamera } from './support/cashier_camera';
import { expect } from './support/fixtures';
import { startSignedIn } from './support/signed_in_start';

/**
 * Relative to the directory the run starts in; Playwright creates missing folders when it writes a
 * screenshot.
 */
const shots = 'e2e/artifacts/accessibility';

/**
 * The payment tests below expect these 1500 points back as "1,500₮" on the sheet and "1,500
 * оноогоор" in the final alert, so a change of the amount has to be made there too.
 */
const cashierCode = { spent_loyalty_points: 1500, branch_no: '03', pos_no: '07', bill_no: 'B-2231' };

/**
 * Built once for the module, so the tests that open the scanner share the same cashier code.
 */
const test = withCashierCamera(cashierCode);

// Each visit audits several screens, some seconds each on a loaded machine.
test.describe.configure({ timeout: 180_000 });

/**
 * `screen` names both the picture and the audit, so it has to be unique in this file: a second use
 * would overwrite the first picture.
 */
async function audit(page: Page, screen: string): Promise<void> {
  // Taken before the check, so the picture is there to look at when the check throws.
  await page.screenshot({ path: `${shots}/${screen}.png` });
  await expectNoSeriousFindings(page, screen);
}

/** Moves the focus with the Tab key until it reaches `target`, as a keyboard or screen-reader user does. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Focus is looked at before each press: a target already focused costs no Tab, and one up to 39
  // stops away is found. The limit ends the search when focus is trapped or the target is not in
  // the tab order.
  for (let step = 0; step < 40; step++) {
    // The target itself must hold the focus; focus on something inside it does not count.
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('The Tab key never reaches the control');
}

/**
 * Keys go to whatever holds the focus, so `tabTo` has to come first; when it throws, nothing is
 * typed into the wrong field. This also proves that the field can be reached without a pointer.
 */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

/** The dialog on top, by role, and whether the focus is inside it. */
const dialog = (page: Page) => page.getByRole('dialog').last();
/**
 * `contains` is also true for the element itself, so focus on the dialog's own container counts as
 * inside. It answers for one moment, which is why callers poll it while a dialog is still opening.
 */
const focusIsInside = (target: Locator) => target.evaluate((element) => element.contains(document.activeElement));

/**
 * With `exact` the whole name must match. Otherwise a part of a longer name would do, and a click
 * fails when its locator matches two buttons.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Closes the alert on top through its own button, as the customer reads it and moves on. */
async function closeAlert(page: Page): Promise<void> {
  // An alert can lie over a page or sheet with a button of the same name; the last match in
  // document order is taken as the one on top.
  await button(page, 'Хаах').last().click();
}

async function openMenuTab(page: Page, service: ServiceAddress): Promise<void> {
  await startSignedIn(page, service);
  await page.getByRole('tab', { name: 'Цэс' }).click();
  await expect(page.getByTestId('menu-tab')).toBeVisible();
}

/** Back to the menu from one of its pages by the app bar's back button. */
async function backToMenu(page: Page): Promise<void> {
  // `last` because the screen underneath may still be in the document with its own back button.
  await page.getByRole('button', { name: 'Буцах' }).last().click();
  await expect(page.getByTestId('menu-tab')).toBeVisible();
}

// WCAG's text spacing (1.4.12), as a reader's own style sheet sets it.
const kTextSpacing =
  '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }';

/** Every branch name in the list shows its whole height inside its row with the text spaced out. */
async function expectBranchNamesWholeWithTextSpacing(page: Page): Promise<void> {
  // The handle is kept so that the style can be taken out again at the end; the same page goes on
  // to other screens and audits.
  const spacing = await page.addStyleTag({ content: kTextSpacing });
  const rows = page.getByTestId('branch-row');
  await expect(rows.first()).toBeVisible();
  // Measures all rows in a single call inside the page and returns text such as "24 of 24 px", so
  // a failed expectation shows the numbers.
  const shown = await rows.evaluateAll((all) =>
    all.map((row) => {
      const name = row.querySelector('[data-testid="branch-name"]');
      // This text cannot match the pattern below, so a row without a name fails instead of being
      // skipped.
      if (!name) return 'no name';
      // Squeezed by its row, the name's own box cuts its line off; outside the row it is not seen.
      const outer = row.getBoundingClientRect();
      const inner = name.getBoundingClientRect();
      // The visible part runs from the lower of the two tops to the highest of three bottoms: the
      // name's box, the row, and the name's inner height. For a name from 100 to 124 in a row from
      // 90 to 118, that is 118 − 100 = 18.
      const visible =
        Math.min(inner.bottom, outer.bottom, inner.top + name.clientHeight) - Math.max(inner.top, outer.top);
      // The height needed is the larger of the text's full height and its box. A box squeezed to
      // 20 around text of 24 therefore gives "20 of 24 px", although the box itself lies wholly
      // inside the row.
      return `${Math.round(visible)} of ${Math.max(name.scrollHeight, Math.round(inner.height))} px`;
    }),
  );
  // Without this an empty list would pass, as the loop below would have nothing to check.
  expect(shown.length).toBeGreaterThan(0);
  // `\1` repeats the first number, so "24 of 24 px" passes and "18 of 24 px" does not.
  for (const line of shown) expect(line).toMatch(/^(\d+) of \1 px$/);
  await spacing.evaluate((element) => (element as Element).remove());
}

// Uses the second account because its sign-in leads on to PIN creation, while the demo account in
// the keyboard test goes from the code straight to home.
test('walkthrough, sign-in, code entry and PIN creation', async ({ page, service }) => {
  await page.goto('/');
  await expect(page.getByText('Санхүүгээ хянах боломж')).toBeVisible();
  await audit(page, 'walkthrough_1');
  await button(page, 'Дараах').click();
  await expect(page.getByText('E-Barimt', { exact: true })).toBeVisible();
  await audit(page, 'walkthrough_2');
  await button(page, 'Дараах').click();
  await expect(page.getByText('Онооны хуримтлалаараа худалдан авалт хийх боломж')).toBeVisible();
  await audit(page, 'walkthrough_3');
  await button(page, 'Дараах').click();

  await expect(page.getByTestId('sign-in-main-screen')).toBeVisible();
  await audit(page, 'sign_in');
  await typeInto(page, page.getByRole('textbox', { name: 'Утасны дугаараа оруулна уу' }), demoAccounts.second.phone);
  await button(page, 'Нэвтрэх').click();

  await expect(page.getByTestId('sign-in-otp-screen')).toBeVisible();
  await audit(page, 'sign_in_code');
  // The code is fetched once the code screen is up, and, being an argument, before the first Tab
  // is pressed.
  await typeInto(
    page,
    page.getByRole('textbox', { name: 'Баталгаажуулах код' }),
    await devOtp(service, demoAccounts.second.phone),
  );
  await button(page, 'Нэвтрэх').click();

  await expect(page.getByTestId('sign-in-pin-screen')).toBeVisible();
  await audit(page, 'pin_creation');
  await typeInto(page, page.getByTestId('pin-first'), '2580');
  // Differs from the first entry in its last digit, to bring up the mismatch alert on which the
  // test ends.
  await typeInto(page, page.getByTestId('pin-repeat'), '2581');
  await button(page, 'Үүсгэх').click();
  await expect(page.getByText('Давтсан нууц үг таарахгүй байна')).toBeVisible();
  await audit(page, 'pin_mismatch_alert');
});

test('the sign-up steps', async ({ page, service }) => {
  const phone = '95001122';
  // A locator is looked up afresh at each use, so this one constant serves the button of each step
  // in turn.
  const next = button(page, 'Үргэлжлүүлэх');
  await page.goto('/');
  await button(page, 'Алгасах').click();
  await button(page, 'Бүртгүүлэх').click();
  await expect(page.getByTestId('sign-up-phone-screen')).toBeVisible();
  await audit(page, 'sign_up_phone');
  await typeInto(page, page.getByRole('textbox', { name: 'Утасны дугаараа оруулна уу' }), phone);
  await next.click();

  await expect(page.getByTestId('sign-up-otp-screen')).toBeVisible();
  await audit(page, 'sign_up_code');
  await typeInto(page, page.getByRole('textbox', { name: 'Баталгаажуулах код' }), await devOtp(service, phone));
  await next.click();

  await expect(page.getByTestId('sign-up-info-screen')).toBeVisible();
  // Names go in before the audit, so the form is checked in its filled state.
  await typeInto(page, page.getByTestId('sign-up-last-name'), 'Бат');
  await typeInto(page, page.getByTestId('sign-up-first-name'), 'Сараа');
  await audit(page, 'sign_up_names');
  await next.click();

  await expect(page.getByTestId('sign-up-terms-screen')).toBeVisible();
  // Waits for the text of the terms and not just their screen, so that the audit covers the loaded
  // content.
  await expect(page.getByText('1. Ерөнхий зүйл')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Үйлчилгээний нөхцөл зөвшөөрөх' }).click();
  // The tick has to be in place before the audit and before moving on to the PIN step.
  await expect(page.getByRole('checkbox', { name: 'Үйлчилгээний нөхцөл зөвшөөрөх' })).toBeChecked();
  await audit(page, 'sign_up_terms');
  await next.click();

  await expect(page.getByTestId('sign-up-pin-screen')).toBeVisible();
  await audit(page, 'sign_up_pin');
});

test('home, its QR dialog, the catalogues and the reader', async ({ page, service }) => {
  await startSignedIn(page, service);
  // Asks for a digit other than zero, so an empty or "0" balance keeps the test waiting until a
  // real one has come.
  await expect(page.getByTestId('home-balance')).toHaveText(/[1-9]/);
  await audit(page, 'home');

  await page.getByTestId('home-point-qr').click();
  await expect(page.getByTestId('home-qr-dialog')).toBeVisible();
  await audit(page, 'home_qr_dialog');
  // A point near the corner, outside the dialog, which closes it.
  await page.mouse.click(20, 20);
  // Waits until the dialog has left the document, so that it cannot catch the click on the tab
  // that follows.
  await expect(page.getByTestId('home-qr-dialog')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Каталог' }).click();
  // Limited to this tab's own page, since other tab pages may be in the document as well.
  const cards = page.getByTestId('tab-page-1').getByTestId(/^catalog-card-/);
  await expect(cards.first()).toBeVisible();
  await audit(page, 'catalogues');
  await cards.first().click();
  // Any total will do; what matters is that the reader opens on the first page.
  await expect(page.getByTestId('catalog-page-counter')).toHaveText(/^1\/\d+$/);
  await expect(page.locator('canvas[data-page="1"]')).toBeVisible();
  await audit(page, 'catalogue_reader');
});

test('promotion lists, a detail with its QR sheet, a survey and the stories', async ({ page, service }) => {
  await startSignedIn(page, service);
  await page.getByRole('tab', { name: 'Урамшуулал' }).click();
  await expect(page.getByTestId('promo-page')).toBeVisible();
  await expect(page.getByTestId('promo-page').getByTestId('promo-card-103')).toBeVisible();
  await audit(page, 'promo_active');
  for (const [tab, name] of [
    ['Гүйцэтгэж байгаа', 'promo_in_progress'],
    ['Таны бэлэг', 'promo_completed'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    // The click returns before the app has necessarily switched; waiting for the selected state
    // keeps the audit off the previous list.
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await audit(page, name);
  }
  // The loop leaves the last of the lists open, so this goes back to the one where card 103 was
  // seen.
  await page.getByRole('tab', { name: 'Даалгавар' }).click();

  await page.getByTestId('promo-page').getByTestId('promo-card-103').click();
  const detail = page.getByTestId('promo-detail');
  await expect(detail.getByTestId('promo-detail-name')).toHaveText('5,000 оноогоор кофе үрэл аваарай');
  await audit(page, 'promo_detail');
  await button(detail, 'Бэлэг идэвхижүүлэх').click();
  await expect(page.getByText('Та бэлэг идэвхижүүлэхдээ итгэлтэй байна уу')).toBeVisible();
  await audit(page, 'promo_confirm');
  await button(page, 'Тийм').click();
  // The reward shows as active only after the question is answered with "Тийм", and tapping it is
  // what opens the QR sheet.
  await expect(detail.getByTestId('promo-reward')).toContainText('Идэвхитэй');
  await detail.getByTestId('promo-reward').click();
  await expect(page.getByTestId('promo-qr-sheet')).toBeVisible();
  await audit(page, 'promo_qr_sheet');
  // One step back closes the sheet and the next leaves the detail. Waiting for each to disappear
  // keeps the second step from being sent while the first is still under way.
  await page.goBack();
  await expect(page.getByTestId('promo-qr-sheet')).toHaveCount(0);
  await page.goBack();
  await expect(detail).toHaveCount(0);

  await page.getByTestId('promo-page').getByTestId('promo-card-105').click();
  const survey = page.getByTestId('promo-survey');
  await expect(survey.getByTestId('promo-survey-question')).toHaveCount(4);
  await survey.getByTestId('promo-survey-answer').first().click();
  await audit(page, 'promo_survey');
  await page.goBack();
  await expect(survey).toHaveCount(0);

  await page.getByRole('tab', { name: 'Нүүр' }).click();
  const banner = page.getByTestId('home-promo-banner-0');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await expect(page.getByTestId('promo-story-counter')).toHaveText('1/5');
  await audit(page, 'promo_stories');
});

// The permission is granted to this group alone, whose tests go through the scanner to a payment.
test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  // No step here clicks: a control that cannot be reached by Tab or worked with Enter stops the
  // test.
  test('with the keyboard alone a customer signs in and pays with the PIN', async ({ page }) => {
    await page.goto('/');
    await tabTo(page, button(page, 'Алгасах'));
    await page.keyboard.press('Enter');
    await typeInto(page, page.getByRole('textbox', { name: 'Утасны дугаараа оруулна уу' }), demoAccounts.demo.phone);
    // The next stop after the phone is the sign-in button.
    await page.keyboard.press('Tab');
    await expect(button(page, 'Нэвтрэх')).toBeFocused();
    await page.keyboard.press('Enter');

    // The demo number's code is filled in; the button is the next stop after the code.
    const code = page.getByRole('textbox', { name: 'Баталгаажуулах код' });
    // Six digits must be there before moving on, as the test types none itself.
    await expect(code).toHaveValue(/^\d{6}$/);
    await tabTo(page, code);
    await page.keyboard.press('Tab');
    await expect(button(page, 'Нэвтрэх')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('home-balance')).toHaveText(/[1-9]/);

    await tabTo(page, page.getByRole('button', { name: 'QR код уншуулах' }));
    await page.keyboard.press('Enter');
    // A locator and not a fixed element: it means whichever dialog is last at the moment of use.
    // Once the PIN sheet opens, `paySheet` would point at that, so it is used only before then.
    const paySheet = dialog(page);
    // The longer wait leaves time for the camera to start and the code to be read.
    await expect(paySheet).toContainText('1,500₮', { timeout: 20_000 });
    await expect.poll(() => focusIsInside(paySheet)).toBe(true);
    await tabTo(page, button(page, 'Төлбөр төлөх'));
    await page.keyboard.press('Enter');

    // The PIN entry takes the focus as its sheet opens.
    const pin = page.getByTestId('qr-password-entry');
    // The PIN is typed without `tabTo`, so the keys arrive only if the app has put the focus here
    // by itself.
    await expect(pin).toBeFocused();
    await expect(dialog(page)).toHaveAttribute('aria-label', /.+/);
    await page.keyboard.type(demoAccounts.demo.pin);
    // The same lookup as `paySheet`, now expected to find the success alert; the text check below
    // waits until it does.
    const done = dialog(page);
    await expect(done).toContainText('1,500 оноогоор төлбөр амжилттай төлөгдлөө');
    await expect.poll(() => focusIsInside(done)).toBe(true);
    await audit(page, 'payment_done_alert');
  });

  test('the scanner, the payment sheet and the PIN sheet', async ({ page, service }) => {
    // Assigned inside the promise's callback, which runs at once; the `!` is needed because the
    // type checker does not follow that.
    let releaseReader!: () => void;
    const released = new Promise<void>((done) => (releaseReader = done));
    // Holds back the QR reader's download so that no code can be read yet. Otherwise the payment
    // sheet could cover the scanner before its audit is done. The route is set before the app
    // opens, so an early request is held as well.
    await page.route('**/zxing_reader.wasm', async (route) => {
      await released;
      await route.continue();
    });
    await startSignedIn(page, service);
    await page.getByRole('button', { name: 'QR код уншуулах' }).click();
    await expect(page.getByTestId('scanner-overlay')).toBeVisible({ timeout: 20_000 });
    await audit(page, 'scanner');
    // The scanner's audit is finished; from here the code may be read and the payment sheet may
    // open.
    releaseReader();

    await expect(page.getByTestId('qr-pay-sheet')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('qr-pay-amount')).toHaveText('1,500₮');
    await audit(page, 'payment_sheet');
    await button(page, 'Төлбөр төлөх').click();
    await expect(page.getByTestId('qr-password-sheet')).toBeVisible();
    await audit(page, 'payment_pin_sheet');
  });
});

test('the menu and every page it opens', async ({ page, service }) => {
  await openMenuTab(page, service);
  await audit(page, 'menu');

  await page.getByTestId('menu-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await audit(page, 'profile');
  await page.getByTestId('profile-details-edit').click();
  await expect(page.getByTestId('profile-edit-screen')).toBeVisible();
  await audit(page, 'profile_edit');
  await page.getByTestId('profile-edit-gender-box').click();
  await expect(page.getByTestId('dropdown-sheet')).toBeVisible();
  await audit(page, 'profile_edit_choice_sheet');
  // The first step back closes the choice sheet; the two after it leave the edit page and then the
  // profile.
  await page.goBack();
  await expect(page.getByTestId('dropdown-sheet')).toHaveCount(0);
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('menu-tab')).toBeVisible();

  // Each entry holds the menu button's name, the name for the audit, and what must be visible
  // before it. Where a page loads data, that is often a piece of the content, such as a row
  // starting with "+". The locators are looked up when used, so they can be listed before their
  // pages exist.
  const pages: [string, string, Locator][] = [
    ['Онооны түүх', 'point_history', page.getByTestId('point-list-collect').getByText(/^\+/).first()],
    ['Худалдан авалтын түүх', 'purchase_history', page.getByTestId(/^purchase-row-/).first()],
    ['Миний санхүү', 'finance', page.getByTestId('finance-chart').getByText('Нийт зарлага')],
    ['Гүйлгээний нууц үг солих', 'pin_change', page.getByTestId('pin-change-old-screen')],
    ['E barimt - холбох', 'ebarimt', page.getByTestId('ebarimt-screen')],
    ['Түгээмэл асуулт хариулт', 'faq', page.getByTestId('faq-screen')],
    ['Салбарын байршил', 'branch_map', page.getByTestId('branch-map')],
    ['Үйлчилгээний нөхцөл', 'terms', page.getByTestId('terms-screen').getByText('1. Ерөнхий зүйл')],
    ['Нууцлалын бодлого', 'policy', page.getByTestId('policy-screen')],
  ];
  // Each round starts and ends on the menu, so a detour for one page has to close whatever it
  // opened before `backToMenu` runs.
  for (const [entry, name, shown] of pages) {
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(shown).toBeVisible();
    await audit(page, name);
    if (name === 'purchase_history') {
      await page
        .getByTestId(/^purchase-row-/)
        .first()
        .click();
      await expect(page.getByTestId('purchase-detail').getByText('Таны баримт')).toBeVisible();
      await audit(page, 'purchase_detail');
      // Leaves the detail for the list; `backToMenu` below then leaves the list.
      await page.getByRole('button', { name: 'Буцах' }).last().click();
    }
    if (name === 'ebarimt') {
      await page.getByTestId('ebarimt-help').click();
      await expect(page.getByTestId('ebarimt-info-dialog')).toBeVisible();
      await audit(page, 'ebarimt_info_dialog');
      await page.goBack();
      await expect(page.getByTestId('ebarimt-info-dialog')).toHaveCount(0);
    }
    if (name === 'branch_map') {
      await page.getByRole('tab', { name: 'Жагсаалт' }).click();
      await expect(page.getByTestId('branch-list')).toBeVisible();
      await audit(page, 'branch_list');
      // Comes after the list's audit, so that the audit sees the app's own text spacing.
      await expectBranchNamesWholeWithTextSpacing(page);
    }
    await backToMenu(page);
  }

  await page.getByRole('button', { name: 'Холбоо барих', exact: true }).click();
  await expect(page.getByTestId('contact-sheet').getByTestId('contact-row').first()).toBeVisible();
  await audit(page, 'contact_sheet');
  await page.goBack();
  await expect(page.getByTestId('contact-sheet')).toHaveCount(0);

  await page.getByRole('switch', { name: 'Биометр тохиргоо' }).click();
  await expect(page.getByText('Таны Face Id, Finger Id тохиргоо хаалттай байна')).toBeVisible();
  await audit(page, 'biometric_off_alert');
  // The alert must go before the sign-out button beneath it can be clicked.
  await closeAlert(page);

  // Kept for the end, and the question stays unanswered, so the customer is not signed out during
  // the visit.
  await page.getByRole('button', { name: 'Системээс гарах' }).click();
  await expect(page.getByText('Та системээс гарахдаа итгэлтэй байна уу?')).toBeVisible();
  await audit(page, 'sign_out_question');
});

test('the inbox, its dialog and the rating sheets', async ({ page, service }) => {
  await startSignedIn(page, service);
  // The pattern fixes just the start of the name, so it matches whatever the button's label adds
  // after that word.
  await page
    .getByRole('button', { name: /^Мэдэгдэл/ })
    .first()
    .click();
  await expect(page.getByTestId('notification-row-226')).toBeVisible();
  await audit(page, 'inbox');
  await page.getByTestId('notification-row-226').click();
  await expect(page.getByTestId('notification-dialog').getByText('Шинэ жилийн каталог гарлаа')).toBeVisible();
  await audit(page, 'inbox_dialog');
  await page.goBack();
  await expect(page.getByTestId('notification-dialog')).toHaveCount(0);

  // Unlike 226, whose dialog is simply read and closed, this message leads on to the rating
  // sheets.
  await page.getByTestId('notification-row-227').click();
  await page.getByTestId('notification-dialog').getByText('Дэлгэрэнгүй').click();
  const ratingSheet = page.getByTestId('rating-point-sheet');
  await expect(ratingSheet.getByRole('heading')).toBeVisible();
  // Named "Ачаалж байна" while it loaded; by its heading once that has come.
  await expect(dialog(page)).toHaveAttribute('aria-label', (await ratingSheet.getByRole('heading').innerText()).trim());
  await audit(page, 'rating_point_sheet');
  await page.getByTestId('rating-level-2').click();
  await expect(page.getByTestId('rating-question-sheet')).toBeVisible();
  // Chosen before the audit, so the sheet is checked with this answer selected.
  await page.getByTestId('rating-answer-other').click();
  await audit(page, 'rating_question_sheet');
});

// Three ways of closing are tried: Escape, the browser's back, and a button inside the dialog.
// After each, the focus must be on the control that opened it.
test('dialogs and sheets take the focus, keep Tab inside, and give it back when they close', async ({
  page,
  service,
}) => {
  await startSignedIn(page, service);
  const qrCard = page.getByRole('button', { name: 'QR код томоор харах' });
  await tabTo(page, qrCard);
  await page.keyboard.press('Enter');
  const qrDialog = dialog(page);
  await expect(qrDialog).toBeVisible();
  await expect.poll(() => focusIsInside(qrDialog)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-qr-dialog')).toHaveCount(0);
  await expect(qrCard).toBeFocused();

  await page.getByRole('tab', { name: 'Цэс' }).click();
  const contact = button(page, 'Холбоо барих');
  await tabTo(page, contact);
  await page.keyboard.press('Enter');
  const sheet = dialog(page);
  await expect(sheet).toHaveAttribute('aria-label', 'Холбоо барих');
  await expect.poll(() => focusIsInside(sheet)).toBe(true);
  // However far the customer tabs, the focus stays in the sheet.
  for (let step = 0; step < 12; step++) await page.keyboard.press('Tab');
  // Read once and without polling: the focus was already inside before the twelve presses, so
  // there is nothing to wait for.
  expect(await focusIsInside(sheet)).toBe(true);
  await page.goBack();
  await expect(page.getByTestId('contact-sheet')).toHaveCount(0);
  await expect(contact).toBeFocused();

  const signOut = button(page, 'Системээс гарах');
  await tabTo(page, signOut);
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toContainText('Та системээс гарахдаа итгэлтэй байна уу?');
  // Looked up within the dialog, so a button of the same name on the page below cannot be taken
  // for it.
  await tabTo(page, button(dialog(page), 'Үгүй'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Та системээс гарахдаа итгэлтэй байна уу?')).toHaveCount(0);
  await expect(signOut).toBeFocused();
});

test('in forced colours the QR button, the selected tab, progress fills and our icons stay visible', async ({
  page,
  service,
}) => {
  // Set before the app opens, so it starts up in forced colours.
  await page.emulateMedia({ forcedColors: 'active' });
  await startSignedIn(page, service);
  await expect(page.getByTestId('home-balance')).toHaveText(/[1-9]/);
  // Returns the computed width and colour as one text, such as "2px rgb(0, 0, 0)". A side without
  // a border has a computed width of 0px but still reports a colour, so the width is what tells
  // them apart.
  const edge = (target: Locator, side: 'top' | 'left') =>
    target.evaluate((element, at) => {
      const style = getComputedStyle(element);
      return `${style.getPropertyValue(`border-${at}-width`)} ${style.getPropertyValue(`border-${at}-color`)}`;
    }, side);
  // The system paints every border in its text colour, and fills in the page's.
  await expect.poll(() => edge(page.getByTestId('tab-bar-qr-button'), 'left')).toBe('2px rgb(0, 0, 0)');
  await expect.poll(() => edge(page.getByTestId('tab-0'), 'top')).toBe('3px rgb(0, 0, 0)');
  // The counterpart of the line above: an unselected tab must have no top border, or the border
  // would not mark the selected one.
  await expect.poll(() => edge(page.getByTestId('tab-1'), 'top')).toBe('0px rgb(0, 0, 0)');
  // A white icon takes the colour of the text around it instead of vanishing on the white page.
  const bell = page
    .getByRole('button', { name: /^Мэдэгдэл/ })
    .first()
    .locator('svg');
  await expect(bell).toHaveCSS('color', 'rgb(0, 0, 0)');
  const fill = page.getByTestId('promo-progress-bar-fill').first();
  await fill.scrollIntoViewIfNeeded();
  await expect.poll(() => edge(fill, 'top')).toBe('3px rgb(0, 0, 0)');
  // A picture for the eye only; this test relies on the style checks above and runs no audit.
  await page.screenshot({ path: `${shots}/forced_colours_home.png` });
});
