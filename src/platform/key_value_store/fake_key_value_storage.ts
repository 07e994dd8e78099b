/*
 * Keeps containers in memory, one for each name, with their entries held as JSON text. Values
 * therefore go through the same conversion as in MmkvContainer, and tests can read the raw text
 * from the persisted map.
 */
import type {
  KeyValueContainer,
  KeyValueStorage,
  OpenContainerOptions,
  StoredValue,
} from '@/platform/key_value_store/types';

/** An in-memory stand-in that also records what was persisted, for tests. */
export class FakeKeyValueContainer implements KeyValueContainer {
  readonly persisted = new Map<string, string>();

  constructor(readonly options: OpenContainerOptions) {}

  readAll(): Record<string, StoredValue> {
    // Parses afresh on each call, so changing a returned object does not alter what is persisted.
    return Object.fromEntries([...this.persisted].map(([key, text]) => [key, JSON.parse(text) as StoredValue]));
  }

  async set(key: string, value: StoredValue): Promise<void> {
    // The text is a snapshot: later changes to the passed object do not reach the map.
    this.persisted.set(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.persisted.delete(key);
  }

  async clear(): Promise<void> {
    this.persisted.clear();
  }
}

export class FakeKeyValueStorage implements KeyValueStorage {
  readonly containers = new Map<string, FakeKeyValueContainer>();

  constructor(private readonly folder = '/data/app/files/dataHiveStore') {}

  async folderPath(): Promise<string> {
    return this.folder;
  }

  async open(name: string, options: OpenContainerOptions): Promise<KeyValueContainer> {
    const existing = this.containers.get(name);
    // Reopening a name gives back the same container with its entries still in it. The options of
    // the first open stay in force and the new ones are ignored.
    if (existing) return existing;
    const container = new FakeKeyValueContainer(options);
    this.containers.set(name, container);
    return container;
  }
}
