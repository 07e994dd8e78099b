/*
 * Tests MenuTabController without its screen: the state it takes from the user store and the
 * permission, the route behind each row, the two switches and sign-out. `start` builds and
 * registers a controller over fake device services, and `run` performs one operation while its
 * alerts draw in the RouteHost rendered before each test. The app and menu routes are mocks judged
 * by their calls, whereas alerts and the sign-out reset go through the real Navigator. Starting
 * state has to be stored before `start`, since the controller reads the store while it is being
 * constructed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { RouteHost } from '@/library/framework/route_host';
import { IOPages } from '@/library/pages/io_pages';
import { AppRoute } from '@/library/routes/app_route';
import { MenuRoute } from '@/library/routes/menu_route';
import { BiometricManager } from '@/library/shared/biometric_manager';
import {
  DeviceStoreManager,
  UserStoreManager,
  kBiometricEnabledPin,
  kFcmToken,
  kNotificationCount,
  kToken,
  kUser,
  kWalkthroughShowed,
} from '@/library/shared/store_manager';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake';
import { FakeBiometricAuthenticator } from '@/platform/biometrics/fake_biometric_authenticator';
import type { BiometricKind, BiometricOutcome } from '@/platform/biometrics/types';
import { FakeNotificationSettings } from '@/platform/notification_settings/fake_notification_settings';
import { FakeSystemBack } from '@/platform/system_back/fake';
import { screenTable } from '@/screen_table';
import { standInRoutes } from '@/testing/stand_in_routes';

import { MenuTabController, kBiometricUnavailable } from './menu_tab_controller';
import { MenuTabItemType } from './models/menu_tab_item_type';

// Lifted above the imports by Jest, so both the user and the device store managers run over the
// fake.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

jest.mock('@/library/routes/app_route', () => ({ AppRoute: { toBiometricEnable: jest.fn() } }));
/**
 * The import already yields the mock; the cast only lets TypeScript see its mock methods.
 */
const toBiometricEnable = AppRoute.toBiometricEnable as jest.Mock;
// Needs an entry for each menu route the controller calls: one left out would be undefined and
// throw when its row is tapped.
jest.mock('@/library/routes/menu_route', () => ({
  MenuRoute: {
    toPinChangeOld: jest.fn(),
    toProfile: jest.fn(),
    toPointHistory: jest.fn(),
    toPurchaseHistory: jest.fn(),
    toMyFinance: jest.fn(),
    toEbarimt: jest.fn(),
    toContact: jest.fn(),
    toFaq: jest.fn(),
    toBranch: jest.fn(),
    toTerms: jest.fn(),
    toPolicy: jest.fn(),
  },
}));
const toPinChangeOld = MenuRoute.toPinChangeOld as jest.Mock;
/**
 * Keyed by row type, so a test can check in one loop that the tapped row's route ran and that its
 * neighbours did not.
 */
const historyRoutes = {
  [MenuTabItemType.pointHistory]: MenuRoute.toPointHistory as jest.Mock,
  [MenuTabItemType.buyHistory]: MenuRoute.toPurchaseHistory as jest.Mock,
  [MenuTabItemType.myFinance]: MenuRoute.toMyFinance as jest.Mock,
};
const toProfile = MenuRoute.toProfile as jest.Mock;
const infoRoutes = {
  [MenuTabItemType.ebarimt]: MenuRoute.toEbarimt as jest.Mock,
  [MenuTabItemType.contact]: MenuRoute.toContact as jest.Mock,
  [MenuTabItemType.faq]: MenuRoute.toFaq as jest.Mock,
  [MenuTabItemType.branch]: MenuRoute.toBranch as jest.Mock,
  [MenuTabItemType.terms]: MenuRoute.toTerms as jest.Mock,
  [MenuTabItemType.policy]: MenuRoute.toPolicy as jest.Mock,
};

// The three named routes by their real names; sign-out resets the stack to one of them.
function StandIn() {
  return null;
}
const { routes, screens } = standInRoutes(
  Object.fromEntries([IOPages.walkthrough, IOPages.signInMain, IOPages.tabBar].map((name) => [name.slice(1), StandIn])),
  screenTable,
);

const userStore = UserStoreManager.shared;
const deviceStore = DeviceStoreManager.shared;

/**
 * The starting state of the fakes. With nothing given, the device has a fingerprint sensor and
 * notifications are off.
 */
interface Setup {
  kinds?: BiometricKind[];
  outcome?: BiometricOutcome;
  notificationsEnabled?: boolean;
  hint?: string;
}

