import type { ComponentType } from 'react';

import type { Binding } from '@/library/framework/binding';
import {
  pageModule,
  screenRoute,
  type NamedRouteTable,
  type ScreenLoader,
  type ScreenRoute,
  type ScreenTable,
} from '@/library/framework/route';

/** A view drawn in place of a screen, with the binding its route runs, if any. */
export type StandIn = ComponentType | { view: ComponentType; binding: () => Binding };

function loaderOf(standIn: StandIn): ScreenLoader {
  const module = 'view' in standIn ? pageModule(standIn.view, standIn.binding) : pageModule(standIn);
  return () => module;
}

/**
 * Named routes drawn by stand-in views (a tab shell that is only a text, say): `routes` for the
 * route host or `Navigator.start`, and `screens`, the given table with the stand-ins in front.
 */
export function standInRoutes(
  standIns: Record<string, StandIn>,
  screens: ScreenTable = {},
): { routes: NamedRouteTable; screens: ScreenTable } {
  const routes: NamedRouteTable = {};
  const table: Record<string, ScreenLoader> = { ...screens };
  for (const [screen, standIn] of Object.entries(standIns)) {
    routes[`/${screen}`] = { route: screenRoute(screen, 'page') };
    table[screen] = loaderOf(standIn);
  }
  return { routes, screens: table };
}

/** A page route drawn by a stand-in view, and the screen table line that draws it. */
export function standInPage(
  screen: string,
  standIn: StandIn,
  options?: Parameters<typeof screenRoute>[2],
): { route: ScreenRoute; screens: ScreenTable } {
  return { route: screenRoute(screen, 'page', options), screens: { [screen]: loaderOf(standIn) } };
}
