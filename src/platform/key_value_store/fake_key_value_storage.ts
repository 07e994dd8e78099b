import { decodeStoredText } from '@/platform/key_value_store/stored_text';
import type {
  KeyValueContainer,
  KeyValueStorage,
  OpenContainerOptions,
  OutsideChange,
  StoredValue,
} from '@/platform/key_value_store/types';

type ChangeListener = (change: OutsideChange) => void;

/** What every tab of one fake page shares: the persisted entries and the changes not yet delivered. */
class FakePage {
  readonly persisted = new Map<string, Map<string, string>>();
  readonly undelivered: (() => void)[] = [];

  entries(name: string): Map<string, string> {
    let entries = this.persisted.get(name);
    if (!entries) {
      entries = new Map();
      this.persisted.set(name, entries);
    }
    return entries;
  }
}

/** An in-memory stand-in that also records what was persisted, for tests. */
export class FakeKeyValueContainer implements KeyValueContainer {
  private readonly watchers = new Set<ChangeListener>();

  constructor(
    readonly options: OpenContainerOptions,
    readonly persisted: Map<string, string>,
    private readonly others: () => FakeKeyValueContainer[],
    private readonly page: FakePage,
  ) {}

  readAll(): Record<string, StoredValue> {
    // Parses afresh on each call, so changing a returned object does not alter what is persisted.
    return Object.fromEntries([...this.persisted].map(([key, text]) => [key, JSON.parse(text) as StoredValue]));
  }

  read(key: string): StoredValue | undefined {
    return decodeStoredText(this.persisted.get(key));
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.persisted.set(key, JSON.stringify(value));
    this.tellOthers({ key, value });
  }

  async remove(key: string): Promise<void> {
    this.persisted.delete(key);
    this.tellOthers({ key, value: undefined });
  }

  async clear(): Promise<void> {
    // As in the browser: one removal per key.
    const keys = [...this.persisted.keys()];
    this.persisted.clear();
    for (const key of keys) this.tellOthers({ key, value: undefined });
  }

  watch(listener: ChangeListener): () => void {
    this.watchers.add(listener);
    return () => {
      this.watchers.delete(listener);
    };
  }

  /** A change as another tab's `storage` event reports it. */
  hear(change: OutsideChange): void {
    for (const listener of [...this.watchers]) listener(change);
  }

  private tellOthers(change: OutsideChange): void {
    for (const other of this.others()) this.page.undelivered.push(() => other.hear(change));
  }
}

/**
 * In-memory storage for tests. `otherTab()` gives a second tab of the same page: both persist
 * into the same entries, and what one writes reaches the other's watchers when the test calls
 * `deliverOutsideChanges()`, as the browser's `storage` events arrive some time after the write.
 */
export class FakeKeyValueStorage implements KeyValueStorage {
  readonly containers = new Map<string, FakeKeyValueContainer>();

  constructor(
    private readonly folder = '/data/app/files/dataHiveStore',
    private readonly page = new FakePage(),
    private readonly tabs: FakeKeyValueStorage[] = [],
  ) {
    tabs.push(this);
  }

  otherTab(): FakeKeyValueStorage {
    return new FakeKeyValueStorage(this.folder, this.page, this.tabs);
  }

  /** Delivers every change one tab made to the others, in the order they were made. */
  deliverOutsideChanges(): void {
    for (const deliver of this.page.undelivered.splice(0)) deliver();
  }

  async folderPath(): Promise<string> {
    return this.folder;
  }

  async open(name: string, options: OpenContainerOptions): Promise<KeyValueContainer> {
    const existing = this.containers.get(name);
    if (existing) return existing;
    const others = () =>
      this.tabs.flatMap((tab) => {
        const other = tab.containers.get(name);
        return tab !== this && other ? [other] : [];
      });
    const container = new FakeKeyValueContainer(options, this.page.entries(name), others, this.page);
    this.containers.set(name, container);
    return container;
  }
}
