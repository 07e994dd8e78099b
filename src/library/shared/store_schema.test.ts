/*
 * Guards the store schema in two ways: it scans the app's sources for store keys or store names
 * written as text, and it checks the keys, stores and value kinds at run time. `sourceFiles`
 * gathers the paths, `strayLines` reports the offending lines of each text, and the scan passes
 * when no report is left. The same `strayLines` is also fed sample lines it must catch, so
 * patterns that stopped matching would fail here instead of letting the scan pass.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  browserStoreKey,
  kBiometricEnabledPin,
  kFcmToken,
  kNotificationCount,
  kStoreDevice,
  kStoreUser,
  kToken,
  kUser,
  kWalkthroughShowed,
  storeSchema,
  typedValue,
  type StoreKey,
  type StoredValue,
} from '@/library/shared/store_schema';

/**
 * Three levels up from this folder; moving the test to another depth means changing the count.
 */
const root = join(__dirname, '..', '..', '..');
const schemaFile = 'src/library/shared/store_schema.ts';

/**
 * Recurses with paths relative to `root`, so that results compare equal to `schemaFile`. Test
 * files are left out, which keeps this file's own samples from being reported.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Built from the schema, so a new key is covered at once. The pattern below needs a quote before
 * the name and a quote or backslash after it: 'kUser' matches, 'kUserName' does not.
 */
const names = [...Object.keys(storeSchema), kStoreDevice, kStoreUser].join('|');
// A key or store name written as text: 'kToken', "kUser", `kStoreUser\\kToken`, 'kStoreDevice\\' + key.
const nameAsText = new RegExp(`['"\`](?:${names})(?:['"\`]|\\\\)`);
// Any text as the key of a store call.
const storeCallWithText =
  /\.(?:data|jsonData|freshData|write|deleteKey|listen)\(\s*['"`]|\.store\.(?:get|has|set|remove|reread|listen)\(\s*['"`]/;
/**
 * Looks only at how a line starts, so a key quoted in a comment after code is still reported.
 */
const commentLine = /^\s*(?:\/\/|\/\*|\*)/;

/** Each line of a source that names a store key by text instead of through the schema. */
function strayLines(file: string, text: string): string[] {
  return text.split('\n').flatMap((line, index) => {
    if (commentLine.test(line)) return [];
    return nameAsText.test(line) || storeCallWithText.test(line) ? [`${file}:${index + 1}: ${line.trim()}`] : [];
  });
}

describe('the store schema', () => {
  it('is the only place of the app that writes a store key or the browser store format as text', () => {
    const files = [...sourceFiles('src'), 'scripts/boot_screen.ts'];
    // Without this, a scan that found no files would pass.
    expect(files).toContain(schemaFile);

    const stray = files
      .filter((file) => file !== schemaFile)
      .flatMap((file) => strayLines(file, readFileSync(join(root, file), 'utf8')));
    expect(stray).toEqual([]);
  });

  it.each([
    ["UserStoreManager.shared.data('kToken')"],
    ['store.write("kUser", user)'],
    ['store.store.get(`kLastBalance`)'],
    ["localStorage.getItem('kStoreUser\\\\kToken')"],
    ['`kStoreDevice\\\\${key}`'],
    ["const key = 'kWalkthroughShowed';"],
    ["storage.setItem('kStoreDevice\\\\' + key, 'true')"],
  ])('finds a stray key in %s', (line) => {
    expect(strayLines('probe.ts', `const a = 1;\n${line}\n// kToken in a comment`)).toEqual([`probe.ts:2: ${line}`]);
  });

  it('holds every key in one store, named as its constant', () => {
    const keys = { kToken, kUser, kNotificationCount, kBiometricEnabledPin, kFcmToken, kWalkthroughShowed };
    for (const [name, key] of Object.entries(keys)) expect(key).toBe(name);
    const stores = Object.fromEntries(Object.entries(storeSchema).map(([key, entry]) => [key, entry.store]));
    expect(stores).toEqual({
      kToken: kStoreUser,
      kUser: kStoreUser,
      kNotificationCount: kStoreUser,
      kBiometricEnabledPin: kStoreUser,
      kLastBalance: kStoreUser,
      kFcmToken: kStoreDevice,
      kWalkthroughShowed: kStoreDevice,
    });
  });

  // Values are never converted: '3' is not read as 3, and 2.5 fails the integer check.
  it.each<{ key: StoreKey; value: StoredValue; read: StoredValue | undefined }>([
    { key: kToken, value: { access: 'a' }, read: { access: 'a' } },
    { key: kToken, value: 'a', read: undefined },
    { key: kToken, value: ['a'], read: undefined },
    { key: kNotificationCount, value: 3, read: 3 },
    { key: kNotificationCount, value: '3', read: undefined },
    { key: kNotificationCount, value: 2.5, read: undefined },
    { key: kBiometricEnabledPin, value: true, read: true },
    { key: kBiometricEnabledPin, value: 'true', read: undefined },
    { key: kFcmToken, value: 'EELRTOX', read: 'EELRTOX' },
    { key: kFcmToken, value: null, read: undefined },
  ])('reads $value under $key as $read', ({ key, value, read }) => {
    expect(typedValue(key, value)).toEqual(read);
  });

  it('names the browser entry of a key as the web storage keeps it', () => {
    expect(browserStoreKey(kStoreUser, kToken)).toBe('kStoreUser\\kToken');
    expect(browserStoreKey(kStoreDevice, kWalkthroughShowed)).toBe('kStoreDevice\\kWalkthroughShowed');
  });
});
