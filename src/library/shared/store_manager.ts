import { Json } from '@/library/client/json_reader';
import { debugLog } from '@/library/shared/debug_log';
import {
  kStoreDevice,
  kStoreUser,
  kToken,
  typedValue,
  type KeyOf,
  type StoreName,
  type ValueOf,
} from '@/library/shared/store_schema';
import { keyValueStorage } from '@/platform/key_value_store';
import type { KeyValueContainer, KeyValueStorage, OutsideChange, StoredValue } from '@/platform/key_value_store/types';

export {
  kBiometricEnabledPin,
  kFcmToken,
  kLastBalance,
  kNotificationCount,
  kStoreDevice,
  kStoreUser,
  kToken,
  kUser,
  kWalkthroughShowed,
} from '@/library/shared/store_schema';
export type { StoredValue } from '@/platform/key_value_store/types';

/** Where a change came from: this tab's own write, or another tab of the page (browser only). */
export type StoreChangeOrigin = 'here' | 'anotherTab';

export type StoreListener<V = StoredValue> = (value: V | undefined, origin: StoreChangeOrigin) => void;

function sameValue(a: StoredValue | undefined, b: StoredValue | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b));
}

/**
 * One opened container with its contents held in memory: reads are synchronous, writes show at
 * once and are persisted in the order they were made. In the browser another tab's writes reach
 * the copy too, and call the listeners of their keys.
 */
export class KeyValueStore {
  private readonly values: Map<string, StoredValue>;
  private readonly listeners = new Map<string, Set<StoreListener>>();
  private pending: Promise<void> = Promise.resolve();
  /** Keys written here whose persisting has not finished, with the number of such writes. */
  private readonly unpersisted = new Map<string, number>();
  private clearsUnpersisted = 0;

  constructor(private readonly container: KeyValueContainer) {
    this.values = new Map(Object.entries(container.readAll()));
    // The copy lives as long as the process; so does the watch.
    container.watch((change) => this.takeOutsideChange(change));
  }

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /**
   * The value as persisted now. Another tab's write reaches this copy a moment later; what must
   * not act on an old value (the token refresh) reads it here, and the copy takes it in.
   */
  reread(key: string): StoredValue | undefined {
    // A write of this tab not yet persisted is newer than what the container holds.
    if (this.unpersisted.has(key) || this.clearsUnpersisted > 0) return this.values.get(key);
    const value = this.container.read(key);
    this.takeOutsideValue(key, value);
    return value;
  }

  /** Calls `listener` with the key's new value after each write or removal of it; returns the unsubscribe. */
  listen(key: string, listener: StoreListener): () => void {
    let forKey = this.listeners.get(key);
    if (!forKey) {
      forKey = new Set();
      this.listeners.set(key, forKey);
    }
    forKey.add(listener);
    return () => {
      forKey.delete(listener);
    };
  }

  set(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    const persisted = this.persistKey(key, () => this.container.set(key, value));
    this.notify(key, value, 'here');
    return persisted;
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    const persisted = this.persistKey(key, () => this.container.remove(key));
    this.notify(key, undefined, 'here');
    return persisted;
  }

  /** Empties the container without telling any listener. */
  clear(): Promise<void> {
    this.values.clear();
    this.clearsUnpersisted += 1;
    return this.persist(() => this.container.clear()).finally(() => {
      this.clearsUnpersisted -= 1;
    });
  }

  private persistKey(key: string, operation: () => Promise<void>): Promise<void> {
    this.unpersisted.set(key, (this.unpersisted.get(key) ?? 0) + 1);
    return this.persist(operation).finally(() => {
      const left = (this.unpersisted.get(key) ?? 1) - 1;
      if (left > 0) this.unpersisted.set(key, left);
      else this.unpersisted.delete(key);
    });
  }

  private persist(operation: () => Promise<void>): Promise<void> {
    // Chained so that a slow write can never land after a later one.
    const next = this.pending.then(operation, operation);
    this.pending = next.catch(() => undefined);
    return next;
  }

  private takeOutsideChange(change: OutsideChange): void {
    if (change.key !== null) {
      this.takeOutsideValue(change.key, change.value);
      return;
    }
    // The whole storage was emptied or replaced at once: compare every key.
    const now = this.container.readAll();
    for (const key of new Set([...this.values.keys(), ...Object.keys(now)])) this.takeOutsideValue(key, now[key]);
  }

