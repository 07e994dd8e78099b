/*
 * Runs two browser tabs inside one process to check that they share a token pair and a sign-out
 * correctly. Each tab has its own store copy and transport over one common fake storage, and a
 * write in one reaches the other's copy through deliverOutsideChanges, which plays the storage
 * event. The refresh cases hold the service's replies to fix the order in which the tabs meet at
 * the lock; the sign-out cases follow kToken's removal. Session is module-wide, so both tabs of a
 * test share its current ticket and its listeners.
 */
import { waitFor } from '@testing-library/react-native';

import { InfoApi } from '@/library/client/api/info_api';
import { Session } from '@/library/shared/session';
import { UserStoreManager, kToken, kUser } from '@/library/shared/store_manager';
import { TransportManager } from '@/library/shared/transport_manager';
import { FakeKeyValueStorage } from '@/platform/key_value_store/fake_key_value_storage';
import { InMemoryTabLock } from '@/platform/tab_lock/in_memory_tab_lock';
import { LocalService, type ReceivedRequest } from '@/testing/local_service';
import { nodeHttpAdapter } from '@/testing/node_http_adapter';
import { recordSessionEnds, tokenMap } from '@/testing/session_tokens';

const refreshPath = '/api/customer/token/refresh';

let service: LocalService;

/**
 * A promise the test resolves by hand, used to hold a reply until the other tab has reached the
 * wanted point. The Promise executor runs at once, so open is already the real resolver when it is
 * returned.
 */
