import { keyInContainer } from '@/platform/key_value_store/browser_storage_key';
import { decodeStoredText } from '@/platform/key_value_store/stored_text';
import type { OutsideChange } from '@/platform/key_value_store/types';

/** The fields of a `storage` event that the watch reads. */
interface StorageChange {
  key: string | null;
  newValue: string | null;
  storageArea: unknown;
}

/**
 * Turns the page's `storage` events (fired in every other tab of the origin after a write to
 * `storage`) into the changes of one container. The tab that wrote gets no event.
 */
export function watchStorageEvents(
  page: EventTarget,
  storage: unknown,
  container: string,
  listener: (change: OutsideChange) => void,
): () => void {
  const onStorage = (event: Event) => {
    const change = event as Event & StorageChange;
    // sessionStorage is the tab's own and holds no store.
    if (change.storageArea !== storage) return;
    if (change.key === null) {
      listener({ key: null });
      return;
    }
    const key = keyInContainer(container, change.key);
    if (key !== undefined) listener({ key, value: decodeStoredText(change.newValue) });
  };
  page.addEventListener('storage', onStorage);
  return () => page.removeEventListener('storage', onStorage);
}
