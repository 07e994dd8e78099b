import { createMMKV } from 'react-native-mmkv';

import { MmkvContainer } from '@/platform/key_value_store/mmkv_container';
import { watchStorageEvents } from '@/platform/key_value_store/storage_events';
import {
  kStoreFolderName,
  type KeyValueContainer,
  type KeyValueStorage,
  type OpenContainerOptions,
  type OutsideChange,
} from '@/platform/key_value_store/types';

/** A container in the page's localStorage, which every tab of the page shares. */
class BrowserContainer extends MmkvContainer {
  constructor(private readonly name: string) {
    super(createMMKV({ id: name }));
  }

  override watch(listener: (change: OutsideChange) => void): () => void {
    return watchStorageEvents(window, window.localStorage, this.name, listener);
  }
}

/**
 * In the browser both containers live in the page's localStorage (MMKV's web backend);
 * there is no folder and no encryption key to keep.
 */
export const keyValueStorage = {
  async folderPath(): Promise<string> {
    return `localStorage/${kStoreFolderName}`;
  },

  async open(name: string, _options: OpenContainerOptions): Promise<KeyValueContainer> {
    return new BrowserContainer(name);
  },
} satisfies KeyValueStorage;
