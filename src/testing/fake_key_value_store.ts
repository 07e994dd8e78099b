import { FakeKeyValueStorage } from '@/platform/key_value_store/fake_key_value_storage';

/**
 * The key-value store module with its storage in memory, for a test that opens the stores:
 *
 *   jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));
 *
 * Jest gives each test file its own modules, so each file starts with empty stores.
 */
export const keyValueStorage = new FakeKeyValueStorage();