  private takeOutsideValue(key: string, value: StoredValue | undefined): void {
    if (sameValue(this.values.get(key), value)) return;
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    this.notify(key, value, 'anotherTab');
  }

  private notify(key: string, value: StoredValue | undefined, origin: StoreChangeOrigin): void {
    const forKey = this.listeners.get(key);
    if (!forKey) return;
    for (const listener of [...forKey]) listener(value, origin);
  }
}

/**
 * Base of the device and user stores, which differ only in their container. Every key goes
 * through the store schema: only the keys of this store, each with its own kind of value.
 */
export abstract class StoreManager<S extends StoreName> {
  private static folderLogged = false;
  private opened: KeyValueStore | undefined;
  private folder: string | undefined;

  protected constructor(
    private readonly encrypted: boolean,
    private readonly storage: KeyValueStorage = keyValueStorage,
  ) {}

  abstract init(): Promise<void>;

  /** The open container; using it before `initStore` has finished is a programming error. */
  get store(): KeyValueStore {
    if (!this.opened) throw new Error('The store is used before initStore has finished');
    return this.opened;
  }

  get isReady(): boolean {
    return this.opened !== undefined;
  }

  async dataBasePath(): Promise<string> {
    this.folder ??= await this.storage.folderPath();
    return this.folder;
  }

  async initStore(name: S): Promise<void> {
    if (this.opened) return;
    const folder = await this.dataBasePath();
    if (!StoreManager.folderLogged) {
      StoreManager.folderLogged = true;
      debugLog(`Store folder: ${folder}`);
    }
    this.opened = new KeyValueStore(await this.storage.open(name, { folder, encrypted: this.encrypted }));
  }

  /** The value under `key` when it is of the key's kind; absent otherwise. */
  data<K extends KeyOf<S>>(key: K): ValueOf<K> | undefined {
    return typedValue(key, this.store.get(key));
  }

  /** The value under `key` for the record readers, which read within it leniently; empty when absent or of another kind. */
  jsonData(key: KeyOf<S>): Json {
    return Json.of(this.data(key));
  }

  /** The value as persisted now, taking in another tab's write that has not reached this copy yet. */
  freshData<K extends KeyOf<S>>(key: K): ValueOf<K> | undefined {
    return typedValue(key, this.store.reread(key));
  }

  /** Whether a `kToken` value of any kind is held: on the user store, whether someone is signed in. */
  hasData(): boolean {
    return this.store.has(kToken);
  }

  write<K extends KeyOf<S>>(key: K, value: ValueOf<K>): Promise<void> {
    return this.store.set(key, value);
  }

  deleteKey(key: KeyOf<S>): Promise<void> {
    return this.store.remove(key);
  }

  deleteStore(): Promise<void> {
    return this.store.clear();
  }

  /** Registers a change listener for one key; the returned function ends the registration. */
  listen<K extends KeyOf<S>>(key: K, listener: StoreListener<ValueOf<K>>): () => void {
    return this.store.listen(key, (value, origin) => listener(typedValue(key, value), origin));
  }
}

/** The device's own settings; survives sign-out. */
export class DeviceStoreManager extends StoreManager<typeof kStoreDevice> {
  private static instance: DeviceStoreManager | undefined;

  static get shared(): DeviceStoreManager {
    DeviceStoreManager.instance ??= new DeviceStoreManager();
    return DeviceStoreManager.instance;
  }

  constructor(storage?: KeyValueStorage) {
    super(false, storage);
  }

  init(): Promise<void> {
    return this.initStore(kStoreDevice);
  }
}

/** The signed-in customer's tokens and profile; encrypted at rest and erased at sign-out. */
export class UserStoreManager extends StoreManager<typeof kStoreUser> {
  private static instance: UserStoreManager | undefined;

  static get shared(): UserStoreManager {
    UserStoreManager.instance ??= new UserStoreManager();
    return UserStoreManager.instance;
  }

  constructor(storage?: KeyValueStorage) {
    super(true, storage);
  }

  init(): Promise<void> {
    return this.initStore(kStoreUser);
  }
}
