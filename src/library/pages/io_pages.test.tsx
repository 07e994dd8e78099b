import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteHost } from '@/library/framework/route_host';
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { DeviceStoreManager, UserStoreManager, kToken, kWalkthroughShowed } from '@/library/shared/store_manager';
import { FakeSystemBack } from '@/platform/system_back/fake';
import { screenTable } from '@/screen_table';
import { standInRoutes } from '@/testing/stand_in_routes';

import { IOPages } from './io_pages';

// Jest lifts this call above the imports, so the stores load with the fake already in place. The
// factory has to use require, because the imported names do not exist yet when it runs.
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };

// Stand-ins under the three names, so the rule is tested apart from the real screens.
const standIns = standInRoutes(
  {
    WalkthroughScreen: standIn('walkthrough'),
    SignInMainScreen: standIn('sign in'),
    TabBarScreen: standIn('tab shell'),
  },
  screenTable,
);

const device = DeviceStoreManager.shared;
const user = UserStoreManager.shared;

beforeAll(async () => {
  await user.init();
  await device.init();
});

afterEach(async () => {
  Registry.reset();
  await user.deleteStore();
  await device.deleteStore();
});

describe('IOPages.initial', () => {
  // An undefined column means the key is never written, which differs from writing false or {}.
  // The {} row shows that the presence of a session record decides, not an access token inside it.
  it.each([
    ['a first start', undefined, undefined, '/WalkthroughScreen'],
    ['a walkthrough not finished', false, { access: 'a' }, '/WalkthroughScreen'],
    ['a seen walkthrough and a stored session', true, { access: 'a', refresh: 'r' }, '/TabBarScreen'],
    ['a seen walkthrough and an empty session record', true, {}, '/TabBarScreen'],
    ['a seen walkthrough and no session', true, undefined, '/SignInMainScreen'],
  ])('opens on %s at the right route', async (_case, walkthroughShowed, token, expected) => {
    if (walkthroughShowed !== undefined) await device.write(kWalkthroughShowed, walkthroughShowed);
    if (token !== undefined) await user.write(kToken, token);
    expect(IOPages.initial).toBe(expected);
  });
});

describe('IOPages.toInitial', () => {
  it('clears the stack and opens the route the stores decide now', async () => {
    await device.write(kWalkthroughShowed, true);
    await user.write(kToken, { access: 'a' });
    render(
      <RouteHost
        screens={standIns.screens}
        routes={IOPages.pages}
        initialRouteName={IOPages.initial}
        systemBack={new FakeSystemBack()}
      />,
    );
    expect(screen.getByText('tab shell')).toBeTruthy();

    // Sign-out: the user store is erased, then the initial route is taken again.
    await user.deleteStore();
    // The rule is read again inside toInitial. Only the user store was erased, so the walkthrough
    // flag in the device store still holds and the result is sign-in, not the walkthrough.
    act(() => IOPages.toInitial());
    expect(Navigator.routeNames).toEqual(['/SignInMainScreen']);
    expect(await screen.findByText('sign in')).toBeTruthy();
  });

  it('names every named route after its screen', () => {
    expect(Object.entries(IOPages.pages).map(([name, { route }]) => [name, route.name])).toEqual([
      ['/WalkthroughScreen', '/WalkthroughScreen'],
      ['/SignInMainScreen', '/SignInMainScreen'],
      ['/TabBarScreen', '/TabBarScreen'],
    ]);
  });
});