function gate(): { open: () => void; opened: Promise<void> } {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

interface Tab {
  store: UserStoreManager;
  faq: () => ReturnType<InfoApi['getFaq']>;
}

/** Two tabs of one page: one localStorage, and one lock between them when the page has Web Locks. */
async function twoTabs(withWebLocks: boolean) {
  const page = new FakeKeyValueStorage();
  const otherPage = page.otherTab();
  // One lock for both tabs stands for Web Locks. Without them each tab gets a lock of its own
  // below, which never makes it wait for the other, so their refreshes can overlap.
  const sharedLock = new InMemoryTabLock();
  const open = async (storage: FakeKeyValueStorage): Promise<Tab> => {
    const store = new UserStoreManager(storage);
    await store.init();
    // Each tab has its own transport reading its own store, so the tabs do not share a pending
    // refresh as requests within one tab do; only the lock and the storage connect them.
    const transport = new TransportManager(
      { baseURL: service.url, receiveTimeoutMs: 5_000, adapter: nodeHttpAdapter },
      { userStore: () => store, lock: withWebLocks ? sharedLock : new InMemoryTabLock() },
    );
    return { store, faq: () => new InfoApi(transport).getFaq() };
  };
  const first = await open(page);
  const second = await open(otherPage);
  return { page, otherPage, first, second };
}

const authorizations = (requests: ReceivedRequest[]) => requests.map((request) => request.headers.authorization);

beforeEach(async () => {
  service = await new LocalService().start();
  service.on('/api/site/faq', { body: { success: true, data: [] } });
});

afterEach(async () => {
  await service.stop();
});

describe('two tabs with an expired token', () => {
  const sessionEnds = recordSessionEnds();

  it('refresh once: the tab that waited for the lock uses the pair the other stored', async () => {
    const { page, first, second } = await twoTabs(true);
    await first.store.write(kToken, tokenMap('old', -60));
    // Gives the second tab the expired pair. Without this its copy would hold no token, and its
    // request would go out unauthenticated instead of refreshing.
    page.deliverOutsideChanges();
    const renewed = tokenMap('new', 3600);
    const reply = gate();
    service.on(refreshPath, async () => {
      await reply.opened;
      return { body: { success: true, ...renewed } };
    });

    const both = Promise.all([first.faq(), second.faq()]);
    // The reply is held until the first refresh has arrived, so one tab owns the lock while the
    // other queues for it. After the release, the second finds a pair with 3600 seconds left and
    // sends no refresh.
    await waitFor(() => expect(service.requestsTo(refreshPath)).toHaveLength(1));
    reply.open();
    const [one, other] = await both;

    expect([one.success, other.success]).toEqual([true, true]);
    expect(service.requestsTo(refreshPath)).toHaveLength(1);
    expect(authorizations(service.requestsTo('/api/site/faq'))).toEqual(['Bearer new', 'Bearer new']);
    // The second tab read the pair from the storage, before the first tab's write reached its copy.
    expect(second.store.data(kToken)).toEqual(renewed);
    expect(sessionEnds.ended).not.toHaveBeenCalled();
  });

  it('waits for the pair the other tab stored when its storage still shows the old one after the lock', async () => {
    const { page, otherPage, first, second } = await twoTabs(true);
    await first.store.write(kToken, tokenMap('old', -60));
    page.deliverOutsideChanges();
    // Chromium's other tabs see a localStorage write a moment late: until the storage event
    // arrives, the second tab still reads the old pair.
    const container = otherPage.containers.get('kStoreUser')!;
    const readNow = container.read.bind(container);
    const oldPair = readNow(kToken);
    let arrived = false;
    // Until arrived is set, the second tab reads the old pair even after getting the lock.
    // latestPair then sees the same refresh token as before the wait, and goes on to wait for the
    // other tab's write.
    container.read = (key) => (arrived ? readNow(key) : oldPair);
    const renewed = tokenMap('new', 3600);
    const reply = gate();
    service.on(refreshPath, async () => {
      await reply.opened;
      return { body: { success: true, ...renewed } };
    });

    const firstFaq = first.faq();
    await waitFor(() => expect(service.requestsTo(refreshPath)).toHaveLength(1));
    // Has to start while the first tab still holds the lock. Having waited for it is what makes
    // the tab expect a write; a tab that got the lock at once would refresh the old pair itself.
    const secondFaq = second.faq();
    reply.open();
    await firstFaq;
    // Set before the delivery, because the change wakes the waiting tab and it reads the storage
    // again; that read has to find the new pair.
    arrived = true;
    page.deliverOutsideChanges();
    const other = await secondFaq;

    expect(other.success).toBe(true);
    expect(service.requestsTo(refreshPath)).toHaveLength(1);
    expect(authorizations(service.requestsTo('/api/site/faq'))).toEqual(['Bearer new', 'Bearer new']);
  });

  it('a tab whose refresh is refused because the other tab renewed first takes that pair and stays signed in', async () => {
    // A page without Web Locks: the two refreshes cross.
    const { page, first, second } = await twoTabs(false);
    await first.store.write(kToken, tokenMap('old', -60));
    await first.store.write(kUser, { first_name: 'Болд' });
    page.deliverOutsideChanges();
    const renewed = tokenMap('new', 3600);
    const container = page.containers.get('kStoreUser')!;
    let answered = 0;
    service.on(refreshPath, async () => {
      answered += 1;
      // Counts answers, not tabs: whichever refresh arrives first is the one that renews, so the
      // test does not depend on which tab is quicker.
      if (answered === 1) {
        // The first one renews once both have been sent.
        await waitFor(() => expect(service.requestsTo(refreshPath)).toHaveLength(2));
        return { body: { success: true, ...renewed } };
      }
      // The refresh token works once: the second is refused after the first pair is stored.
      await waitFor(() => expect(container.read(kToken)).toEqual(renewed));
      // A 401 alone would end the session, but the refused tab reads the storage once more before
      // that. It finds a refresh token other than the one it sent, with an hour left, and takes
      // that pair as renewed.
      return { status: 401, body: { success: false, msg: 'Хугацаа дууссан' } };
    });

    const [one, other] = await Promise.all([first.faq(), second.faq()]);

    expect([one.success, other.success]).toEqual([true, true]);
    expect(authorizations(service.requestsTo('/api/site/faq'))).toEqual(['Bearer new', 'Bearer new']);
    expect(sessionEnds.ended).not.toHaveBeenCalled();
    expect([first.store.data(kToken), second.store.data(kToken)]).toEqual([renewed, renewed]);
    // The user record is still there, which shows the refused tab did not erase the store on its
    // way to the new pair.
    expect(second.store.data(kUser)).toEqual({ first_name: 'Болд' });
  });

  it('still ends the session when the refresh is refused and no other tab renewed', async () => {
    const { page, first, second } = await twoTabs(true);
    await first.store.write(kToken, tokenMap('old', -60));
    page.deliverOutsideChanges();
    service.on(refreshPath, { status: 401, body: { success: false, msg: 'Хугацаа дууссан' } });

    // Not awaited, because this request is dropped with the ended session and never settles.
    void second.faq();
    await waitFor(() => expect(sessionEnds.ended).toHaveBeenCalledTimes(1));
    page.deliverOutsideChanges();

    // The second tab erased the storage; the first one's copy empties through the delivered
    // removal.
    expect([first.store.hasData(), second.store.hasData()]).toEqual([false, false]);
  });

  it('lets the other tab refresh when the session sessionEnds.ended while this tab was refreshing, and writes nothing back', async () => {
    const { page, first, second } = await twoTabs(true);
    await first.store.write(kToken, tokenMap('old', -60));
    page.deliverOutsideChanges();
    const reply = gate();
    let answered = 0;
    service.on(refreshPath, async () => {
      answered += 1;
      // The first refresh belongs to the session that ends while it is out, so its access must not
      // turn up in any request; only the second answer, fresh, may.
      const access = answered === 1 ? 'of-the-sessionEnds.ended-session' : 'fresh';
      await reply.opened;
      return { body: { success: true, ...tokenMap(access, 3600) } };
    });

    const dropped = jest.fn();
    void first.faq().then(dropped);
    await waitFor(() => expect(service.requestsTo(refreshPath)).toHaveLength(1));
    // Signed out in the first tab while its refresh is out; the customer signs in again in the second.
    await Session.end(first.store);
    page.deliverOutsideChanges();
    await second.store.write(kToken, tokenMap('again', -60));
    // Starts after Session.end, so its refresh runs under the new ticket, while the first tab's
    // refresh holds the ended one and gives up when its reply comes.
    const later = second.faq();
    // The first refresh returns without writing and frees the lock. The second tab, having waited,
    // expects a write that does not come, so it lets the 2,000 ms of tokenChange run out before
    // refreshing its own pair.
    reply.open();

    expect((await later).success).toBe(true);
    expect(service.requestsTo(refreshPath).map((request) => request.json)).toEqual([
      { refresh_token: 'old-refresh' },
      { refresh_token: 'again-refresh' },
    ]);
    expect(authorizations(service.requestsTo('/api/site/faq'))).toEqual(['Bearer fresh']);
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('a sign-out in another tab', () => {
  const sessionEnds = recordSessionEnds();
  // Does nothing by default, so the clean-up below can run even when a test fails before it starts
  // following.
  let stopFollowing: () => void = () => undefined;

  /** Signed in in two tabs; the second follows the first's sign-out. */
  async function signedInTwice() {
    const page = new FakeKeyValueStorage();
    const here = new UserStoreManager(page);
    const there = new UserStoreManager(page.otherTab());
    await Promise.all([here.init(), there.init()]);
    await here.write(kToken, tokenMap('a', 3600));
    await here.write(kUser, { first_name: 'Болд' });
    page.deliverOutsideChanges();
    // Only this store is followed: it plays this tab, and the other one plays the tab that signs
    // out.
    stopFollowing = Session.followOtherTabs(there);
    return { page, here, there };
  }

  afterEach(() => stopFollowing());

  it("ends this tab's session and tells the listeners, which send it to sign-in", async () => {
    const { page, here, there } = await signedInTwice();
    const before = Session.current;

    await Session.end(here);
    // Session.end tells no listeners, since the tab that signs out moves on by itself. They are
    // called once the removal of kToken arrives here as another tab's change.
    expect(sessionEnds.ended).not.toHaveBeenCalled();
    page.deliverOutsideChanges();

    expect(sessionEnds.ended).toHaveBeenCalledTimes(1);
    expect(before.isActive).toBe(false);
    expect(Session.current.isActive).toBe(true);
    expect([there.hasData(), there.data(kUser)]).toEqual([false, undefined]);
  });

  it('leaves this tab signed in when the other tab only renews the tokens', async () => {
    const { page, here, there } = await signedInTwice();
    const before = Session.current;

    await here.write(kToken, tokenMap('b', 3600));
    page.deliverOutsideChanges();

    // The kToken listener did run, but with a value; followOtherTabs acts only on a removal, so a
    // renewal passes through.
    expect(sessionEnds.ended).not.toHaveBeenCalled();
    expect(before.isActive).toBe(true);
    expect(there.data(kToken)).toEqual(expect.objectContaining({ access: 'b' }));
  });
});
