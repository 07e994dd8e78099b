/*
 * Drives the inbox, its dialog, the bell and the purchase rating through real routes and
 * controllers against a local HTTP service. Each test starts with a signed-in store, default
 * replies for every endpoint in `paths` and a drawn tab shell; a test that needs another answer
 * replaces it with `service.on` before the request goes out. Most checks then read the screen, the
 * route names and the requests the service received. Because replies arrive asynchronously,
 * results are awaited with `settle`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalService, type Reply } from '@/testing/local_service';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { AppRoute } from '@/library/routes/app_route';
import { UserStoreManager, kNotificationCount, kToken } from '@/library/shared/store_manager';
import { attachTabShell } from '@/library/shared/tab_shell';
import { MenuTabController } from '@/screens/menu/menu_tab/menu_tab_controller';
import { FakeNotificationSettings } from '@/platform/notification_settings/fake_notification_settings';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake';
import { renderOverStandIns } from '@/testing/render_over_stand_ins';

import { NotificationListController } from './notification_list/notification_list_controller';

// The key-value store is replaced for the whole module graph, so the tokens and counts written
// here never reach a device store.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const paths = {
  list: '/notification/list',
  detail: '/notification/detail',
  count: '/notification/count',
  rateInfo: '/api/site/feedback/info',
  rate: '/api/site/feedback/new',
};
const store = UserStoreManager.shared;
const ok = (data: unknown, extra: object = {}): Reply => ({ body: { success: true, msg: '', data, ...extra } });
const fail = (msg: string): Reply => ({ body: { success: false, msg, data: null } });

/**
 * Describes a read message without an action unless told otherwise. `extra` is spread last, so a
 * test names just the fields that matter to it.
 */
const notification = (id: number, extra: object = {}) => ({
  id,
  title: `Мэдэгдэл ${id}`,
  body: `Текст ${id}`,
  photo: '',
  created_at: '2024-03-05 14:07:09',
  action_id: 0,
  action_type: '',
  notif_type: 'notif',
  is_viewed: true,
  jump_feedback: false,
  url: '',
  ...extra,
});

/** 25 notifications, newest first, served 20 at a time. */
const inbox = [
  notification(300, { notif_type: 'sale', is_viewed: false, action_type: 'catalog', action_id: 2 }),
  notification(299, {
    notif_type: 'feedback',
    is_viewed: false,
    action_type: 'purchase',
    action_id: 12,
    jump_feedback: true,
  }),
  notification(298, { notif_type: 'system' }),
  ...Array.from({ length: 22 }, (_, i) => notification(297 - i)),
];
/**
 * `offset` counts pages, not records: 0 gives the first 20 and 1 gives `slice(20, 40)`, the
 * remaining 5 of 25. `count` stays 25 on every page. A request without an offset gets the first
 * page, since `Number(null)` is 0. The base is there because `URL` cannot parse a bare path.
 */
function pageOf(url: string): Reply {
  const offset = Number(new URL(url, 'http://x').searchParams.get('offset'));
  return ok({ count: inbox.length, results: inbox.slice(offset * 20, offset * 20 + 20) });
}

const ratingInfo = {
  id: 1,
  title: 'Худалдан авалтаа үнэлнэ үү',
  description: 'Таны санал бидэнд чухал',
  question: 'Юу таалагдсангүй вэ?',
  answerchoices: [
    { id: 1, answer: 'Удаан үйлчилсэн' },
    { id: 2, answer: 'Бараа дууссан' },
  ],
};

function TabShell() {
  return <Text>tab shell</Text>;
}
const standIns = { TabBarScreen: TabShell };

let service: LocalService;

