/*
 * Checks the key-value stores over a fake storage: writes show in memory at once and are persisted
 * in order, listeners are kept per key, and two tabs stay in step. A test reopens a store on the
 * same storage to see what was really persisted, or opens a second tab on it and delivers the
 * changes by hand. That manual delivery lets a case look at the time between a write and its
 * event. The last case runs the shared stores over the platform's storage instead of the fake.
 */
import { FakeKeyValueStorage } from '@/platform/key_value_store/fake_key_value_storage';
import type { StoredValue } from '@/platform/key_value_store/types';

import {
  DeviceStoreManager,
  UserStoreManager,
  kBiometricEnabledPin,
  kNotificationCount,
  kStoreDevice,
  kStoreUser,
  kToken,
  kUser,
} from '@/library/shared/store_manager';

/**
 * Without an argument each store gets a storage of its own. Passing one in lets a test reopen the
 * same data or reach the container behind the store.
 */
async function openUserStore(storage = new FakeKeyValueStorage()): Promise<UserStoreManager> {
  const store = new UserStoreManager(storage);
  await store.init();
  return store;
}

describe('StoreManager', () => {
  it('opens the user store encrypted and the device store plain, both in the stores folder', async () => {
    const storage = new FakeKeyValueStorage('/data/files/dataHiveStore');
    await new UserStoreManager(storage).init();
    await new DeviceStoreManager(storage).init();

    expect(storage.containers.get(kStoreUser)?.options).toEqual({
      folder: '/data/files/dataHiveStore',
      encrypted: true,
    });
    expect(storage.containers.get(kStoreDevice)?.options).toEqual({
      folder: '/data/files/dataHiveStore',
      encrypted: false,
    });
  });

  it('shows a write at once, persists it, and a reopened store reads it back', async () => {
    const storage = new FakeKeyValueStorage();
    const store = await openUserStore(storage);

    // Left unawaited on purpose: the next line shows that the in-memory copy changes before the
    // write is persisted.
    const written = store.write(kUser, { first_name: 'Болд', gender: 1 });
    expect(store.data(kUser)).toEqual({ first_name: 'Болд', gender: 1 });
    await written;

    // A second store has no memory of the first, so the value it reads has to come from the
    // storage.
    const reopened = await openUserStore(storage);
    expect(reopened.jsonData(kUser).get('first_name').string).toBe('Болд');
  });

  it('tells a key listener about writes and removals of that key only', async () => {
    const store = await openUserStore();
    const heard: unknown[] = [];
    store.listen(kBiometricEnabledPin, (value) => heard.push(value));

    await store.write(kBiometricEnabledPin, true);
    await store.write(kNotificationCount, 4);
    await store.deleteKey(kBiometricEnabledPin);

    // The number written to the other key is missing, and the removal is heard as undefined, the
    // same form in which followOtherTabs recognises a sign-out.
    expect(heard).toEqual([true, undefined]);
  });

  it('stops calling a listener once its registration is ended', async () => {
    const store = await openUserStore();
    const heard: unknown[] = [];
    const stop = store.listen(kNotificationCount, (value) => heard.push(value));

    await store.write(kNotificationCount, 1);
    stop();
    await store.write(kNotificationCount, 2);

    expect(heard).toEqual([1]);
  });

  it('erases everything with deleteStore without notifying key listeners', async () => {
    const storage = new FakeKeyValueStorage();
    const store = await openUserStore(storage);
    await store.write(kToken, { access: 'a' });
    await store.write(kNotificationCount, 3);
    const listener = jest.fn();
    // Registered after the write, so a call could come only from the erase. Unlike deleteKey,
    // deleteStore stays silent in the tab that runs it; Session tells its own listeners where that
    // is needed.
    store.listen(kToken, listener);

    await store.deleteStore();

    expect(listener).not.toHaveBeenCalled();
    expect(store.hasData()).toBe(false);
    expect(store.data(kNotificationCount)).toBeUndefined();
    expect(storage.containers.get(kStoreUser)?.persisted.size).toBe(0);
  });

  // hasData asks whether kToken holds anything, not whether the tokens are usable: an empty map
  // counts as data, and only a missing value gives false. The interceptor relies on this check
  // before it reads the pair.
  it.each<{ held: string; value: StoredValue | undefined; expected: boolean }>([
    { held: 'an empty map', value: {}, expected: true },
    { held: 'a full token map', value: { access: 'a', refresh: 'r' }, expected: true },
    { held: 'a value of another kind', value: 'text', expected: true },
    { held: 'nothing', value: undefined, expected: false },
  ])('hasData with kToken holding $held is $expected', async ({ value, expected }) => {
    const store = await openUserStore();
    // Not through the schema, which takes only maps here: any kind counts.
    if (value !== undefined) await store.store.set(kToken, value);
    expect(store.hasData()).toBe(expected);
  });

  // The two ways of reading differ on a missing key: data shows that it is missing, while jsonData
  // gives a value whose fields can be read without a check.
  it('reads an absent key as no value and as an empty JSON value', async () => {
    const store = await openUserStore();
    expect(store.data(kUser)).toBeUndefined();
    expect(store.jsonData(kUser).get('first_name').string).toBe('');
  });

  // init is left out here. Reading too early throws instead of returning undefined, which would
  // look like a signed-out customer.
  it('refuses to be read before initStore has finished', () => {
    const store = new UserStoreManager(new FakeKeyValueStorage());
    expect(() => store.data(kToken)).toThrow(/initStore/);
  });

  it('persists writes in the order they were made even when an earlier one is slow', async () => {
    const storage = new FakeKeyValueStorage();
    const store = await openUserStore(storage);
    const container = storage.containers.get(kStoreUser)!;
    // Bound to the container because it is called later as a plain function, after set has been
    // replaced.
    const originalSet = container.set.bind(container);
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    container.set = async (key, value) => {
      calls += 1;
      // Only the first write is held. If the store sent writes side by side, 2 would be persisted
      // first and the released 1 would then overwrite it.
      if (calls === 1) await firstHeld;
      return originalSet(key, value);
    };

    const first = store.write(kNotificationCount, 1);
    const second = store.write(kNotificationCount, 2);
    // Released only after both writes were made, so the second is already queued behind the slow
    // first one; the storage must end with 2.
    releaseFirst();
    await Promise.all([first, second]);

    expect(container.readAll()[kNotificationCount]).toBe(2);
  });
});