let authenticator: FakeBiometricAuthenticator;
let notifications: FakeNotificationSettings;
let lifecycle: FakeAppLifecycle;

/**
 * The final empty `act` lets the permission reading begun in `onInit` finish, so
 * `isNotificationEnabled` already matches the fake when the test receives the controller.
 */
async function start({ kinds = ['fingerprint'], outcome, notificationsEnabled = false, hint }: Setup = {}) {
  authenticator = new FakeBiometricAuthenticator(kinds, outcome);
  notifications = new FakeNotificationSettings(notificationsEnabled, hint === undefined ? {} : { hint });
  lifecycle = new FakeAppLifecycle();
  // The manager works on the same user store the controller listens to, so a flag it deletes is
  // seen by both.
  const biometric = new BiometricManager(authenticator, () => userStore);
  const controller = Registry.put(new MenuTabController({ notifications, biometric, lifecycle }));
  await act(async () => {});
  return controller;
}

/** Runs a controller operation and lets its alerts and routes draw; returns whether it finished. */
async function run(operation: () => Promise<void>) {
  // The operation is started but not awaited, because it may be waiting for an answer to an alert
  // that only the test can press. `done` turns true later, when it finishes.
  let done = false;
  await act(async () => {
    void operation().then(() => (done = true));
  });
  // Returned as a function so that the test reads the current value: a plain boolean would be
  // frozen before the alert is answered.
  return () => done;
}

beforeAll(async () => {
  await userStore.init();
  await deviceStore.init();
});

beforeEach(async () => {
  // Each test starts as a signed-in customer, with the walkthrough flag on the device so that
  // sign-out can be seen to leave it alone.
  await userStore.write(kToken, { access: 'a', refresh: 'r', access_expires_at: '', refresh_expires_at: '' });
  await userStore.write(kUser, { first_name: 'Болд', last_name: 'Бат', phone: '99887766' });
  await deviceStore.write(kWalkthroughShowed, true);
  // `mockReset` drops implementations as well as calls. Clearing the calls alone would let one
  // test's opt-in answer leak into the next.
  toBiometricEnable.mockReset();
  toPinChangeOld.mockReset();
  for (const route of Object.values(historyRoutes)) route.mockReset();
  toProfile.mockReset();
  for (const route of Object.values(infoRoutes)) route.mockReset();
  render(
    <RouteHost
      screens={screens}
      routes={routes}
      initialRouteName={IOPages.tabBar}
      navigator={Navigator}
      systemBack={new FakeSystemBack()}
    />,
  );
});

// Both store managers are shared by the whole file, so a flag left behind would be read by the
// next test's controller as it is constructed.
afterEach(async () => {
  Registry.reset();
  await userStore.deleteStore();
  await deviceStore.deleteStore();
});

describe('MenuTabController items', () => {
  it('lists the twelve entries in three groups, the switches carrying their flags', async () => {
    // Stored before `start`, so this checks the value read at construction and not the listener.
    await userStore.write(kBiometricEnabledPin, true);
    const controller = await start({ notificationsEnabled: false });

    expect(controller.items.map((group) => group.title)).toEqual(['', 'Тохиргоо', 'Бусад']);
    // Comparing with the enum's own values ties the row order to its declaration order; a type
    // added in only one of the two places fails here.
    expect(controller.items.flatMap((group) => group.items.map((item) => item.type))).toEqual(
      Object.values(MenuTabItemType),
    );
    const switches = controller.items.flatMap((g) => g.items).filter((item) => item.hasSwitch);
    expect(switches.map((item) => [item.type, item.switchValue])).toEqual([
      [MenuTabItemType.biometric, true],
      [MenuTabItemType.notification, false],
    ]);
  });

  it('follows the stored profile and biometric flag', async () => {
    const controller = await start();
    expect(controller.user.firstName).toBe('Болд');

    // The test calls nothing on the controller after this write, so the new name can only arrive
    // through its store listener.
    await act(() => userStore.write(kUser, { first_name: 'Сараа', phone: '88112233' }));
    expect(controller.user.firstName).toBe('Сараа');

    await act(() => userStore.write(kBiometricEnabledPin, true));
    expect(controller.isBiometricEnabled).toBe(true);
    // Deleting the key notifies the listener too, and an absent flag reads as false.
    await act(() => userStore.deleteKey(kBiometricEnabledPin));
    expect(controller.isBiometricEnabled).toBe(false);
  });
});

