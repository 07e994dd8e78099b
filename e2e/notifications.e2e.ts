/*
 * Follows notifications along their two ways into the app: the inbox behind the bell, and messages
 * pushed while the app is open or hidden. The tests send pushes and replace replies through the
 * service's development controls, while a recorder in the page collects the system notifications
 * it would show. What a message carries decides the outcome: without a notification part it is
 * handled inside the app, with one it becomes a system notification that acts only when clicked.
 * The recorder must be in place before the app starts.
 */
import { sendPush, setFault } from './support/dev_controls';
import { expect, test } from './support/fixtures';
import { motionEnded } from './support/settle';
import { customerCall, startSignedIn } from './support/signed_in_start';
import { clickNotification, recordSystemNotifications, shownTitles } from './support/system_notifications';

/**
 * Only the fields used for picking a message are typed. The ids are numbers here, while the pushes
 * below send theirs as text.
 */
interface InboxReply {
  data: { results: { id: number; action_type: string; action_id: number; jump_feedback: boolean; is_viewed: boolean }[] };
}

test('bell → inbox → a notification → its dialog marks it read', async ({ page, person, service }) => {
  await startSignedIn(page, service);
  // The page can hold more than one bell, and Playwright refuses to act on a locator with several
  // matches, hence first.
  await person.tap(page.getByTestId('notification-bell').first());
  await expect(page.getByTestId('notification-list')).toBeVisible();
  await expect(page.getByText('Мэдэгдэл', { exact: true })).toBeVisible();

  const row = page.getByTestId('notification-row-226');
  await expect(row.getByTestId('notification-unread-dot')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/notification_list.png' });

  await person.tap(row);
  const dialog = page.getByTestId('notification-dialog');
  await expect(dialog.getByText('Шинэ жилийн каталог гарлаа')).toBeVisible();
  await expect(dialog.getByText('Дэлгэрэнгүй')).toBeVisible();
  // Waits out the opening animation so the picture does not catch the dialog halfway.
  await motionEnded(page);
  await page.screenshot({ path: 'e2e/artifacts/notification_dialog.png' });

  await person.tapOutside();
  await expect(dialog).toHaveCount(0);
  // The dot is looked for inside this row, so unread marks on other notifications do not matter.
  await expect(row.getByTestId('notification-unread-dot')).toHaveCount(0);

  // "Дэлгэрэнгүй" runs the action as a tapped message would: this one opens its catalogue.
  await person.tap(row);
  await person.tap(page.getByTestId('notification-dialog').getByText('Дэлгэрэнгүй'));
  await expect(page.getByTestId('notification-dialog')).toHaveCount(0);
  await expect(page.getByTestId('catalog-info')).toBeVisible();
});

test('a rating request from the inbox: a poor level asks for a reason and sends it', async ({ page, person, service }) => {
  await startSignedIn(page, service);
  await person.tap(page.getByTestId('notification-bell').first());
  await person.tap(page.getByTestId('notification-row-227'));
  await person.tap(page.getByTestId('notification-dialog').getByText('Дэлгэрэнгүй'));
  await expect(page.getByTestId('rating-level-2')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/rating_point.png' });

  // Level 2 leads to a second sheet that asks for the reason, and nothing is confirmed until that
  // sheet is sent.
  await person.tap(page.getByTestId('rating-level-2'));
  await expect(page.getByTestId('rating-question-sheet')).toBeVisible();
  await person.tap(page.getByTestId('rating-answer-other'));
  await person.typeInto(page.getByPlaceholder('Шалтгаанаа бичнэ үү'), 'Кассанд дараалал урт байсан');
  await motionEnded(page);
  await page.screenshot({ path: 'e2e/artifacts/rating_question.png' });
  await person.tap(page.getByTestId('rating-send'));
  await expect(page.getByText('Таны үнэлгээ амжилттай илгээгдлээ')).toBeVisible();
  await expect(page.getByText('Баярлалаа')).toBeVisible();
});

test('pushed messages: a rating request opens the rating sheet; a tray message opens its screen when clicked', async ({
  page,
  person,
  service,
}) => {
  await recordSystemNotifications(page);
  // The tokens are kept so that the inbox can be read below as this same customer.
  const tokens = await startSignedIn(page, service);
  await expect(page.getByTestId('notification-bell').first()).toBeVisible();
  const inbox = await customerCall<InboxReply>(service, tokens, 'POST', '/notification/list?limit=20&offset=0');
  // Finds a purchase message that asks for a rating, whatever its place in the list. If the seed
  // had none, reading its id in the next step would throw.
  const rating = inbox.data.results.find((n) => n.action_type === 'purchase' && n.jump_feedback)!;

  // A message sent before the page can receive is lost, so the send is repeated until the service
  // returns a number above zero. Later sends in the same test need no such loop.
  await expect.poll(() =>
    sendPush(service, { data: { action_type: 'purchase', action_id: String(rating.action_id), jump_feedback: 'true' } }),
  ).toBeGreaterThan(0);
  await expect(page.getByTestId('rating-point-sheet')).toBeVisible();
  await expect(page.getByTestId('rating-level-5')).toBeVisible();
  await person.tap(page.getByTestId('rating-sheet-close'));
  await expect(page.getByTestId('rating-point-sheet')).toHaveCount(0);
  // A message with data alone must open the sheet directly and leave no system notification
  // behind.
  expect(await shownTitles(page)).toEqual([]);

  await sendPush(service, {
    data: { action_type: 'catalog', action_id: '2' },
    notification: { title: 'Шинэ каталог', body: 'Баярын хямдрал' },
  });
  await expect.poll(() => shownTitles(page)).toEqual(['Шинэ каталог']);
  // The notification is showing but has not been clicked, so the catalogue must not have opened
  // yet.
  await expect(page.getByTestId('catalog-info')).toHaveCount(0);
  await clickNotification(page, 0);
  await expect(page.getByTestId('catalog-info')).toBeVisible();
});

test('a pushed mission message is shown in the app as the gift alert; a web page message opens its page', async ({
  page,
  person,
  service,
}) => {
  await recordSystemNotifications(page);
  await startSignedIn(page, service);
  await expect(page.getByTestId('notification-bell').first()).toBeVisible();

  await expect
    .poll(() =>
      sendPush(service, {
        data: { action_type: 'mission', jump_feedback: 'true', title: 'Бэлэгтэй боллоо', body: 'Та 1,000 оноо авлаа' },
      }),
    )
    .toBeGreaterThan(0);
  await expect(page.getByText('Бэлэгтэй боллоо')).toBeVisible();
  await expect(page.getByText('Та 1,000 оноо авлаа')).toBeVisible();
  await motionEnded(page);
  await page.screenshot({ path: 'e2e/artifacts/mission_alert.png' });
  // The match is exact so that only the alert's own button text is tapped, not a longer text
  // containing the word.
  await person.tap(page.getByText('Хаах', { exact: true }));
  await expect(page.getByText('Бэлэгтэй боллоо')).toHaveCount(0);
  expect(await shownTitles(page)).toEqual([]);

  // The two titles differ on purpose of the check: the notification must show 'Мэдээ', while the
  // page opened by the click is headed 'Шинэ мэдээ', which comes from data.
  await sendPush(service, {
    data: { action_type: 'url', title: 'Шинэ мэдээ', url: `${service.url}/` },
    notification: { title: 'Мэдээ', body: 'Уншаарай' },
  });
  await expect.poll(() => shownTitles(page)).toEqual(['Мэдээ']);
  await clickNotification(page, 0);
  await expect(page.getByText('Шинэ мэдээ')).toBeVisible();
});

test('an empty inbox says so; an inbox that cannot load closes and says why', async ({ page, person, service }) => {
  await startSignedIn(page, service);
  await expect(page.getByTestId('notification-bell').first()).toBeVisible();
  // Replaces one reply only, since times is 1; the request after that gets the service's usual
  // answer again.
  await setFault(service, {
    path: '/notification/list',
    times: 1,
    status: 200,
    body: { success: true, msg: '', data: { count: 0, results: [] } },
  });
  await person.tap(page.getByTestId('notification-bell').first());
  await expect(page.getByText('Танд мэдэгдэл ирээгүй байна')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/notification_empty.png' });

  await person.tap(page.getByLabel('Буцах'));
  // The list must be gone before the next tap on the bell, so that a fresh opening uses up the
  // reply set below.
  await expect(page.getByTestId('notification-list')).toHaveCount(0);
  // The refusal is in the body and the status stays 200, so the app has to look at success and
  // show msg rather than rely on the HTTP status.
  await setFault(service, {
    path: '/notification/list',
    times: 1,
    status: 200,
    body: { success: false, msg: 'Мэдэгдэл ачаалж чадсангүй', data: null },
  });
  await person.tap(page.getByTestId('notification-bell').first());
  await expect(page.getByText('Мэдэгдэл ачаалж чадсангүй')).toBeVisible();
  await expect(page.getByTestId('notification-list')).toHaveCount(0);
});

test('a message to a hidden page makes one system notification, whose click opens its screen', async ({
  page,
  service,
}) => {
  await recordSystemNotifications(page);
  // The page is hidden as when another tab or app is in front.
  await page.addInitScript(() => {
    // The getter reads the flag each time it is asked, so the tests can hide and show the page
    // without a reload. With no flag set it answers 'visible', which lets the app start normally.
    Object.defineProperty(document, 'visibilityState', {
      get: () => ((window as unknown as { hidden?: boolean }).hidden ? 'hidden' : 'visible'),
    });
  });
  await startSignedIn(page, service);
  await expect(page.getByTestId('notification-bell').first()).toBeVisible();
  await page.evaluate(() => Object.assign(window, { hidden: true }));

  await expect
    .poll(() =>
      sendPush(service, {
        data: { action_type: 'catalog', action_id: '2' },
        notification: { title: 'Далд', body: 'Шинэ каталог гарлаа' },
      }),
    )
    .toBeGreaterThan(0);
  await expect.poll(() => shownTitles(page)).toEqual(['Далд']);
  // Messages arrive in order: a second notice of the first message would come before this one.
  await sendPush(service, { data: { action_type: 'none' }, notification: { title: 'Дараах', body: 'Мэдээ' } });
  // The full list must hold exactly these two; a duplicate of the first would make it 'Далд',
  // 'Далд', 'Дараах'.
  await expect.poll(() => shownTitles(page)).toEqual(['Далд', 'Дараах']);

  // The page is made visible again before the click, as it would be when a click brings it to the
  // front.
  await page.evaluate(() => Object.assign(window, { hidden: false }));
  await clickNotification(page, 0);
  await expect(page.getByTestId('catalog-info')).toBeVisible();
});
