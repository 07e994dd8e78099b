// The browser keeps every container in the page's localStorage, one entry per key under
// "<container>\<key>" (MMKV's web backend), the value as its JSON text. The page's own boot
// script reads the stores before any of the app's scripts have run, so it takes this format
// from here through the store schema.
const kSeparator = '\\';

export function browserStorageKey(container: string, key: string): string {
  return `${container}${kSeparator}${key}`;
}

/** The key within `container` of a localStorage entry, or undefined when the entry is not one of its keys. */
export function keyInContainer(container: string, storageKey: string): string | undefined {
  const prefix = browserStorageKey(container, '');
  return storageKey.startsWith(prefix) ? storageKey.slice(prefix.length) : undefined;
}