describe('MenuTabController rows', () => {
  it('opens the profile from the header', async () => {
    const controller = await start();
    controller.onTapProfile();
    expect(toProfile).toHaveBeenCalledTimes(1);
  });

  it('opens the PIN change from its row', async () => {
    const controller = await start();
    await run(() => controller.onTapItem(MenuTabItemType.pinChange));
    expect(toPinChangeOld).toHaveBeenCalledTimes(1);
  });

  // `Object.keys` returns plain strings, so the cast restores the row types that `onTapItem`
  // expects.
  it.each(Object.keys(historyRoutes) as (keyof typeof historyRoutes)[])(
    'opens only its own screen from the %s row',
    async (type) => {
      const controller = await start();
      await run(() => controller.onTapItem(type));
      for (const [other, route] of Object.entries(historyRoutes)) {
        // For the buyHistory row the expected counts are 0, 1 and 0, which catches a row wired to
        // a neighbour's route.
        expect(route).toHaveBeenCalledTimes(other === type ? 1 : 0);
      }
    },
  );

  it.each(Object.keys(infoRoutes) as (keyof typeof infoRoutes)[])(
    'opens only its own page or sheet from the %s row',
    async (type) => {
      const controller = await start();
      await run(() => controller.onTapItem(type));
      for (const [other, route] of Object.entries(infoRoutes)) {
        // The same check over six routes: one call for the tapped type and zero for the other
        // five.
        expect(route).toHaveBeenCalledTimes(other === type ? 1 : 0);
      }
    },
  );
});

describe('MenuTabController biometric switch', () => {
  // The last two columns are the requested position and the stored flag. They are opposites, so a
  // controller that simply took over the requested position would fail.
  it.each([
    ['turning it on', true, false],
    ['turning it off', false, true],
  ])('refuses %s without face or fingerprint', async (_case, value, stored) => {
    if (stored) await userStore.write(kBiometricEnabledPin, true);
    // The device reports biometric kinds, but neither is a face or a fingerprint, so the feature
    // must count as unavailable.
    const controller = await start({ kinds: ['strong', 'iris'] });

    await run(() => controller.onTapItem(MenuTabItemType.biometric, value));

    expect(await screen.findByText(kBiometricUnavailable)).toBeTruthy();
    expect(toBiometricEnable).not.toHaveBeenCalled();
    expect(authenticator.prompts).toHaveLength(0);
    expect(controller.isBiometricEnabled).toBe(stored);
    // In the case that starts off, nothing was ever written, so the raw value is undefined and not
    // false.
    expect(userStore.data(kBiometricEnabledPin)).toBe(stored ? true : undefined);
  });

  it('turns on through the opt-in screen and re-reads the flag it stored', async () => {
    const controller = await start();
    // Plays the opt-in screen, which stores the flag itself and then returns a result. The
    // controller never writes the flag; it only reads it again.
    toBiometricEnable.mockImplementation(async () => {
      await userStore.write(kBiometricEnabledPin, true);
      return true;
    });

    const finished = await run(() => controller.onTapItem(MenuTabItemType.biometric, true));

    expect(finished()).toBe(true);
    expect(toBiometricEnable).toHaveBeenCalledTimes(1);
    expect(controller.isBiometricEnabled).toBe(true);
  });

  it('stays off when the opt-in screen closes without a result', async () => {
    const controller = await start();
    // An undefined result means the screen was closed without finishing, so there is nothing to
    // read again and the switch stays off.
    toBiometricEnable.mockResolvedValue(undefined);

    await run(() => controller.onTapItem(MenuTabItemType.biometric, true));

    expect(toBiometricEnable).toHaveBeenCalledTimes(1);
    expect(controller.isBiometricEnabled).toBe(false);
  });

  it('turns off only after a passing check, removing the stored flag', async () => {
    await userStore.write(kBiometricEnabledPin, true);
    const controller = await start({ outcome: { kind: 'answer', confirmed: true } });

    await run(() => controller.onTapItem(MenuTabItemType.biometric, false));

    // Exactly one prompt, so the flag was removed after a check and not without one.
    expect(authenticator.prompts).toHaveLength(1);
    expect(userStore.data(kBiometricEnabledPin)).toBeUndefined();
    expect(controller.isBiometricEnabled).toBe(false);
  });

  // Two different ways to fail: the sensor answers no, or it reports an error. Both must leave the
  // flag stored, each with its own text.
  it.each([
    ['a declined check', { kind: 'answer', confirmed: false } as BiometricOutcome, 'Баталгаажуулалт амжилтгүй'],
    [
      'a locked-out sensor',
      { kind: 'error', code: 'LockedOut' } as BiometricOutcome,
      'Баталгаажуулалт цуцлагдлаа. Та олон удаа буруу оруулсан байна',
    ],
  ])('stays on after %s and shows its message', async (_case, outcome, message) => {
    await userStore.write(kBiometricEnabledPin, true);
    const controller = await start({ outcome });

    await run(() => controller.onTapItem(MenuTabItemType.biometric, false));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(userStore.data(kBiometricEnabledPin)).toBe(true);
    expect(controller.isBiometricEnabled).toBe(true);
  });

  it('acts on neither switch row when the row itself is tapped', async () => {
    const controller = await start();

    // Without a second argument the tap carries no switch position, and `onTapItem` returns before
    // it reaches the sensor or the settings.
    await run(() => controller.onTapItem(MenuTabItemType.biometric));
    await run(() => controller.onTapItem(MenuTabItemType.notification));

    expect(toBiometricEnable).not.toHaveBeenCalled();
    expect(authenticator.prompts).toHaveLength(0);
    expect(notifications.openings).toBe(0);
    expect(Navigator.routeNames).toEqual([IOPages.tabBar]);
  });
});

