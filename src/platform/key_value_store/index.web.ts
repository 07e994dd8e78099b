import { createMMKV } from 'react-native-mmkv';

import { MmkvContainer } from '@/platform/key_value_store/mmkv_container';
import {
  kStoreFolderName,
  type KeyValueContainer,
  type KeyValueStorage,
  type OpenContainerOptions,
} from '@/platform/key_value_store/types';

/**
 * In the browser both containers live in the page's localStorage (MMKV's web backend);
 * there is no folder and no encryption key to keep.
 */
export const keyValueStorage = {
  async folderPath(): Promise<string> {
    return `localStorage/${kStoreFolderName}`;
  },

  async open(name: string, _options: OpenContainerOptions): Promise<KeyValueContainer> {
    return new MmkvContainer(createMMKV({ id: name }));
  },
} satisfies KeyValueStorage;
