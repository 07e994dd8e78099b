import type { MMKV } from 'react-native-mmkv';

import type { KeyValueContainer, StoredValue } from '@/platform/key_value_store/types';

function decode(text: string | undefined): StoredValue | undefined {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as StoredValue;
  } catch {
    // A value this app did not write; treat it as absent rather than fail to start.
    return undefined;
  }
}

/** Keeps each value as its JSON text, so maps and lists survive the round trip. */
export class MmkvContainer implements KeyValueContainer {
  constructor(private readonly mmkv: MMKV) {}

  readAll(): Record<string, StoredValue> {
    const entries: Record<string, StoredValue> = {};
    for (const key of this.mmkv.getAllKeys()) {
      const value = decode(this.mmkv.getString(key));
      if (value !== undefined) entries[key] = value;
    }
    return entries;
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
}