describe('MenuTabController notification switch', () => {
  it('opens the settings either way and moves only with the permission, re-read on return', async () => {
    const controller = await start({ notificationsEnabled: true });
    expect(controller.isNotificationEnabled).toBe(true);

    // The customer asks for off, yet the fake permission is still on, so the flag read again
    // afterwards stays true.
    await run(() => controller.onTapItem(MenuTabItemType.notification, false));
    expect(notifications.openings).toBe(1);
    expect(controller.isNotificationEnabled).toBe(true);

    // Stands for the customer changing the permission in the phone's settings. The controller
    // learns of it only from the resumed event below.
    notifications.enabled = false;
    await act(async () => lifecycle.emit('resumed'));
    expect(controller.isNotificationEnabled).toBe(false);

    await run(() => controller.onTapItem(MenuTabItemType.notification, true));
    expect(notifications.openings).toBe(2);
  });

  it('shows the hint when there is no settings page to open', async () => {
    // A hint is what the fake returns when it has no settings page to open, and the controller
    // shows that text as it is.
    const controller = await start({ hint: 'Хөтчийн тохиргооноос өөрчилнө үү' });

    await run(() => controller.onTapItem(MenuTabItemType.notification, true));

    expect(await screen.findByText('Хөтчийн тохиргооноос өөрчилнө үү')).toBeTruthy();
  });
});

describe('MenuTabController sign-out', () => {
  // Runs after the outer hook, adding values to both stores so that sign-out has something to
  // erase in one and something to keep in the other.
  beforeEach(async () => {
    await userStore.write(kBiometricEnabledPin, true);
    await userStore.write(kNotificationCount, 3);
    await deviceStore.write(kFcmToken, 'push-token');
  });

  it('keeps everything when "Үгүй" is answered', async () => {
    const controller = await start();
    const finished = await run(() => controller.onTapLogout());

    fireEvent.press(await screen.findByRole('button', { name: 'Үгүй' }));
    // The press only answers the dialog; this lets the waiting sign-out carry on from that answer.
    await act(async () => {});

    // The operation has returned, so a refusal ends it and does not leave it waiting.
    expect(finished()).toBe(true);
    expect(userStore.hasData()).toBe(true);
    expect(userStore.data(kBiometricEnabledPin)).toBe(true);
    expect(Navigator.routeNames).toEqual([IOPages.tabBar]);
  });

  it('erases only the user store after "Тийм" and leaves only the sign-in route', async () => {
    const controller = await start();
    await run(() => controller.onTapLogout());

    expect(screen.getByText('Та системээс гарахдаа итгэлтэй байна уу?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Тийм' }));
    await act(async () => {});

    // Includes the biometric flag and the notification count, so the next customer on this phone
    // inherits neither.
    for (const key of [kToken, kUser, kBiometricEnabledPin, kNotificationCount]) {
      expect(userStore.data(key)).toBeUndefined();
    }
    expect(deviceStore.data(kWalkthroughShowed)).toBe(true);
    expect(deviceStore.data(kFcmToken)).toBe('push-token');
    // The stack is replaced and not added to, so going back cannot reach the signed-out menu.
    expect(Navigator.routeNames).toEqual([IOPages.signInMain]);
  });
});
