import type { MMKV } from 'react-native-mmkv';

import { decodeStoredText } from '@/platform/key_value_store/stored_text';
import type { KeyValueContainer, OutsideChange, StoredValue } from '@/platform/key_value_store/types';

/** Keeps each value as its JSON text, so maps and lists survive the round trip. */
export class MmkvContainer implements KeyValueContainer {
  constructor(private readonly mmkv: MMKV) {}

  readAll(): Record<string, StoredValue> {
    const entries: Record<string, StoredValue> = {};
    for (const key of this.mmkv.getAllKeys()) {
      const value = this.read(key);
      if (value !== undefined) entries[key] = value;
    }
    return entries;
  }

  read(key: string): StoredValue | undefined {
    return decodeStoredText(this.mmkv.getString(key));
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.mmkv.set(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.mmkv.remove(key);
  }

  async clear(): Promise<void> {
    this.mmkv.clearAll();
  }

  /** Only this process writes an MMKV container. */
  watch(_listener: (change: OutsideChange) => void): () => void {
    return () => undefined;
  }
}
