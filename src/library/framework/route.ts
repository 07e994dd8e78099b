import { createElement, type ComponentType, type ReactElement } from 'react';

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
  /**
   * For a sheet that ends a task (a payment): once it closes the focus goes to the screen's
   * landing place (home's balance), not back to the control that opened it.
   */
  focusScreenOnClose?: boolean;
  /** The sheet scrolls its own content, so the frame does not wrap it in a scroll view (default false). */
  scrollsContent?: boolean;
}

/**
 * A route whose screen comes from the screen table (`ScreenTable`): the route operations name it
 * and pass its arguments, and the navigator loads the screen's module when the route opens. So
 * the operations that screens call never import a screen.
 */
export interface ScreenRoute {
  /** "/" followed by the screen's class name. */
  name: string;
  /** The screen's class name: its key in the screen table. */
  screen: string;
  presentation: Presentation;
  refusesSystemBack?: boolean;
  sheet?: Omit<BottomSheetOptions, 'name'>;
  /** Dialogs: a tap on the barrier closes it with no result (default true). */
  barrierDismissible?: boolean;
}

export function screenRoute(
  screen: string,
  presentation: Presentation,
  options: Pick<ScreenRoute, 'refusesSystemBack' | 'sheet' | 'barrierDismissible'> = {},
): ScreenRoute {
  return { name: `/${screen}`, screen, presentation, ...options };
}

/**
 * A loaded screen module: how the route's arguments reach the view — through the screen's
 * binding (pages), or as the view's properties (sheets and dialogs, which have none).
 */
export interface ScreenModule<A extends readonly unknown[] = readonly unknown[]> {
  readonly binding?: (...args: A) => Binding;
  readonly element: (...args: A) => ReactElement;
}

/** A page or dialog page: the view drawn without properties, its controller from the binding. */
export function pageModule<A extends readonly unknown[] = []>(
  view: ComponentType,
  binding?: (...args: A) => Binding,
): ScreenModule<A> {
  return { binding, element: () => createElement(view) };
}

/** A sheet or dialog: the arguments become the view's properties. */
export function sheetModule<P extends object, A extends readonly unknown[]>(
  view: ComponentType<P>,
  props: (...args: A) => P,
): ScreenModule<A> {
  return { element: (...args) => createElement(view, props(...args)) };
}

/** Loads a screen's module; a module already at hand may be returned as it is. */
export type ScreenLoader = () => ScreenModule<never> | Promise<ScreenModule<never>>;

/** Screen class name → the loader of its module. */
export type ScreenTable = Readonly<Record<string, ScreenLoader>>;

/** The named routes the app can start on or be reset to: name → route of the screen table. */
export type NamedRouteTable = Record<string, { route: ScreenRoute }>;
