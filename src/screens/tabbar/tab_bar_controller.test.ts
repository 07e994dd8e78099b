/*
 * Exercises the shell's controller with recording pages, a fake push service and a local HTTP
 * service in place of the server. The cases follow its life: building the tabs and starting up,
 * checking for a missing PIN, routing a launch message, and opening a waiting link. Tests that
 * need the start-up work go through openShell, while those that call a single check build the
 * controller directly. The store is emptied and the service started anew before each test.
 */
import { waitFor } from '@testing-library/react-native';

import { InfoApi } from '@/library/client/api/info_api';
import { Json } from '@/library/client/json_reader';
import { LocalService } from '@/testing/local_service';
import { Registry } from '@/library/utils/registry';
import { AppRoute } from '@/library/routes/app_route';
import { AuthRoute } from '@/library/routes/auth_route';
import { DynamicRoute } from '@/library/routes/dynamic_route';
import { LinkRoute } from '@/library/routes/link_route';
import { ClientManager } from '@/library/shared/client_manager';
import { Session } from '@/library/shared/session';
import { openNotificationInbox } from '@/library/shared/tab_shell';
import { UserStoreManager, kNotificationCount, kToken, kUser } from '@/library/shared/store_manager';
import { TransportManager } from '@/library/shared/transport_manager';
import { FakePushMessaging } from '@/platform/push_messaging/fake';

import type { TabBarPages } from './models/tab_bar_page';
import { TabBarController } from './tab_bar_controller';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const store = UserStoreManager.shared;
let service: LocalService;
let events: string[];
let push: FakePushMessaging;

function Blank() {
  return null;
}

/**
 * Each register logs its page's name, which makes the order of registration visible in events.
 */
function recordingPages(): TabBarPages {
  const page = (name: string) => ({ register: () => void events.push(name), view: Blank });
  return { home: page('home'), catalog: page('catalog'), promo: page('promo'), menu: page('menu') };
}

/**
 * Putting the controller into the registry also starts it, so onInit has already begun its fetches
 * when this returns.
 */
function openShell(): TabBarController {
  return Registry.put(new TabBarController(recordingPages(), push));
}

beforeAll(async () => {
  await store.init();
});

beforeEach(async () => {
  await store.deleteStore();
  service = await new LocalService().start();
  service.useAsTransport();
  // Answered for every test because a started shell asks for the count at once.
  service.on('/notification/count', { body: { success: true, notif_count: 2 } });
  events = [];
  push = new FakePushMessaging();
});

afterEach(async () => {
  Registry.reset();
  jest.restoreAllMocks();
  await service.stop();
});

describe('building the shell', () => {
  it('registers the four pages in order before its own start, which fetches the count and the profile', () => {
    // Both fetches log into the same array as the pages, so one comparison covers registration and
    // start-up together.
    jest.spyOn(ClientManager, 'getNotificationCount').mockImplementation(async () => void events.push('count'));
    jest.spyOn(ClientManager, 'getUserInfo').mockImplementation(async () => void events.push('profile'));

    const shell = openShell();

    // No await is needed: onInit calls both fetches synchronously, and an async mock runs its body
    // up to the first await at once.
    expect(events).toEqual(['home', 'catalog', 'promo', 'menu', 'count', 'profile']);
    // Signed in: where start-up may not ask (a browser), the next tap asks for the notification permission.
    expect(push.calls).toEqual(['requestPermissionOnNextTap']);
    expect(shell.tabs.map((tab) => [tab.icon, tab.title, tab.isQr])).toEqual([
      ['shop.svg', 'Нүүр', false],
      ['catalogy.svg', 'Каталоги', false],
      ['qr.svg', '', true],
      ['coupon.svg', 'Урамшуулал', false],
      ['menu.svg', 'Цэс', false],
    ]);
    expect(shell.selectedIndex).toBe(0);
  });

  it('switches pages without building them again, and never selects the QR entry', () => {
    const shell = openShell();
    // Drops the four names logged while building, so the empty array expected at the end means
    // that no page was registered again.
    events = [];

    shell.onTabChanged(3);
    expect(shell.selectedIndex).toBe(3);
    // Index 2 is the QR entry and 7 lies past the five tabs; both must leave the selection at 3.
    shell.onTabChanged(2);
    shell.onTabChanged(7);
    expect(shell.selectedIndex).toBe(3);
    shell.onTabChanged(0);
    expect(shell.selectedIndex).toBe(0);
    expect(events).toEqual([]);
  });

  it("opens the inbox for a tab page's bell while it is registered, and nothing once it is gone", async () => {
    const inbox = jest.spyOn(AppRoute, 'toNotificationList').mockResolvedValue(undefined);
    openShell();
    await openNotificationInbox();
    expect(inbox).toHaveBeenCalledTimes(1);

    // With the shell gone the second request must add no call, so the count stays at 1.
    Registry.reset();
    await openNotificationInbox();
    expect(inbox).toHaveBeenCalledTimes(1);
  });
});

