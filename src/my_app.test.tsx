import { act, render, screen } from '@testing-library/react-native';

import { Registry } from '@/library/framework/registry';
import { DeviceStoreManager, UserStoreManager, kWalkthroughShowed } from '@/library/shared/store_manager';
import { MyApp } from '@/my_app';

jest.mock('@/platform/key_value_store', () => {
  const { FakeKeyValueStorage } = require('@/platform/key_value_store/fake_key_value_storage');
  return { keyValueStorage: new FakeKeyValueStorage() };
});

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

afterEach(() => Registry.reset());

describe('MyApp', () => {
  it('renders the application root', async () => {
    render(<MyApp />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    await act(async () => {});
  });

  it('draws the first route only once start-up has finished', async () => {
    await DeviceStoreManager.shared.write(kWalkthroughShowed, true);
    let finish: () => void = () => {};
    const ready = new Promise<void>((resolve) => (finish = resolve));
    render(<MyApp ready={ready} />);
    await act(async () => {});
    expect(screen.queryByTestId('sign-in-main-stand-in')).toBeNull();
    await act(async () => finish());
    expect(await screen.findByTestId('sign-in-main-stand-in')).toBeTruthy();
  });
});