describe('a store shared by two browser tabs', () => {
  async function twoTabs() {
    const page = new FakeKeyValueStorage();
    const otherPage = page.otherTab();
    const here = await openUserStore(page);
    const other = await openUserStore(otherPage);
    return { page, otherPage, here, other };
  }

  it("takes in a write of the other tab when its storage event arrives and calls that key's listeners", async () => {
    const { page, here, other } = await twoTabs();
    const heardHere = jest.fn();
    const heardThere = jest.fn();
    here.listen(kUser, heardHere);
    other.listen(kUser, heardThere);
    // The same mock listens on a second key, so its single call also proves that a change of kUser
    // does not reach the listeners of other keys.
    other.listen(kNotificationCount, heardThere);

    await here.write(kUser, { first_name: 'Болд' });
    // The storage already has the value, but this tab's copy follows only when the event is
    // delivered.
    expect(other.data(kUser)).toBeUndefined();
    page.deliverOutsideChanges();

    expect(other.data(kUser)).toEqual({ first_name: 'Болд' });
    expect(heardThere.mock.calls).toEqual([[{ first_name: 'Болд' }, 'anotherTab']]);
    // The writing tab hears its own change once, marked here, and the delivery does not repeat it.
    // The origin is what lets followOtherTabs ignore removals made by its own tab.
    expect(heardHere.mock.calls).toEqual([[{ first_name: 'Болд' }, 'here']]);
  });

  it('takes in a removal, and calls the listener with no value', async () => {
    const { page, here, other } = await twoTabs();
    await here.write(kBiometricEnabledPin, true);
    page.deliverOutsideChanges();
    const heard = jest.fn();
    // Listens only after the first write was delivered, so the removal is the one change it can
    // hear.
    other.listen(kBiometricEnabledPin, heard);

    await here.deleteKey(kBiometricEnabledPin);
    page.deliverOutsideChanges();

    expect(other.data(kBiometricEnabledPin)).toBeUndefined();
    expect(heard.mock.calls).toEqual([[undefined, 'anotherTab']]);
  });

  it("empties its copy key by key when the other tab erases the store, calling each key's listeners", async () => {
    const { page, here, other } = await twoTabs();
    await here.write(kToken, { access: 'a' });
    await here.write(kNotificationCount, 2);
    page.deliverOutsideChanges();
    const heard: [string, unknown][] = [];
    other.listen(kToken, (value) => heard.push([kToken, value]));
    other.listen(kNotificationCount, (value) => heard.push([kNotificationCount, value]));

    await here.deleteStore();
    page.deliverOutsideChanges();

    expect(other.hasData()).toBe(false);
    // The order of the keys is left open; together with the length check this means one call for
    // each key and no repeats.
    expect(heard).toEqual(
      expect.arrayContaining([
        [kToken, undefined],
        [kNotificationCount, undefined],
      ]),
    );
    expect(heard).toHaveLength(2);
  });

  it('compares every key when the whole storage was emptied at once', async () => {
    const { page, otherPage, here, other } = await twoTabs();
    await here.write(kUser, { first_name: 'Болд' });
    await here.write(kNotificationCount, 5);
    page.deliverOutsideChanges();
    const heard = jest.fn();
    other.listen(kUser, heard);

    // localStorage.clear() elsewhere, or the storage replaced: one event without a key.
    page.containers.get(kStoreUser)?.persisted.clear();
    // Put straight into the storage in its serialized form, so the storage ends with the count
    // unchanged and the user gone, and no ordinary write event is made for either.
    page.containers.get(kStoreUser)?.persisted.set(kNotificationCount, '5');
    // A null key names no entry, so the store has to compare its whole copy: the missing kUser is
    // reported as removed, while the count still reads 5.
    otherPage.containers.get(kStoreUser)?.hear({ key: null });

    expect(other.data(kUser)).toBeUndefined();
    expect(other.data(kNotificationCount)).toBe(5);
    expect(heard.mock.calls).toEqual([[undefined, 'anotherTab']]);
  });

  it('reads a write of the other tab before its event arrives, and calls the listener once', async () => {
    const { page, here, other } = await twoTabs();
    const heard = jest.fn();
    other.listen(kToken, heard);

    await here.write(kToken, { access: 'new' });
    // No event has been delivered yet. freshData goes to the storage and also updates the copy, as
    // the data call below shows; a tab that has just got the refresh lock depends on this.
    expect(other.freshData(kToken)).toEqual({ access: 'new' });
    expect(other.data(kToken)).toEqual({ access: 'new' });
    page.deliverOutsideChanges();

    // One call covers both the early read and the later event: the event brings a value the copy
    // already holds and is not reported as a second change.
    expect(heard.mock.calls).toEqual([[{ access: 'new' }, 'anotherTab']]);
  });

  it('keeps its own write that is not persisted yet over what the storage still holds', async () => {
    const { page, here } = await twoTabs();
    await here.write(kNotificationCount, 1);
    const container = page.containers.get(kStoreUser)!;
    const originalSet = container.set.bind(container);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the write on its way to the storage, which therefore still has 1 while this tab's copy
    // has 2.
    container.set = async (key, value) => {
      await held;
      return originalSet(key, value);
    };

    const written = here.write(kNotificationCount, 2);
    // Has to be 2 although the storage says 1; otherwise a fresh read would undo the tab's own
    // write until it was persisted.
    expect(here.freshData(kNotificationCount)).toBe(2);
    release();
    await written;
    expect(here.freshData(kNotificationCount)).toBe(2);
  });

  it("reads a value of another kind than its key's as none", async () => {
    const { page, other } = await twoTabs();
    // Stores the JSON text of a string under a key meant for a number. It is treated as missing
    // rather than converted to 3, so jsonData falls back to 0.
    page.containers.get(kStoreUser)?.persisted.set(kNotificationCount, JSON.stringify('3'));

    expect(other.freshData(kNotificationCount)).toBeUndefined();
    expect(other.jsonData(kNotificationCount).int).toBe(0);
  });
});

describe('the platform stores in tests', () => {
  it('opens the shared stores over MMKV and keeps values across a read', async () => {
    await UserStoreManager.shared.init();
    await DeviceStoreManager.shared.init();
    await UserStoreManager.shared.write(kToken, { access: 'x' });

    expect(UserStoreManager.shared.hasData()).toBe(true);
    // The two stores are separate: the token written to the user store does not appear in the
    // device store.
    expect(DeviceStoreManager.shared.hasData()).toBe(false);
    expect(await UserStoreManager.shared.dataBasePath()).toMatch(/\/dataHiveStore$/);
  });
});
