/*
 * Runs the home controller against a local service and a switchable network status, to check how
 * the last balance is kept and shown and when home counts as offline. Replies are set first;
 * putting a HomeController in the registry then starts the loads, and `until` polls for the state
 * they lead to. The user store, the network status and the registry outlive a single test, so the
 * hooks clear or reset them, while `service` and `main` are made anew each time.
 */
import { LocalService, type Reply } from '@/testing/local_service';
import { Registry } from '@/library/utils/registry';
import { DeviceStoreManager, UserStoreManager, kLastBalance, kToken } from '@/library/shared/store_manager';
import { MainController } from '@/main_controller';
import { networkStatus } from '@/platform/network_status';
import type { FakeNetworkStatus } from '@/platform/network_status/fake';
import { FakePushMessaging } from '@/platform/push_messaging/fake';

import { HomeController } from './home_controller';

// Jest lifts this call above the imports, so the factory has to use `require` and cannot rely on
// an imported name.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

// The factory runs once, so the controller and this test share one instance, and `setOnline` here
// reaches the controller's subscription.
jest.mock('@/platform/network_status', () => {
  const { FakeNetworkStatus } = require('@/platform/network_status/fake');
  return { networkStatus: new FakeNetworkStatus() };
});

const network = networkStatus as FakeNetworkStatus;
const kBalancePath = '/api/customer/balance';
/**
 * One round of home sends five requests although there are only four paths, because the banner
 * path is asked twice.
 */
const otherPaths = ['/api/site/banner', '/api/site/catalog/list', '/mission/list'];

let service: LocalService;
let main: MainController;

function answer(balance: Reply) {
  service.on(kBalancePath, balance);
  for (const path of otherPaths) service.on(path, { body: { success: true, data: [] } });
}

/**
 * Checks before it waits, so a condition that already holds returns at once. Each check must
 * therefore name a state that only the awaited step can bring.
 */
