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

    const written = store.write(kUser, { first_name: 'Болд', gender: 1 });
    expect(store.data(kUser)).toEqual({ first_name: 'Болд', gender: 1 });
    await written;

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
    store.listen(kToken, listener);

    await store.deleteStore();

    expect(listener).not.toHaveBeenCalled();
    expect(store.hasData()).toBe(false);
    expect(store.data(kNotificationCount)).toBeUndefined();
    expect(storage.containers.get(kStoreUser)?.persisted.size).toBe(0);
  });

  it.each<{ held: string; value: StoredValue | undefined; expected: boolean }>([
    { held: 'an empty map', value: {}, expected: true },
    { held: 'a full token map', value: { access: 'a', refresh: 'r' }, expected: true },
    { held: 'a value of another kind', value: 'text', expected: true },
    { held: 'nothing', value: undefined, expected: false },
  ])('hasData with kToken holding $held is $expected', async ({ value, expected }) => {
    const store = await openUserStore();
    if (value !== undefined) await store.write(kToken, value);
    expect(store.hasData()).toBe(expected);
  });

  it('reads an absent key as no value and as an empty JSON value', async () => {
    const store = await openUserStore();
    expect(store.data(kUser)).toBeUndefined();
    expect(store.jsonData(kUser).get('first_name').string).toBe('');
  });

  it('refuses to be read before initStore has finished', () => {
    const store = new UserStoreManager(new FakeKeyValueStorage());
    expect(() => store.data(kToken)).toThrow(/initStore/);
  });

  it('persists writes in the order they were made even when an earlier one is slow', async () => {
    const storage = new FakeKeyValueStorage();
    const store = await openUserStore(storage);
    const container = storage.containers.get(kStoreUser)!;
    const originalSet = container.set.bind(container);
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    container.set = async (key, value) => {
      calls += 1;
      if (calls === 1) await firstHeld;
      return originalSet(key, value);
    };

    const first = store.write(kNotificationCount, 1);
    const second = store.write(kNotificationCount, 2);
    releaseFirst();
    await Promise.all([first, second]);

    expect(container.readAll()[kNotificationCount]).toBe(2);
  });
});

describe('the platform stores in tests', () => {
  it('opens the shared stores over MMKV and keeps values across a read', async () => {
    await UserStoreManager.shared.init();
    await DeviceStoreManager.shared.init();
    await UserStoreManager.shared.write(kToken, { access: 'x' });

    expect(UserStoreManager.shared.hasData()).toBe(true);
    expect(DeviceStoreManager.shared.hasData()).toBe(false);
    expect(await UserStoreManager.shared.dataBasePath()).toMatch(/\/dataHiveStore$/);
  });
});
