/*
 * Exercises the native key-value storage from folder path to stored values: how the container's
 * configuration is built, when an encryption key is created and reused, and whether values survive
 * the JSON round trip.
 */
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { keyValueStorage } from '@/platform/key_value_store';

// Jest hoists this call above the imports, so the storage receives the wrapped createMMKV. The
// wrapper records its arguments and then runs the actual function, which keeps the containers
// usable.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

const folder = '/data/user/0/mn.norvesta.app/files/dataHiveStore';

describe('the Android key-value storage', () => {
  beforeEach(() => {
    // Drops the recorded calls but keeps the implementation, so calls[0] in a test belongs to that
    // test.
    jest.mocked(createMMKV).mockClear();
  });

  it('keeps its containers in the documents folder under dataHiveStore', async () => {
    expect(await keyValueStorage.folderPath()).toBe(folder);
  });

  it('encrypts a container with a random 16-character key kept in the secure store and reused', async () => {
    await keyValueStorage.open('kStoreUser', { folder, encrypted: true });
    await keyValueStorage.open('kStoreUser', { folder, encrypted: true });

    // Each open creates its own MMKV instance, so two opens leave two configurations to compare.
    const [first, second] = jest.mocked(createMMKV).mock.calls.map(([configuration]) => configuration);
    expect(first).toMatchObject({ id: 'kStoreUser', path: folder });
    expect(first?.encryptionKey).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(second?.encryptionKey).toBe(first?.encryptionKey);
    // The key in use must also be the one saved under the container's alias, or a later start
    // could not read the data.
    expect(await SecureStore.getItemAsync('kStoreUser.encryptionKey')).toBe(first?.encryptionKey);
  });

  it('opens an unencrypted container without a key', async () => {
    await keyValueStorage.open('kStoreDevice', { folder, encrypted: false });

    // toEqual treats an undefined property like a missing one, so this does not depend on
    // encryptionKey being present as a property.
    expect(jest.mocked(createMMKV).mock.calls[0][0]).toEqual({ id: 'kStoreDevice', path: folder, encryptionKey: undefined });
    // Opening without encryption must not leave a key behind in the secure store.
    expect(await SecureStore.getItemAsync('kStoreDevice.encryptionKey')).toBeNull();
  });

  it('stores maps, lists, texts, numbers and truth values as their JSON kinds', async () => {
    const container = await keyValueStorage.open('roundTrip', { folder, encrypted: false });
    await container.set('kUser', { first_name: 'Болд', tags: [1, 'a', null] });
    await container.set('kNotificationCount', 3);
    await container.set('kBiometricEnabledPin', true);
    await container.set('kFcmToken', 'EELRTOX');
    await container.remove('kNotificationCount');

    // The removed count must be gone, while Cyrillic text, the nested list and its null come back
    // unchanged.
    expect(container.readAll()).toEqual({
      kUser: { first_name: 'Болд', tags: [1, 'a', null] },
      kBiometricEnabledPin: true,
      kFcmToken: 'EELRTOX',
    });
  });
});
