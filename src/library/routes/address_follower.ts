import { Navigator, type AppNavigator } from '@/library/framework/navigator';
import { IOPages } from '@/library/pages/io_pages';
import { addressBar as platformAddressBar } from '@/platform/address_bar';
import type { AddressBar } from '@/platform/address_bar/types';

import { addressOf } from './link_table';
import { LinkRoute } from './link_route';

/**
 * The address of what is on screen: in the shell, the uppermost route's that has one, else home
 * ("/"); before sign-in, the address that waits for it, so a reload still lands there.
 */
export function currentAddress(navigator: AppNavigator): string | undefined {
  const routes = navigator.routes;
  if (routes.length === 0) return undefined;
  const shown = routes[0].name === IOPages.tabBar ? addressOf(routes) : undefined;
  return shown ?? LinkRoute.pendingPath ?? '/';
}

/** Keeps the browser's address on the screen on top; returns the function that stops it. */
export function followAddress(navigator: AppNavigator = Navigator, bar: AddressBar = platformAddressBar): () => void {
  const sync = () => {
    const address = currentAddress(navigator);
    if (address !== undefined) bar.show(address);
  };
  sync();
  return navigator.subscribe(sync);
}