describe('checkPin', () => {
  const profileReply = (password: string) => ({ body: { success: true, data: { first_name: 'Болд', password } } });
  const failedFetch = { status: 500, body: 'down' };

  // In the first two rows the stored and fetched passwords disagree, so the outcome shows that the
  // fetched one decides. In the last two the fetch fails and the stored profile decides.
  it.each([
    { case: 'a fetched profile without a password', stored: 'secret', reply: profileReply(''), opens: true },
    { case: 'a fetched profile with a password', stored: '', reply: profileReply('secret'), opens: false },
    { case: 'a failed fetch and a stored profile without one', stored: '', reply: failedFetch, opens: true },
    { case: 'a failed fetch and a stored profile with one', stored: 'secret', reply: failedFetch, opens: false },
  ])('$case: PIN creation opens = $opens', async ({ stored, reply, opens }) => {
    await store.write(kUser, { first_name: 'Болд', password: stored });
    service.on('/api/customer/profile', reply);
    const toSignInPin = jest.spyOn(AuthRoute, 'toSignInPin').mockResolvedValue(undefined);
    // Not put into the registry, so onInit does not run a check of its own and exactly one profile
    // request is expected.
    const shell = new TabBarController(recordingPages(), push);

    await shell.checkPin();

    expect(service.requestsTo('/api/customer/profile')).toHaveLength(1);
    expect(toSignInPin).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens nothing and writes nothing when its fetches end the session', async () => {
    // An expiry at time zero is long past, so the first signed-in fetch has to refresh the token,
    // and the 401 set below ends the session.
    await store.write(kToken, { access: 'old', refresh: 'old-refresh', access_expires_at: new Date(0).toISOString() });
    service.on('/api/customer/token/refresh', { status: 401, body: { success: false, msg: 'Хугацаа дууссан' } });
    const toSignInPin = jest.spyOn(AuthRoute, 'toSignInPin').mockResolvedValue(undefined);
    const ended = jest.fn();
    const stopListening = TransportManager.onSessionEnded(ended);

    const shell = openShell();
    // The shell's start already runs one check, so two overlap here, yet the session must end just
    // once.
    void shell.checkPin();
    await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    // Signed out now: this one goes out and comes back, after anything the shell would have done.
    await new InfoApi().getFaq();
    stopListening();

    expect(toSignInPin).not.toHaveBeenCalled();
    // A late write from a fetch still under way would bring one of these keys back.
    expect([kToken, kUser, kNotificationCount].map((key) => store.data(key))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // With no stored profile the password reads as empty, which counts as missing.
  it('opens PIN creation when nothing is stored and the fetch fails', async () => {
    service.on('/api/customer/profile', failedFetch);
    const toSignInPin = jest.spyOn(AuthRoute, 'toSignInPin').mockResolvedValue(undefined);

    await new TabBarController(recordingPages(), push).checkPin();

    expect(toSignInPin).toHaveBeenCalledTimes(1);
  });
});

describe('checkAction', () => {
  const launch = { messageId: 'm1', data: { action_type: 'catalog', action_id: '3' } };

  it.each([
    { case: 'a launch message while signed in', message: launch, signedIn: true, routed: true },
    { case: 'a launch message with an empty user store', message: launch, signedIn: false, routed: false },
    { case: 'no launch message', message: null, signedIn: true, routed: false },
    {
      case: 'a launch message after its session ended and another began',
      message: launch,
      signedIn: true,
      routed: false,
      ended: true,
    },
  ])('$case: routed = $routed', async ({ message, signedIn, routed, ended }) => {
    push.initialMessage = message;
    const handleAction = jest.spyOn(DynamicRoute, 'handleAction').mockImplementation(() => undefined);
    const shell = new TabBarController(recordingPages(), push);
    // Ends the session the shell was built in; the token written next fills the store again, so
    // only the shell's own session check can stop the routing.
    if (ended) await Session.end();
    if (signedIn) await store.write(kToken, { access: 'a', refresh: 'r' });

    await shell.checkAction();

    expect(handleAction).toHaveBeenCalledTimes(routed ? 1 : 0);
    if (routed) {
      const data = handleAction.mock.calls[0][0];
      expect(data).toBeInstanceOf(Json);
      expect(data.get('action_type').string).toBe('catalog');
      // The message carries the id as the text '3', and the Json reader gives it as the number 3.
      expect(data.get('action_id').int).toBe(3);
    }
  });
});

describe('checkLink', () => {
  it('opens the waiting address only once a missing PIN has been created', async () => {
    service.on('/api/customer/profile', { body: { success: true, data: { first_name: 'Болд', password: '' } } });
    let createPin: () => void = () => undefined;
    // The promise stays open until createPin is called, which holds the shell at the PIN step for
    // as long as the test needs.
    jest.spyOn(AuthRoute, 'toSignInPin').mockReturnValue(new Promise((done) => (createPin = () => done(undefined))));
    const openPending = jest.spyOn(LinkRoute, 'openPending').mockResolvedValue();
    const shell = openShell();

    const opening = shell.checkLink();
    await waitFor(() => expect(AuthRoute.toSignInPin).toHaveBeenCalled());
    // The PIN screen is open but not finished, so checkLink must still be waiting on the check
    // begun in onInit.
    expect(openPending).not.toHaveBeenCalled();

    createPin();
    await opening;
    expect(openPending).toHaveBeenCalledTimes(1);
  });
});
