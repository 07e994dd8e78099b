/*
 * Drives MainConfig's start-up steps and push message handlers against fakes and a local service
 * that answers the unread count request. The first group checks what the steps call on the stores,
 * messaging and orientation; the second follows a message from a handler to the tray, the route
 * stack and the stored count. The messaging and orientation fakes live for the whole run, so their
 * recorded state carries over between tests, while the service, tray and routes are set up again
 * before each push message test.
 */
import { LocalService } from '@/testing/local_service';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { DeviceStoreManager, UserStoreManager, kNotificationCount } from '@/library/shared/store_manager';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake';
import type { FakeOrientation } from '@/platform/orientation/fake';
import type { FakePushMessaging } from '@/platform/push_messaging/fake';
import { screenTable } from '@/screen_table';
import { standInRoutes } from '@/testing/stand_in_routes';

import { MainConfig } from './main_config';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));
// Jest lifts these mock calls above the imports, so each factory has to load its fake with require
// inside itself.
jest.mock('@/platform/push_messaging', () => {
  const { FakePushMessaging } = require('@/platform/push_messaging/fake');
  return { pushMessaging: new FakePushMessaging() };
});
jest.mock('@/platform/orientation', () => {
  const { FakeOrientation } = require('@/platform/orientation/fake');
  return { orientation: new FakeOrientation() };
});

/**
 * The very instance that importers of the mocked path receive, so a test can steer it and read
 * back the calls it recorded.
 */
const push = jest.requireMock<{ pushMessaging: FakePushMessaging }>('@/platform/push_messaging').pushMessaging;
const lock = jest.requireMock<{ orientation: FakeOrientation }>('@/platform/orientation').orientation;

// The first test below replaces both init methods with stubs that open nothing, so the stores are
// opened here, before it runs; the push message tests read and write the user store.
beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

describe('MainConfig', () => {
  it('opens the user store and then the device store', async () => {
    const opened: string[] = [];
    jest.spyOn(UserStoreManager.shared, 'init').mockImplementation(async () => void opened.push('user'));
    jest.spyOn(DeviceStoreManager.shared, 'init').mockImplementation(async () => void opened.push('device'));
    await MainConfig.setStoreConfig();
    expect(opened).toEqual(['user', 'device']);
  });

  it('sets up push messaging in order and carries on when permission is refused', async () => {
    push.permissionGranted = false;
    await MainConfig.setFirebaseConfig();
    // The list holds the calls since the fake was created, so an earlier test calling
    // setFirebaseConfig would break this one. The entries after requestPermission show that a
    // refusal does not stop the set-up.
    expect(push.calls).toEqual([
      'initialize',
      'requestPermission',
      'disableForegroundPresentation',
      'setBackgroundMessageHandler',
      'onMessage',
      'onMessageOpenedApp',
    ]);
    expect(push.backgroundHandler).toBe(MainConfig.firebaseMessagingBackgroundHandler);
  });

  it('hands foreground and opened messages to their handlers', async () => {
    // The spies go in before set-up, so a handler registered by reference is already the spy. They
    // still call through to the real methods.
    const foreground = jest.spyOn(MainConfig, 'onForegroundMessage');
    const opened = jest.spyOn(MainConfig, 'onMessageOpenedApp');
    await MainConfig.setFirebaseConfig();
    const message = { data: { action_type: 'catalog', action_id: '3' } };
    push.receiveInForeground(message);
    push.openFromBackground(message);
    expect(foreground).toHaveBeenCalledWith(message);
    expect(opened).toHaveBeenCalledWith(message);
  });

  it('initialises messaging in the background handler before showing the message', async () => {
    const show = jest.spyOn(MainConfig, 'showAndroidMessage');
    // Earlier tests left their set-up calls in the shared fake; emptying the array in place leaves
    // only what the background handler adds.
    push.calls.length = 0;
    const message = { data: {}, notification: { title: 'Шинэ', body: 'Мэдэгдэл', android: {} } };
    await MainConfig.firebaseMessagingBackgroundHandler(message);
    expect(push.calls).toEqual(['initialize']);
    expect(show).toHaveBeenCalledWith(message);
  });

  it('locks the screen to portrait', async () => {
    await MainConfig.setOrientationConfig();
    expect(lock.locked).toBe(true);
  });
});