// Long enough for a screen module's first load on a busy machine.
async function settle(check: () => void) {
  // Polls up to 500 times with a 10 ms pause, so a check gets at least about 5 seconds before it
  // fails.
  for (let i = 0; i < 500; i++) {
    try {
      check();
      return;
    } catch {
      // Waiting inside `act` lets React apply the state updates that arrive during the pause.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
  }
  // The last try is outside the `try`, so a check that never passes fails the test with its own
  // error and not with a general timeout.
  check();
}

/**
 * Returns once the newest notification is drawn, which means the first page has arrived and the
 * rows can be pressed.
 */
async function openInbox() {
  act(() => void AppRoute.toNotificationList());
  await settle(() => screen.getByTestId('notification-row-300'));
}

beforeAll(() => store.init());

beforeEach(async () => {
  service = await new LocalService().start();
  // The transport and the replies are in place before anything is rendered, so no early request
  // can miss them.
  service.useAsTransport();
  service.on(paths.list, (request) => pageOf(request.url));
  service.on(paths.detail, ok(null));
  service.on(paths.count, { body: { success: true, msg: '', notif_count: 2 } });
  service.on(paths.rateInfo, ok(ratingInfo));
  service.on(paths.rate, ok(null));
  // The expiry dates lie far ahead, so no test has to deal with a token refresh.
  await store.write(kToken, {
    access: 'access-1',
    refresh: 'refresh-1',
    access_expires_at: '2099-01-01T00:00:00Z',
    refresh_expires_at: '2099-01-08T00:00:00Z',
  });
  renderOverStandIns(standIns);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Controllers live in a shared registry; without the reset the next test could find this one's
  // list controller.
  Registry.reset();
  await store.deleteStore();
  await service.stop();
});

describe('notification inbox', () => {
  it('shows the first 20 in the service order, with the icon of each kind and the short time', async () => {
    await openInbox();
    expect(screen.getByText('Мэдэгдэл')).toBeTruthy();
    const firstPage = inbox.slice(0, 20).map((n) => `notification-row-${n.id}`);
    // The full page is checked on the controller because the screen draws only some of its rows.
    expect(Registry.find(NotificationListController).items.map((n) => `notification-row-${n.id}`)).toEqual(firstPage);
    // The list draws the rows near the screen, from the top, in the service's order.
    const rows = screen.getAllByTestId(/^notification-row-/).map((row) => row.props.testID);
    // More than four rows must be drawn, as the icon checks below look into the first four.
    expect(rows.length).toBeGreaterThan(4);
    expect(rows).toEqual(firstPage.slice(0, rows.length));
    // Exactly one request: opening the inbox must not fetch the second page by itself.
    expect(service.requestsTo(paths.list).map((r) => r.url)).toEqual(['/notification/list?limit=20&offset=0']);
    const icons = [300, 299, 298, 297].map((id) => {
      const row = within(screen.getByTestId(`notification-row-${id}`));
      return ['coupon.svg', 'puzzle.svg', 'star.svg', 'notification.svg'].find((icon) =>
        row.queryByTestId(`icon-${icon}`, { includeHiddenElements: true }),
      );
    });
    // The icon follows `notif_type`: "sale" gives the coupon and "feedback" the puzzle, while
    // "system" gets the same bell as a plain "notif". The star is among the candidates so that a
    // "system" row drawn with it would fail here.
    expect(icons).toEqual(['coupon.svg', 'puzzle.svg', 'notification.svg', 'notification.svg']);
    // The service's "2024-03-05 14:07:09" loses its seconds and gets slashes.
    expect(within(screen.getByTestId('notification-row-297')).getByText('2024/03/05 14:07')).toBeTruthy();
  });

  it('pulls down for the same first page again', async () => {
    await openInbox();
    const controller = Registry.find(NotificationListController);
    await act(() => controller.onRefresh());
    expect(service.requestsTo(paths.list).map((r) => r.url)).toEqual([
      '/notification/list?limit=20&offset=0',
      '/notification/list?limit=20&offset=0',
    ]);
    // Still 20 and not 40: the refreshed page replaces the old one instead of being added to it.
    expect(controller.items).toHaveLength(20);
    expect(screen.getByTestId(`notification-row-${inbox[0].id}`)).toBeTruthy();
  });

  it('keeps the list, stops the spinner and says why when a refresh fails', async () => {
    await openInbox();
    const controller = Registry.find(NotificationListController);
    service.on(paths.list, fail('Сүлжээ тасарлаа'));
    act(() => void controller.onRefresh());
    await settle(() => screen.getByText('Сүлжээ тасарлаа'));
    // The spinner and the records are checked while the message is open, so neither depends on the
    // user closing it.
    expect(controller.refreshController.isRefreshing).toBe(false);
    expect(controller.items.map((n) => n.id)).toEqual(inbox.slice(0, 20).map((n) => n.id));
    // The dialog lies over an inbox that stays open; a failed first load, in contrast, removes the
    // inbox.
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/NotificationListScreen', '/dialog']);
  });

  it('shows the empty view when there is nothing', async () => {
    service.on(paths.list, ok({ count: 0, results: [] }));
    act(() => void AppRoute.toNotificationList());
    await settle(() => screen.getByText('Танд мэдэгдэл ирээгүй байна'));
  });

  it('closes itself and says why when the first page cannot be loaded', async () => {
    service.on(paths.list, fail('Холболт салсан'));
    act(() => void AppRoute.toNotificationList());
    await settle(() => screen.getByText('Холболт салсан'));
    // The inbox route is gone, and the message stands directly over the tab shell.
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/dialog']);
  });

  it('marks a notification read once its detail is in, and the row keeps its dot until the dialog closes', async () => {
    await openInbox();
    // A function, so that each use looks the row up afresh and never holds one from before a
    // redraw.
    const row = () => within(screen.getByTestId('notification-row-300'));
    expect(row().getByTestId('notification-unread-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-row-300'));
    await settle(() => expect(service.requestsTo(paths.detail).map((r) => r.json)).toEqual([{ id: 300 }]));
    const dialog = within(screen.getByTestId('notification-dialog'));
    expect(dialog.getByText('Мэдэгдэл 300')).toBeTruthy();
    expect(dialog.getByText('Дэлгэрэнгүй')).toBeTruthy();
    // The list's own record, which the dialog received and marks as viewed.
    const record = Registry.find(NotificationListController).items[0];
    await settle(() => expect(record.isViewed).toBe(true));
    // The page lies under the dialog's barrier, hidden from assistive technology.
    const hiddenRow = within(screen.getByTestId('notification-row-300', { includeHiddenElements: true }));
    // The record is already read at this point, yet the row below still shows its dot; the dot
    // disappears after the way back.
    expect(hiddenRow.getByTestId('notification-unread-dot', { includeHiddenElements: true })).toBeTruthy();
    act(() => Navigator.back());
    await settle(() => expect(row().queryByTestId('notification-unread-dot')).toBeNull());
  });

  it('keeps a notification unread when its detail call fails', async () => {
    service.on(paths.detail, fail('Алдаа'));
    await openInbox();
    fireEvent.press(screen.getByTestId('notification-row-300'));
    await settle(() => expect(service.requestsTo(paths.detail)).toHaveLength(1));
    // Nothing visible follows a failed detail call, so there is no change to poll for. The short
    // pause gives the reply time to be handled before the test checks that the dot is still there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    act(() => Navigator.back());
    expect(within(screen.getByTestId('notification-row-300')).getByTestId('notification-unread-dot')).toBeTruthy();
    expect(screen.queryByText('Алдаа')).toBeNull();
  });

  it('shows no "Дэлгэрэнгүй" for a notification without an action', async () => {
    await openInbox();
    fireEvent.press(screen.getByTestId('notification-row-298'));
    await settle(() => screen.getByTestId('notification-dialog'));
    expect(screen.queryByText('Дэлгэрэнгүй')).toBeNull();
  });

  it('runs a rating request from the dialog: the dialog closes and the rating sheet of purchase 12 opens', async () => {
    await openInbox();
    fireEvent.press(screen.getByTestId('notification-row-299'));
    await settle(() => screen.getByTestId('notification-dialog-next'));
    fireEvent.press(screen.getByTestId('notification-dialog-next'));
    // Checked right after the press, without waiting: closing the dialog and opening the sheet
    // happen in the same turn. The sheet takes the dialog's place above the inbox.
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/NotificationListScreen', '/RatingPointSheet']);
    await settle(() => screen.getByText('Худалдан авалтаа үнэлнэ үү'));
  });
});

describe('the bell', () => {
  // Starts as a function that does nothing, so the cleanup can run even when a test fails before
  // it attaches a shell.
  let detachShell = () => {};
  afterEach(() => detachShell());

  it('opens the inbox once for two quick taps and fetches the count again after it closes', async () => {
    // The tab shell stands in with its inbox route; its own test checks that it opens it.
    detachShell = attachTabShell({
      onTabChanged: () => undefined,
      onTapQr: async () => undefined,
      openInbox: () => AppRoute.toNotificationList(),
    });
    const menu = Registry.put(
      new MenuTabController({ notifications: new FakeNotificationSettings(), lifecycle: new FakeAppLifecycle() }),
    );
    let closed = false;
    // Both taps fall in one `act` with no pause between them, so the second arrives while the
    // first inbox is still opening. A single inbox route must result.
    act(() => {
      void menu.onTapNotfication().then(() => (closed = true));
      void menu.onTapNotfication();
    });
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/NotificationListScreen']);
    await settle(() => screen.getByTestId('notification-row-300'));
    // Counted just before closing, because earlier steps may have fetched the count too; only the
    // one extra request after closing matters.
    const countsBefore = service.requestsTo(paths.count).length;
    act(() => Navigator.back());
    await settle(() => expect(closed).toBe(true));
    expect(service.requestsTo(paths.count).length).toBe(countsBefore + 1);
    // The service's `notif_count` of 2 has to reach both the store and the controller that feeds
    // the bell.
    expect(store.jsonData(kNotificationCount).int).toBe(2);
    await settle(() => expect(menu.notificationCount).toBe(2));
  });
});

describe('purchase rating', () => {
  // Opens the sheet for purchase 12 and waits for a level button, which appears only after the
  // rating record has loaded.
  async function openRating() {
    act(() => void AppRoute.toRatingPoint(12));
    await settle(() => screen.getByTestId('rating-level-4'));
  }

  it('sends a good level at once with its label and thanks the customer', async () => {
    await openRating();
    expect(screen.getByText('Таны санал бидэнд чухал')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-level-4'));
    await settle(() => screen.getByText('Таны үнэлгээ амжилттай илгээгдлээ'));
    expect(screen.getByText('Баярлалаа')).toBeTruthy();
    // One press sends the whole rating: level 4 goes out with its label "Сайн" as the answer, and
    // no reason is asked for.
    expect(service.requestsTo(paths.rate).map((r) => r.json)).toEqual([{ purchase_id: 12, rating: 4, answer: 'Сайн' }]);
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/dialog']);
  });

  it('asks a poor level for a reason: a service answer or a written one', async () => {
    await openRating();
    fireEvent.press(screen.getByTestId('rating-level-2'));
    await settle(() => screen.getByTestId('rating-question-sheet'));
    // The question sheet takes the place of the first sheet. The rating record is fetched once for
    // both, as the next check shows.
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/RatingQuestionSheet']);
    expect(service.requestsTo(paths.rateInfo)).toHaveLength(1);
    expect(screen.getByText('Юу таалагдсангүй вэ?')).toBeTruthy();
    const send = () => screen.getByTestId('rating-send');
    // Sending stays disabled until there is a reason. A service answer is enough by itself;
    // choosing "other" disables the button again until some text is written.
    expect(send().props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId('rating-answer-1'));
    expect(send().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('rating-answer-other'));
    expect(send().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByPlaceholderText('Шалтгаанаа бичнэ үү'), 'Кассанд хүн олон');
    expect(send().props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(send());
    await settle(() => screen.getByText('Таны үнэлгээ амжилттай илгээгдлээ'));
    // The written text is sent as the answer, and nothing remains of the service answer that was
    // chosen first.
    expect(service.requestsTo(paths.rate).map((r) => r.json)).toEqual([
      { purchase_id: 12, rating: 2, answer: 'Кассанд хүн олон' },
    ]);
  });

  it('reloads an open inbox after a rating is sent', async () => {
    await openInbox();
    await openRating();
    // The rated purchase's message is read now.
    service.on(paths.list, ok({ count: 1, results: [notification(299, { notif_type: 'feedback' })] }));
    // The new list reply is set before this press, since sending the rating is what triggers the
    // reload. Row 300 is missing from that reply, so its disappearance shows that the reload has
    // arrived.
    fireEvent.press(screen.getByTestId('rating-level-5'));
    await settle(() =>
      expect(screen.queryByTestId('notification-row-300', { includeHiddenElements: true })).toBeNull(),
    );
    // One request from opening the inbox and one from the reload after sending. Row 299 is looked
    // up with hidden elements included because the thank-you dialog covers the page.
    expect(service.requestsTo(paths.list)).toHaveLength(2);
    expect(screen.getByTestId('notification-row-299', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['the rating record cannot be loaded', paths.rateInfo],
    ['the rating cannot be sent', paths.rate],
  ])('closes the sheet and shows the message when %s', async (_name, path) => {
    service.on(path, fail('Үнэлгээ хаагдсан'));
    act(() => void AppRoute.toRatingPoint(12));
    // A failing rating record ends the flow before any level can be pressed. Only the sending case
    // gets this far, and level 3 is sent directly, without the question sheet.
    if (path === paths.rate) {
      await settle(() => screen.getByTestId('rating-level-3'));
      fireEvent.press(screen.getByTestId('rating-level-3'));
    }
    await settle(() => screen.getByText('Үнэлгээ хаагдсан'));
    // Both failures end alike: the sheet is gone and the service's message stands over the tab
    // shell.
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/dialog']);
  });
});
