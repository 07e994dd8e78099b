import type { ComponentType } from 'react';

import type { Binding } from './binding';

/** How a route is shown; all of them live on the one stack, so back closes whatever is on top. */
export type Presentation = 'page' | 'dialogPage' | 'dialog' | 'bottomSheet';

export interface DialogOptions {
  /** Route name; a second show while the same name is on top does nothing. */
  name?: string;
  /** A tap on the barrier closes it with no result (default true). */
  barrierDismissible?: boolean;
}

export interface BottomSheetOptions {
  /** Route name; a second show while the same name is on top does nothing. */
  name?: string;
  /** Largest share of the screen height the sheet may take (default 1: up to the status bar). */
  maxHeightRatio?: number;
  /** A barrier tap, a drag down or the system back close it (default true). */
  isDismissible?: boolean;
  /** Closes a bottom sheet that is open on top before this one opens. */
  closeOpenSheet?: boolean;
}

export interface RouteDefinition {
  /** "/" followed by the screen's class name. */
  name: string;
  view: ComponentType;
  presentation: Presentation;
  /** The system back (Android button, browser back) leaves this route in place. */
  refusesSystemBack?: boolean;
  sheet?: Omit<BottomSheetOptions, 'name' | 'closeOpenSheet'>;
}

interface RouteFlags {
  refusesSystemBack?: boolean;
}

export function pageRoute(screenName: string, view: ComponentType, flags: RouteFlags = {}): RouteDefinition {
  return { name: `/${screenName}`, view, presentation: 'page', ...flags };
}

export function dialogPageRoute(screenName: string, view: ComponentType, flags: RouteFlags = {}): RouteDefinition {
  return { name: `/${screenName}`, view, presentation: 'dialogPage', ...flags };
}

/** The named routes the app can start on or be reset to: name → screen and its binding, if any. */
export type NamedRouteTable = Record<string, { route: RouteDefinition; binding?: () => Binding }>;