async function until(check: () => boolean) {
  const deadline = Date.now() + 10_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('the state never came');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

beforeEach(async () => {
  // Comes before the token is written, as it would otherwise delete the token too.
  await UserStoreManager.shared.deleteStore();
  // Signed in, with a token far from its expiry.
  await UserStoreManager.shared.write(kToken, { access: 'a', refresh: 'r', access_expires_at: '2099-01-01T00:00:00Z' });
  network.setOnline(true);
  service = await new LocalService().start();
  service.useAsTransport();
  main = Registry.put(new MainController(new FakePushMessaging()));
});

afterEach(async () => {
  // Later tests rely on this closing the home controllers, not just dropping them: the subscriber
  // count of 1 further down holds only if earlier controllers have unsubscribed.
  Registry.reset();
  await service.stop();
});

describe('the last known balance', () => {
  it('keeps every balance reply with its time in the user store', async () => {
    answer({ body: { success: true, balance: 4200.5 } });
    // The stored time cannot be known beforehand, so it is held between this moment and the moment
    // of the check.
    const before = Date.now();
    const home = Registry.put(new HomeController());

    await until(() => UserStoreManager.shared.data(kLastBalance) !== undefined);

    const stored = UserStoreManager.shared.data(kLastBalance);
    expect(stored?.balance).toBe(4200.5);
    const time = new Date(String(stored?.updated_at)).getTime();
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
    expect(home.balanceUpdatedAt?.getTime()).toBe(time);
  });

  it('is shown at start while the balance request is still out', async () => {
    await UserStoreManager.shared.write(kLastBalance, { balance: 1500, updated_at: '2026-03-14T01:26:00.000Z' });
    // With no balance reply at all, the 1500 below can only come from the store.
    answer({ hang: true });

    const home = Registry.put(new HomeController());

    // Nothing is awaited after the put, so the stored balance has to be applied while the
    // controller starts, not in a later tick.
    expect(main.pointBalance).toBe(1500);
    expect(home.balanceUpdatedAt?.toISOString()).toBe('2026-03-14T01:26:00.000Z');
  });

  // The last column is the receive time-out in milliseconds. The hanging request needs a short
  // one, 300, to fail well inside the 10 seconds that `until` allows.
  it.each<[string, Reply, number | undefined]>([
    ['an error reply', { status: 500, body: '' }, undefined],
    ['no reply in time', { hang: true }, 300],
  ])('replaces whatever was shown when the request gets %s', async (_case, reply, receiveTimeoutMs) => {
    service.useAsTransport(receiveTimeoutMs);
    await UserStoreManager.shared.write(kLastBalance, { balance: 800, updated_at: '2026-03-14T01:26:00.000Z' });
    answer(reply);
    const home = Registry.put(new HomeController());
    // Another customer's balance from earlier in this process.
    main.setPointBalance(99999);

    await until(() => main.pointBalance !== 99999);

    expect(main.pointBalance).toBe(800);
    expect(home.balanceUpdatedAt?.toISOString()).toBe('2026-03-14T01:26:00.000Z');
  });

  it('is gone with the user store at sign-out, so the next customer starts from 0', async () => {
    await UserStoreManager.shared.write(kLastBalance, { balance: 800, updated_at: '2026-03-14T01:26:00.000Z' });
    await UserStoreManager.shared.deleteStore();
    answer({ status: 500, body: '' });
    // The old 800 is still in memory while the store is empty, so the 0 below must be set by the
    // controller's start.
    main.setPointBalance(800);

    const home = Registry.put(new HomeController());

    expect(main.pointBalance).toBe(0);
    expect(home.balanceUpdatedAt).toBeUndefined();
  });

  it('is not written by a reply that lands after sign-out', async () => {
    let release: (reply: Reply) => void = () => undefined;
    // `release` becomes the real resolver only when the request arrives, which is why the test
    // waits for that request before it calls it.
    service.on(kBalancePath, () => new Promise<Reply>((resolve) => (release = resolve)));
    for (const path of otherPaths) service.on(path, { body: { success: true, data: [] } });
    service.useAsTransport();
    Registry.put(new HomeController());
    await until(() => service.requestsTo(kBalancePath).length === 1);

    await UserStoreManager.shared.deleteStore();
    release({ body: { success: true, balance: 777 } });
    // The balance reaching 777 proves that the late reply was handled; without this wait the empty
    // store would prove nothing.
    await until(() => main.pointBalance === 777);

    expect(UserStoreManager.shared.data(kLastBalance)).toBeUndefined();
  });
});

describe('the offline state', () => {
  it('follows the platform and, back online, loads home once', async () => {
    answer({ body: { success: true, balance: 10 } });
    network.setOnline(false);
    const home = Registry.put(new HomeController());
    await until(() => home.requestCount === 3);
    expect(home.offline.isOffline).toBe(true);
    expect(service.requestsTo(kBalancePath)).toHaveLength(1);

    network.setOnline(true);
    // Repeats the report on purpose: only the change from offline to online may load, so the
    // balance ends at two requests and not three.
    network.setOnline(true);
    expect(home.offline.isOffline).toBe(false);
    // `requestCount` covers three of the five loads, so the mission list is awaited by its own
    // requests.
    await until(() => home.requestCount === 3 && service.requestsTo('/mission/list').length === 2);

    expect(service.requestsTo(kBalancePath)).toHaveLength(2);
    // Two banner requests in each of two rounds make four.
    expect(service.requestsTo('/api/site/banner')).toHaveLength(4);
  });

  it('shows when the service cannot be reached, and goes with the next reply', async () => {
    answer({ body: { success: true, balance: 10 } });
    service.on('/mission/list', { body: { success: true, data: [{ id: 1 }] } });
    const home = Registry.put(new HomeController());
    // Every load of the first round has ended, so none of its replies can fall into the next round.
    await until(() => main.pointBalance === 10 && home.requestCount === 3 && home.specialPromos.length === 1);
    await service.stop();

    home.getData();
    // `getData` has to start the count again, or this wait would end at once on the 3 left from
    // the first round.
    await until(() => home.requestCount === 3);
    expect(home.offline.isOffline).toBe(true);
    expect(main.pointBalance).toBe(10);

    // Assigned to the shared variable so that `afterEach` stops this service. It knows no replies
    // yet and is not the transport, so both are set again.
    service = await new LocalService().start();
    answer({ body: { success: true, balance: 25 } });
    service.useAsTransport();
    home.getData();
    await until(() => main.pointBalance === 25);

    // Waited for apart from the balance, since every load that failed has to get a reply before
    // the state clears, and those may land later.
    await until(() => !home.offline.isOffline);
  });

  it('stops listening to the platform when home is closed', () => {
    answer({ hang: true });
    Registry.put(new HomeController());
    expect(network.subscriberCount).toBe(1);

    Registry.delete(HomeController);

    expect(network.subscriberCount).toBe(0);
  });
});
