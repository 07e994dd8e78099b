import { Json } from '@/library/client/json_reader';
import { debugLog } from '@/library/shared/debug_log';
import { keyValueStorage } from '@/platform/key_value_store';
import type { KeyValueContainer, KeyValueStorage, StoredValue } from '@/platform/key_value_store/types';

export type { StoredValue } from '@/platform/key_value_store/types';

/**
 * Store keys. User store: kToken, kUser, kNotificationCount, kBiometricEnabledPin, kLastBalance,
 * kHomeDrawing; device store: the rest.
 */
export const kToken = 'kToken';
export const kUser = 'kUser';
export const kNotificationCount = 'kNotificationCount';
export const kBiometricEnabledPin = 'kBiometricEnabledPin';
/** The last balance the service returned and when, shown while it cannot be reached. */
export const kLastBalance = 'kLastBalance';
/** What the web page draws of home before the scripts run: the card's balance text and QR modules; never tokens. */
export const kHomeDrawing = 'kHomeDrawing';
export const kFcmToken = 'kFcmToken';
export const kWalkthroughShowed = 'kWalkthroughShowed';

export const kStoreDevice = 'kStoreDevice';
export const kStoreUser = 'kStoreUser';

export type StoreListener = (value: StoredValue | undefined) => void;

/**
 * One opened container with its contents held in memory: reads are synchronous,
 * writes show at once and are persisted in the order they were made.
 */
export class KeyValueStore {
  private readonly values: Map<string, StoredValue>;
  private readonly listeners = new Map<string, Set<StoreListener>>();
  private pending: Promise<void> = Promise.resolve();

  constructor(private readonly container: KeyValueContainer) {
    this.values = new Map(Object.entries(container.readAll()));
  }

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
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
    const persisted = this.persist(() => this.container.set(key, value));
    this.notify(key, value);
    return persisted;
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    const persisted = this.persist(() => this.container.remove(key));
    this.notify(key, undefined);
    return persisted;
  }

  /** Empties the container without telling any listener. */
  clear(): Promise<void> {
    this.values.clear();
    return this.persist(() => this.container.clear());
  }

  private persist(operation: () => Promise<void>): Promise<void> {
    // Chained so that a slow write can never land after a later one.
    const next = this.pending.then(operation, operation);
    this.pending = next.catch(() => undefined);
    return next;
  }

  private notify(key: string, value: StoredValue | undefined): void {
    const forKey = this.listeners.get(key);
    if (!forKey) return;
    for (const listener of [...forKey]) listener(value);
  }
}

/** Base of the device and user stores, which differ only in their container. */
export abstract class StoreManager {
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

  async initStore(name: string): Promise<void> {
    if (this.opened) return;
    const folder = await this.dataBasePath();
    if (!StoreManager.folderLogged) {
      StoreManager.folderLogged = true;
      debugLog(`Store folder: ${folder}`);
    }
    this.opened = new KeyValueStore(await this.storage.open(name, { folder, encrypted: this.encrypted }));
  }

  data<T extends StoredValue>(key: string): T | undefined {
    return this.store.get(key) as T | undefined;
  }

  /** The value under `key` for the record readers; empty when absent. */
  jsonData(key: string): Json {
    return Json.of(this.store.get(key));
  }

  /** Whether a `kToken` value of any kind is held: on the user store, whether someone is signed in. */
  hasData(): boolean {
    return this.store.has(kToken);
  }

  write(key: string, value: StoredValue): Promise<void> {
    return this.store.set(key, value);
  }

  deleteKey(key: string): Promise<void> {
    return this.store.remove(key);
  }

  deleteStore(): Promise<void> {
    return this.store.clear();
  }

  /** Registers a change listener for one key; the returned function ends the registration. */
  listen(key: string, listener: StoreListener): () => void {
    return this.store.listen(key, listener);
  }
}

/** The device's own settings; survives sign-out. */
export class DeviceStoreManager extends StoreManager {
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
export class UserStoreManager extends StoreManager {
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
