import type { StoredValue } from '@/platform/key_value_store/types';

/** A stored JSON text read back; a value this app did not write reads as absent rather than failing. */
export function decodeStoredText(text: string | null | undefined): StoredValue | undefined {
  if (text === undefined || text === null) return undefined;
  try {
    return JSON.parse(text) as StoredValue;
  } catch {
    return undefined;
  }
}
