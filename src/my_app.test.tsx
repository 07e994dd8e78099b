/*
 * Renders the application shell and checks that its root appears at once while the route stack
 * waits for start-up. The real sign-in page is swapped for a plain text, so the tests can tell
 * from that text whether a route has been drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/framework/registry';
import { pageRoute } from '@/library/framework/route';
import { IOPages } from '@/library/pages/io_pages';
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

function SignInStandIn() {
  return <Text>sign in</Text>;
}

beforeEach(() => {
  // `MyApp` reads `IOPages.pages` while rendering, so the swap has to be in place before `render`.
  jest.replaceProperty(IOPages, 'pages', {
    ...IOPages.pages,
    [IOPages.signInMain]: { route: pageRoute('SignInMainScreen', SignInStandIn) },
  });
});

afterEach(() => Registry.reset());

describe('MyApp', () => {
  it('renders the application root', async () => {
    render(<MyApp />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // Start-up has already resolved here, but its state update comes a microtask later; this lets
    // it happen inside `act`.
    await act(async () => {});
  });

  it('draws the first route only once start-up has finished', async () => {
    await DeviceStoreManager.shared.write(kWalkthroughShowed, true);
    let finish: () => void = () => {};
    // The executor runs immediately, so `finish` holds the real resolver before the component is
    // rendered.
    const ready = new Promise<void>((resolve) => (finish = resolve));
    render(<MyApp ready={ready} />);
    // Flushes pending work first, so the absent text shows that the shell is waiting and not
    // merely that effects have yet to run.
    await act(async () => {});
    expect(screen.queryByText('sign in')).toBeNull();
    await act(async () => finish());
    expect(await screen.findByText('sign in')).toBeTruthy();
    expect(Navigator.routeNames).toEqual(['/SignInMainScreen']);
  });
});
