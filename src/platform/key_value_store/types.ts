/** A value of a JSON kind, as the stores keep it. */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

/**
 * A change made to a container from outside this JavaScript context (another browser tab of the
 * same page): one key's new value (absent when removed), or `key` null when the whole storage was
 * emptied at once and every key may have changed.
 */
export type OutsideChange = { key: string; value: StoredValue | undefined } | { key: null };

/** One named, opened container. Writes are persisted in the order they are made. */
export interface KeyValueContainer {
  /** Every entry, read once when the container is opened. */
  readAll(): Record<string, StoredValue>;
  /** The value as persisted now, which another tab may have changed since the container was opened. */
  read(key: string): StoredValue | undefined;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /**
   * Calls `listener` for each change made from outside; returns the function that stops it. On
   * Android nothing else writes the container, so it is never called there.
   */
  watch(listener: (change: OutsideChange) => void): () => void;
}

export interface OpenContainerOptions {
  /** The folder that holds the containers (see `folderPath`). */
  folder: string;
  /** Encrypt the container at rest where the platform can. */
  encrypted: boolean;
}

export interface KeyValueStorage {
  /** The app's private documents folder followed by "/dataHiveStore". */
  folderPath(): Promise<string>;
  open(name: string, options: OpenContainerOptions): Promise<KeyValueContainer>;
}

export const kStoreFolderName = 'dataHiveStore';
