/*
 * Follows an incoming address from its arrival, through the wait for sign-in, to the screen it
 * opens. Each test starts on the sign-in route with no shell attached, and a fake link source
 * supplies the start address and later ones. The waiting address lives in module state, so it is
 * reset after each test along with the attached shell.
 */
import { Navigator } from '@/library/framework/navigator';
import { Registry } from '@/library/utils/registry';
import { attachTabShell } from '@/library/shared/tab_shell';
import { FakeIncomingLink } from '@/platform/incoming_link/fake';
import { screenTable } from '@/screen_table';
import { standInRoutes } from '@/testing/stand_in_routes';

import { AppRoute } from './app_route';
import { LinkRoute } from './link_route';

let detachShell: (() => void) | undefined;

/**
 * Attaching the shell does not open a waiting address by itself; tests call openPending for that.
 */
function signIn(): void {
  Navigator.replaceAll('/TabBarScreen');
  detachShell = attachTabShell({
    onTabChanged: () => undefined,
    onTapQr: async () => undefined,
    openInbox: () => AppRoute.toNotificationList(),
  });
}

beforeEach(() => {
  const { routes, screens } = standInRoutes({ SignInMainScreen: () => null, TabBarScreen: () => null }, screenTable);
  Navigator.start(routes, '/SignInMainScreen', screens);
});

afterEach(() => {
  detachShell?.();
  detachShell = undefined;
  LinkRoute.reset();
  Registry.reset();
});

describe('LinkRoute', () => {
  it('keeps an address that arrives before sign-in and opens it once the shell is ready', async () => {
    const links = new FakeIncomingLink();
    await LinkRoute.start(links);
    links.arrive('norvesta://promo/12');
    expect(Navigator.routeNames).toEqual(['/SignInMainScreen']);
    expect(LinkRoute.pendingPath).toBe('/promo/12');

    signIn();
    await LinkRoute.openPending();

    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/PromoDetailScreen']);
    expect(LinkRoute.pendingPath).toBeUndefined();
    // The waiting address is cleared as it is opened, so a second call must not add another
    // promotion page.
    await LinkRoute.openPending();
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/PromoDetailScreen']);
  });

  it('opens the address the app was started with, even when the shell asks before it is read', async () => {
    signIn();
    // This call is made before start, so it waits on an initial read that is already settled. The
    // later call waits for the real one, and the catalogue must open once, not twice.
    const opening = LinkRoute.openPending();
    void LinkRoute.start(new FakeIncomingLink('/catalog/4'));
    await LinkRoute.openPending();
    await opening;
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/CatalogInfoScreen']);
  });

  it('opens an address at once over a shell that is already there', async () => {
    const links = new FakeIncomingLink();
    await LinkRoute.start(links);
    signIn();
    links.arrive('norvesta://inbox');
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/NotificationListScreen']);
  });

  it('an unknown address neither opens anything nor replaces the one that waits', async () => {
    const links = new FakeIncomingLink('/points');
    await LinkRoute.start(links);
    // '/settings' has no entry in the link table and 'abc' is not a valid id, so neither gives a
    // target and '/points' keeps waiting.
    links.arrive('norvesta://settings');
    links.arrive('/promo/abc');
    expect(LinkRoute.pendingPath).toBe('/points');

    signIn();
    await LinkRoute.openPending();
    expect(Navigator.routeNames).toEqual(['/TabBarScreen', '/PointPageScreen']);
  });
});
