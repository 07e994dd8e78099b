import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { DeviceStoreManager, UserStoreManager, kWalkthroughShowed } from '@/library/shared/store_manager';
import { MyApp } from '@/my_app';
import * as screens from '@/screen_table';
import { standInRoutes } from '@/testing/stand_in_routes';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

beforeAll(async () => {
  await UserStoreManager.shared.init();
  await DeviceStoreManager.shared.init();
});

function SignInStandIn() {
  return <Text>sign in</Text>;
}

beforeEach(() => {
  const standIns = standInRoutes({ SignInMainScreen: SignInStandIn }, screens.screenTable);
  // Replaced on the module object, because MyApp reads screenTable from it at render time.
  jest.replaceProperty(screens, 'screenTable', standIns.screens);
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
    // Lets effects and settled promises run first, so the missing text below comes from the
    // pending start-up and not from looking too early.
    await act(async () => {});
    expect(screen.queryByText('sign in')).toBeNull();
    await act(async () => finish());
    expect(await screen.findByText('sign in')).toBeTruthy();
    expect(Navigator.routeNames).toEqual(['/SignInMainScreen']);
  });
});
