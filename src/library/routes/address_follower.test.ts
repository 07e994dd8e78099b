/*
 * Moves the shared Navigator between routes and compares what followAddress writes to a fake
 * address bar. The navigator is started before the follower, because followAddress writes an
 * address as soon as it is called, and that write is the first entry in the shown list.
 */
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { FakeAddressBar } from '@/platform/address_bar/fake';
import { FakeIncomingLink } from '@/platform/incoming_link/fake';
import { screenTable } from '@/screen_table';
import { standInRoutes } from '@/testing/stand_in_routes';

import { followAddress } from './address_follower';
import { AppRoute } from './app_route';
import { AuthRoute } from './auth_route';
import { LinkRoute } from './link_route';
import { MenuRoute } from './menu_route';

let bar: FakeAddressBar;
let stop: () => void;

function startOn(initial: string): void {
  const { routes, screens } = standInRoutes({ SignInMainScreen: () => null, TabBarScreen: () => null }, screenTable);
  Navigator.start(routes, initial, screens);
  bar = new FakeAddressBar();
  stop = followAddress(Navigator, bar);
}

afterEach(() => {
  stop();
  LinkRoute.reset();
  Registry.reset();
});

describe('followAddress', () => {
  it('shows the top screen’s address in the shell, and home again when it is closed', () => {
    startOn('/TabBarScreen');
    void AppRoute.toPromoInfo(103);
    // The dialog has no address, so opening and closing it leaves '/promo/103' in place and adds
    // no entry to the list.
    void Navigator.showDialog(null as never);
    expect(bar.current).toBe('/promo/103');

    Navigator.back();
    Navigator.back();
    expect(bar.shown).toEqual(['/', '/promo/103', '/']);
  });

  it('keeps the address of a page below one that has none', () => {
    startOn('/TabBarScreen');
    void MenuRoute.toPurchaseHistory();
    void MenuRoute.toPurchaseDetail({} as never);
    expect(bar.shown).toEqual(['/', '/purchases']);
  });

  it('before sign-in, keeps the address that waits for it, so a reload lands there too', async () => {
    // The start address must be read before the follower starts, or its first write would be '/'.
    // With sign-in at the bottom of the stack, the address comes from pendingPath, whatever page
    // is opened above.
    await LinkRoute.start(new FakeIncomingLink('/catalog/4'));
    startOn('/SignInMainScreen');
    void AuthRoute.toSignInOtp('99887766');
    expect(bar.shown).toEqual(['/catalog/4']);
  });
});
