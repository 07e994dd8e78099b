/*
 * Opens MMKV containers in a folder under the app's documents directory and gives encrypted ones a
 * lasting key. The folder path is handed out first and comes back through the open options; the
 * key is fetched or created before the MMKV instance, because it is part of its configuration.
 */
import { getRandomBytes } from 'expo-crypto';
import { documentDirectory } from 'expo-file-system/legacy';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { MmkvContainer } from '@/platform/key_value_store/mmkv_container';
import {
  kStoreFolderName,
  type KeyValueContainer,
  type KeyValueStorage,
  type OpenContainerOptions,
} from '@/platform/key_value_store/types';

/**
 * Has 64 characters, which divides 256 evenly, so the remainder of a random byte picks each one
 * with equal chance. A length that does not divide 256 would favour the first characters.
 */
const keyAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// MMKV takes its key as text and uses up to 16 bytes of it: one printable character per random byte.
function newEncryptionKey(): string {
  return Array.from(getRandomBytes(16), (byte) => keyAlphabet[byte % keyAlphabet.length]).join('');
}

/** The container's key lives in the Android Keystore-backed secure store, created on first start. */
async function encryptionKeyFor(name: string): Promise<string> {
  // Existing containers depend on this alias: under another one no key would be found, and a new
  // key would not match their data.
  const alias = `${name}.encryptionKey`;
  const stored = await SecureStore.getItemAsync(alias);
  if (stored) return stored;
  const created = newEncryptionKey();
  // Saved before it is returned: if the secure store rejects, open fails too, and no container
  // gets written with a key that was never kept.
  await SecureStore.setItemAsync(alias, created);
  return created;
}

function withoutFileScheme(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

export const keyValueStorage = {
  async folderPath(): Promise<string> {
    if (!documentDirectory) throw new Error('The documents folder is not available');
    return `${withoutFileScheme(documentDirectory)}/${kStoreFolderName}`;
  },

  async open(name: string, options: OpenContainerOptions): Promise<KeyValueContainer> {
    const encryptionKey = options.encrypted ? await encryptionKeyFor(name) : undefined;
    return new MmkvContainer(createMMKV({ id: name, path: options.folder, encryptionKey }));
  },
} satisfies KeyValueStorage;
