/*
 * Renders the home screen in a route host over a local service, to check what the customer sees
 * without a connection and how the large QR code changes the brightness. The store holds a balance
 * of 1500 while the service answers 2750, so the number on the card tells which of the two it came
 * from. The network state and any special replies are set before `showHome`, because opening the
 * route starts the loads. The network and brightness fakes are single instances shared with the
 * screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LocalService, type Reply } from '@/testing/local_service';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { RouteHost } from '@/library/framework/route_host';
import { DeviceStoreManager, UserStoreManager, kLastBalance, kToken, kUser } from '@/library/shared/store_manager';
import { MainController } from '@/main_controller';
import { networkStatus } from '@/platform/network_status';
import type { FakeNetworkStatus } from '@/platform/network_status/fake';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { screenBrightness } from '@/platform/screen_brightness';
import type { FakeScreenBrightness } from '@/platform/screen_brightness/fake';
import { FakeSystemBack } from '@/platform/system_back/fake';
import { standInRoutes } from '@/testing/stand_in_routes';

import { HomeController } from './home_controller';
import { HomeScreen } from './home_screen';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

jest.mock('@/platform/network_status', () => {
  const { FakeNetworkStatus } = require('@/platform/network_status/fake');
  return { networkStatus: new FakeNetworkStatus() };
});

// The test must read the same instance that the dialog changes, so the factory makes one and the
// module hands it to both.
jest.mock('@/platform/screen_brightness', () => {
  const { FakeScreenBrightness } = require('@/platform/screen_brightness/fake');
  return { screenBrightness: new FakeScreenBrightness() };
});

const network = networkStatus as FakeNetworkStatus;
const brightness = screenBrightness as FakeScreenBrightness;

/**
 * The binding puts the HomeController when the route opens, so the stores, the service and the
 * MainController must be ready before the render.
 */
const { routes, screens } = standInRoutes({
  TabBarScreen: { view: HomeScreen, binding: () => ({ dependencies: () => void Registry.put(new HomeController()) }) },
});

let service: LocalService;

/**
 * The default replies, which a test can replace path by path before it shows home. The mission
 * list is the only list with an entry, so its card on the screen marks the end of that load.
 */
const replies: Record<string, Reply> = {
  '/api/customer/balance': { body: { success: true, balance: 2750 } },
  '/api/site/banner': { body: { success: true, data: [] } },
  '/api/site/catalog/list': { body: { success: true, data: [] } },
  '/mission/list': { body: { success: true, data: [{ id: 9, name: 'Онцгой хямдрал' }] } },
};

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

beforeEach(async () => {
  await UserStoreManager.shared.deleteStore();
  // The stored entries are written after the store is emptied, and all before the controller
  // exists, since it reads them as it starts.
  await UserStoreManager.shared.write(kToken, { access: 'a', refresh: 'r', access_expires_at: '2099-01-01T00:00:00Z' });
  await UserStoreManager.shared.write(kUser, { barcode: '8800123456' });
  // Local time without a zone, so the shown time does not depend on the machine's.
  await UserStoreManager.shared.write(kLastBalance, { balance: 1500, updated_at: '2026-03-14T09:26:00' });
  service = await new LocalService().start();
  service.useAsTransport();
  for (const [path, reply] of Object.entries(replies)) service.on(path, reply);
  Registry.put(new MainController(new FakePushMessaging()));
});

afterEach(async () => {
  Registry.reset();
  await service.stop();
  // The fake lives as long as the test file, and some tests leave it offline. It goes back online
  // after the registry reset, so that no home controller hears the change and starts a new round
  // against a stopped service.
  network.setOnline(true);
});

async function showHome() {
  render(<RouteHost screens={screens} routes={routes} initialRouteName="/TabBarScreen" systemBack={new FakeSystemBack()} />);
  // An empty async `act` lets effects and settled promises run, so their state updates are drawn
  // before the test goes on.
  await act(async () => undefined);
}

/** Waits for what the five loads bring: the fresh balance, the offer and the end of the three counted loads. */
async function loadsShown() {
  expect(await screen.findByText('2,750')).toBeTruthy();
  expect(await screen.findByText('Онцгой хямдрал')).toBeTruthy();
  await waitFor(() => expect(Registry.find(HomeController).requestCount).toBe(3));
}

describe('HomeScreen without a connection', () => {
  it('shows the notice with the time of the last balance over the card with the stored code and balance', async () => {
    network.setOnline(false);
    // The balance never arrives, so the card has to stay at the stored 1,500 instead of moving to
    // 2,750.
    service.on('/api/customer/balance', { hang: true });
    await showHome();
    // The other loads are answered; the screen is at rest once they are drawn.
    expect(await screen.findByText('Онцгой хямдрал')).toBeTruthy();
    await waitFor(() => expect(Registry.find(HomeController).requestCount).toBe(3));

    // The platform alone keeps the notice up here: the other loads did get replies, and those do
    // not overrule its offline report.
    expect(screen.getByText('Интернэт холболт байхгүй байна')).toBeTruthy();
    expect(screen.getByTestId('home-offline-updated')).toHaveTextContent('Сүүлд шинэчилсэн: 2026/03/14 09:26');
    expect(screen.getByTestId('home-balance')).toHaveTextContent('1,500');
    expect(screen.getByTestId('home-point-qr-code')).toBeTruthy();
    expect(Registry.find(HomeController).user.barcode).toBe('8800123456');
  });

  it('drops the notice when the platform is back online and shows the fresh balance', async () => {
    network.setOnline(false);
    // Without a connection no reply comes back.
    for (const [path, reply] of Object.entries(replies)) service.on(path, () => (network.online ? reply : { hang: true }));
    await showHome();
    // All five requests must have reached the service while it still hangs. The handler looks at
    // the network when a request arrives, so a late one would be answered as if home had been
    // online.
    await waitFor(() => expect(service.requests).toHaveLength(5));
    expect(screen.getByTestId('home-offline-notice')).toBeTruthy();

    act(() => network.setOnline(true));

    // Checked straight after the change, before any reply is awaited: the platform's report alone
    // takes the notice away.
    expect(screen.queryByTestId('home-offline-notice')).toBeNull();
    // Passes only if going online sent new requests, because those of the first round hang for
    // good.
    await loadsShown();
  });

  it('shows no notice while the service answers', async () => {
    await showHome();

    await loadsShown();
    // Looked for only after the loads have ended, since a missing notice before that would say
    // nothing about the replies.
    expect(screen.queryByText('Интернэт холболт байхгүй байна')).toBeNull();
  });
});

describe('the large QR code', () => {
  it('holds the screen at full brightness while it is open and gives it back when a tap outside closes it', async () => {
    await showHome();
    await loadsShown();
    // Fixes the starting point, so that full brightness further down can only come from opening
    // the dialog.
    expect(brightness.isFull).toBe(false);

    fireEvent.press(screen.getByTestId('home-point-qr'));
    expect(await screen.findByTestId('home-qr-dialog')).toBeTruthy();
    expect(brightness.isFull).toBe(true);

    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(Navigator.routeNames).toEqual(['/TabBarScreen']));
    // Waited for separately, as the brightness may be given back a little after the route has left
    // the stack.
    await waitFor(() => expect(brightness.isFull).toBe(false));
  });
});
