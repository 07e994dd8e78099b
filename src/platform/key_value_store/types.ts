/** A value of a JSON kind, as the stores keep it. */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

/** One named, opened container. Writes are persisted in the order they are made. */
export interface KeyValueContainer {
  /** Every entry, read once when the container is opened. */
  readAll(): Record<string, StoredValue>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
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