describe('push messages', () => {
  const kCountPath = '/notification/count';
  let service: LocalService;
  let tray: FakeLocalNotifications;

  const withNotification = (data: Record<string, string>) => ({
    messageId: 'msg-1',
    data,
    notification: { title: 'Шинэ каталог', body: 'Хямдрал эхэллээ', android: {} },
  });

  /** The count fetch is not awaited by the handlers; wait until its reply is stored. */
  async function countStored(count: number) {
    // Polls up to 100 times, 5 ms apart, then throws, so a missing count fails with its own
    // message instead of a test timeout.
    for (let i = 0; i < 100; i++) {
      if (UserStoreManager.shared.jsonData(kNotificationCount).int === count) return;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error('the unread count was not fetched');
  }

  beforeEach(async () => {
    service = await new LocalService().start();
    service.useAsTransport();
    service.on(kCountPath, { body: { success: true, msg: '', notif_count: 4 } });
    // Starting from 0 means a 4 left by the previous test cannot satisfy countStored before this
    // test's own reply arrives.
    await UserStoreManager.shared.write(kNotificationCount, 0);
    tray = new FakeLocalNotifications();
    MainConfig.localNotifications = tray;
    const { routes, screens } = standInRoutes({ TabBarScreen: () => null }, screenTable);
    Navigator.start(routes, '/TabBarScreen', screens);
  });

  afterEach(async () => {
    // Restores the methods spied on, then closes whatever the opened screens registered, so no
    // controller carries over into the next test.
    jest.restoreAllMocks();
    Registry.reset();
    await service.stop();
  });

  it('puts a foreground message in the tray on the high importance channel, and its tap routes', async () => {
    MainConfig.onForegroundMessage(withNotification({ action_type: 'catalog', action_id: '5' }));
    await countStored(4);
    expect(tray.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'high',
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
        audioUsage: 'notification',
      },
    ]);
    expect(tray.defaultIcon).toBe('@mipmap/ic_launcher');
    expect(tray.shown).toEqual([
      expect.objectContaining({ title: 'Шинэ каталог', body: 'Хямдрал эхэллээ', channelId: 'high_importance_channel' }),
    ]);
    // The payload is the message's data as JSON. Showing it leaves the route stack alone; only the
    // tap below, which hands the payload back, adds the catalogue screen.
    expect(JSON.parse(tray.shown[0].payload)).toEqual({ action_type: 'catalog', action_id: '5' });
    expect(Navigator.routeNames).toEqual(['/TabBarScreen']);

    tray.tap(tray.shown[0].payload);
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/CatalogInfoScreen']);
  });

  it('gives each message its own notification id', async () => {
    await MainConfig.showAndroidMessage({ ...withNotification({}), messageId: 'a' });
    await MainConfig.showAndroidMessage({ ...withNotification({}), messageId: 'b' });
    // The messages differ only in messageId, and a set drops equal ids, so a size of 2 proves the
    // ids differ. Android replaces a shown notification when another arrives with the same id.
    expect(new Set(tray.shown.map((shown) => shown.id)).size).toBe(2);
  });

  // Each row gives a name, a message and the expected route stack. The last row is the tray test's
  // message plus jump_feedback, which alone keeps it out of the tray; with a purchase the same
  // flag opens the rating sheet at once.
  it.each([
    ['a data-only message', { data: { action_type: 'catalog', action_id: '5' } }, ['/TabBarScreen']],
    [
      'a message without an Android section',
      { data: { action_type: 'catalog' }, notification: { title: 'Шинэ', body: 'Текст' } },
      ['/TabBarScreen'],
    ],
    [
      'a rating request, even with a notification part',
      withNotification({ action_type: 'purchase', action_id: '15', jump_feedback: 'true' }),
      ['/TabBarScreen', '/RatingPointSheet'],
    ],
    [
      'an in-app catalogue message',
      withNotification({ action_type: 'catalog', action_id: '5', jump_feedback: 'true' }),
      ['/TabBarScreen'],
    ],
  ])('shows nothing in the tray for %s, and still fetches the count', async (_name, message, routes) => {
    MainConfig.onForegroundMessage(message);
    // An empty tray checked straight away would prove little; waiting for the count first gives
    // the handler time to act.
    await countStored(4);
    expect(tray.shown).toEqual([]);
    expect(Navigator.routeNames).toEqual(routes);
  });

  it('routes a message whose notification opened the app, and fetches the count', async () => {
    MainConfig.onMessageOpenedApp({ data: { action_type: 'purchase', action_id: '12', jump_feedback: 'true' } });
    // Checked before anything is awaited, so the route has to be pushed during the handler call
    // itself, not after the count reply.
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/RatingPointSheet']);
    await countStored(4);
  });

  it('shows a background message in the tray', async () => {
    await MainConfig.firebaseMessagingBackgroundHandler(withNotification({ action_type: 'url' }));
    expect(tray.shown.map((shown) => shown.title)).toEqual(['Шинэ каталог']);
  });
});
