// Every key the app keeps, the kind of its value and the store that holds it. The stores are read
// and written through this table only: a key that is not here does not type-check, and a value is
// read back only when it is of its key's kind.
import { browserStorageKey } from '@/platform/key_value_store/browser_storage_key';
import type { StoredValue } from '@/platform/key_value_store/types';

export type { StoredValue } from '@/platform/key_value_store/types';

/** Survives sign-out. */
export const kStoreDevice: 'kStoreDevice' = 'kStoreDevice';
/** The signed-in customer's; erased at sign-out. */
export const kStoreUser: 'kStoreUser' = 'kStoreUser';

export type StoreName = typeof kStoreDevice | typeof kStoreUser;

export type StoredMap = { [key: string]: StoredValue };

interface ValueKind<T extends StoredValue> {
  holds(value: StoredValue): value is T;
}

const map: ValueKind<StoredMap> = {
  holds: (value): value is StoredMap => typeof value === 'object' && value !== null && !Array.isArray(value),
};
const text: ValueKind<string> = { holds: (value): value is string => typeof value === 'string' };
const flag: ValueKind<boolean> = { holds: (value): value is boolean => typeof value === 'boolean' };
const count: ValueKind<number> = { holds: (value): value is number => Number.isInteger(value) };

export const storeSchema = {
  /** The `TokenModel` record; a customer is signed in exactly when it is present. */
  kToken: { store: kStoreUser, kind: map },
  /** The `UserModel` record as its `toMap` writes it. */
  kUser: { store: kStoreUser, kind: map },
  kNotificationCount: { store: kStoreUser, kind: count },
  /** Always true when present. */
  kBiometricEnabledPin: { store: kStoreUser, kind: flag },
  /** The last balance the service returned and when, shown while it cannot be reached. */
  kLastBalance: { store: kStoreUser, kind: map },
  /** The push registration token, or the stand-in sent when there is none. */
  kFcmToken: { store: kStoreDevice, kind: text },
  kWalkthroughShowed: { store: kStoreDevice, kind: flag },
} as const satisfies Record<string, { store: StoreName; kind: ValueKind<StoredValue> }>;

type StoreSchema = typeof storeSchema;

export type StoreKey = keyof StoreSchema;

/** The keys that `store` holds. */
export type KeyOf<S extends StoreName> = { [K in StoreKey]: StoreSchema[K]['store'] extends S ? K : never }[StoreKey];

export type ValueOf<K extends StoreKey> = StoreSchema[K]['kind'] extends ValueKind<infer T> ? T : never;

// Annotated, so a list of keys stays a list of keys and does not widen to text.
export const kToken: 'kToken' = 'kToken';
export const kUser: 'kUser' = 'kUser';
export const kNotificationCount: 'kNotificationCount' = 'kNotificationCount';
export const kBiometricEnabledPin: 'kBiometricEnabledPin' = 'kBiometricEnabledPin';
export const kLastBalance: 'kLastBalance' = 'kLastBalance';
export const kFcmToken: 'kFcmToken' = 'kFcmToken';
export const kWalkthroughShowed: 'kWalkthroughShowed' = 'kWalkthroughShowed';

/** The stored value when it is of the key's kind; anything else (another version's, a hand edit) reads as absent. */
export function typedValue<K extends StoreKey>(key: K, value: StoredValue | undefined): ValueOf<K> | undefined {
  const kind: ValueKind<StoredValue> = storeSchema[key].kind;
  return value !== undefined && kind.holds(value) ? (value as ValueOf<K>) : undefined;
}

/** The page's localStorage entry of one key in the browser, for what reads the stores before the app runs. */
export function browserStoreKey<S extends StoreName>(store: S, key: KeyOf<S>): string {
  return browserStorageKey(store, key);
}
