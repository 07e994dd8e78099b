/**
 * The navigator: one stack holds every route — pages, full-screen dialog pages, modal dialogs and
 * bottom sheets — so back always closes whatever is on top.
 *
 *   Navigator.openScreen(route, args)      open a route of the screen table; resolves with the
 *                                          value given to back when the route is removed (undefined
 *                                          otherwise). The route is on the stack at once; its module
 *                                          loads, then its binding runs with the arguments and its
 *                                          view is drawn. When the route on top has the same name
 *                                          nothing happens and the promise resolves with undefined.
 *   Navigator.back(result?)                close the top route (never the first one)
 *   Navigator.closeRouteOf(controller)     close the route whose binding registered it
 *   Navigator.backToFirst()                close every route above the first
 *   Navigator.replaceAll(name)             remove every route and open a named route
 *   Navigator.isBottomSheetOpen()          whether the top route is a bottom sheet
 *   Navigator.showDialog(view, options?)   a modal dialog over the top route
 *   Navigator.showBottomSheet(view, options?)   `closeOpenSheet` first closes a sheet on top
 *
 * A binding's registrations live exactly as long as its route: removing the route deletes them
 * from the registry (running `onClose`). `RouteHost` draws the stack.
 */
import type { ReactElement, ReactNode } from 'react';

import { debugLog } from '@/library/shared/debug_log';
import { Registry, type DependencyRegistry, type Registration } from '@/library/utils/registry';

import type {
  BottomSheetOptions,
  DialogOptions,
  NamedRouteTable,
  Presentation,
  ScreenModule,
  ScreenRoute,
  ScreenTable,
} from './route';

export interface RouteRecord {
  /** Unique per opened route; also the key of its card in the stack view. */
  readonly id: string;
  readonly name: string;
  readonly presentation: Presentation;
  /** Undefined while the route's screen module is loading. */
  render: (() => ReactNode) | undefined;
  /** Settles once `render` is set, or the route is gone. */
  readonly loaded: Promise<void>;
  readonly refusesSystemBack: boolean;
  /** Dialogs: barrier taps close; sheets: barrier, drag and system back close. */
  readonly dismissible: boolean;
  readonly sheet: Omit<BottomSheetOptions, 'name' | 'closeOpenSheet'> | undefined;
  /** The arguments its route operation passed; the app's addresses are made from them. */
  readonly args: readonly unknown[];
  /** What the route's binding registered; deleted with the route. */
  registrations: Registration[];
}

interface OpenRoute {
  record: RouteRecord;
  suppressDuplicates: boolean;
  settle: (result: unknown) => void;
}

type Listener = () => void;

let nextRouteId = 1;

export class AppNavigator {
  private stack: OpenRoute[] = [];
  private namedRoutes: NamedRouteTable = {};
  private screens: ScreenTable = {};
  private readonly loadedScreens = new Map<string, ScreenModule<never>>();
  private readonly listeners = new Set<Listener>();
  private snapshot: readonly RouteRecord[] = [];

  constructor(private readonly registry: DependencyRegistry = Registry) {}

  /** Sets the screen table and the named routes, and resets the stack to one of them. */
  start(namedRoutes: NamedRouteTable, initialName: string, screens: ScreenTable = {}): void {
    this.namedRoutes = namedRoutes;
    this.screens = screens;
    this.loadedScreens.clear();
    this.replaceAll(initialName);
  }

  /** The stack from the bottom; the same array until the stack changes, so views can subscribe to it. */
  get routes(): readonly RouteRecord[] {
    const same =
      this.snapshot.length === this.stack.length && this.stack.every((open, i) => open.record === this.snapshot[i]);
    if (!same) this.snapshot = this.stack.map((open) => open.record);
    return this.snapshot;
  }

  get routeNames(): string[] {
    return this.stack.map((open) => open.record.name);
  }

  get top(): RouteRecord | undefined {
    return this.stack.at(-1)?.record;
  }

  openScreen<T = unknown>(route: ScreenRoute, args: readonly unknown[] = []): Promise<T | undefined> {
    const { closeOpenSheet, ...sheet } = route.sheet ?? {};
    if (closeOpenSheet && this.isBottomSheetOpen()) this.back();
    const dismissible =
      route.presentation === 'dialog' ? (route.barrierDismissible ?? true) : (sheet.isDismissible ?? true);
    return this.open<T>(
      {
        name: route.name,
        presentation: route.presentation,
        render: undefined,
        refusesSystemBack: route.refusesSystemBack ?? false,
        dismissible,
        sheet: route.presentation === 'bottomSheet' ? sheet : undefined,
      },
      true,
      { screen: route.screen, args },
    );
  }

  showDialog<T = unknown>(view: ReactElement, options: DialogOptions = {}): Promise<T | undefined> {
    return this.open<T>(
      {
        name: options.name ?? '/dialog',
        presentation: 'dialog',
        render: () => view,
        refusesSystemBack: false,
        dismissible: options.barrierDismissible ?? true,
        sheet: undefined,
      },
      options.name !== undefined,
    );
  }

  showBottomSheet<T = unknown>(view: ReactElement, options: BottomSheetOptions = {}): Promise<T | undefined> {
    const { name, closeOpenSheet, ...sheet } = options;
    if (closeOpenSheet && this.isBottomSheetOpen()) this.back();
    return this.open<T>(
      {
        name: name ?? '/bottomSheet',
        presentation: 'bottomSheet',
        render: () => view,
        refusesSystemBack: false,
        dismissible: sheet.isDismissible ?? true,
        sheet,
      },
      name !== undefined,
    );
  }

  back(result?: unknown): void {
    const top = this.top;
    if (top && this.stack.length > 1) this.close(top.id, result);
  }

  /** Closes exactly this route, wherever it is; nothing when it is already gone or is the first. */
  close(routeId: string, result?: unknown): void {
    const index = this.stack.findIndex((open) => open.record.id === routeId);
    if (index <= 0) return;
    const [removed] = this.stack.splice(index, 1);
    this.release(removed, result);
    this.notify();
  }

  /**
   * Closes the route whose binding registered this controller, wherever it lies; nothing when
   * that route is already gone. Lets a screen close itself without assuming it is on top.
   */
  closeRouteOf(instance: unknown, result?: unknown): void {
    const owner = this.stack.find((open) => open.record.registrations.some((r) => r.instance === instance));
    if (owner) this.close(owner.record.id, result);
  }

  backToFirst(): void {
    if (this.stack.length <= 1) return;
    const removed = this.stack.splice(1);
    for (const open of removed.reverse()) this.release(open, undefined);
    this.notify();
  }

  replaceAll(name: string): void {
    const named = this.namedRoutes[name];
    if (!named) throw new Error(`No named route ${name}`);
    const removed = this.stack.splice(0);
    for (const open of removed.reverse()) this.release(open, undefined);
    void this.openScreen(named.route);
  }

  isBottomSheetOpen(): boolean {
    return this.top?.presentation === 'bottomSheet';
  }

  /** Whether a back would close something; the first route is never closed by back. */
  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  /** Android back button or browser back: true when handled here, false to let the system act. */
  handleSystemBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.refusesSystemBack || !top.dismissible) return true;
    if (!this.canGoBack()) return false;
    this.back();
    return true;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private open<T>(
    record: Omit<RouteRecord, 'id' | 'registrations' | 'loaded' | 'args'>,
    suppressDuplicates: boolean,
    fromTable?: { screen: string; args: readonly unknown[] },
  ): Promise<T | undefined> {
    const top = this.stack.at(-1);
    if (suppressDuplicates && top?.suppressDuplicates && top.record.name === record.name) {
      return Promise.resolve(undefined);
    }
    return new Promise<T | undefined>((resolve) => {
      let markLoaded = () => {};
      const loaded = new Promise<void>((done) => (markLoaded = done));
      const full: RouteRecord = {
        ...record,
        id: `route-${nextRouteId++}`,
        args: fromTable?.args ?? [],
        registrations: [],
        loaded,
      };
      const open: OpenRoute = {
        record: full,
        suppressDuplicates,
        settle: (value) => {
          markLoaded();
          resolve(value as T | undefined);
        },
      };
      this.stack.push(open);
      if (fromTable) this.loadScreen(open, fromTable.screen, fromTable.args, markLoaded);
      else markLoaded();
      this.notify();
    });
  }

  /**
   * Runs the binding and sets the view once the module is at hand: at once when it was loaded
   * before, else when its load ends. A route closed meanwhile registers nothing; a module that
   * fails to load closes its route.
   */
  private loadScreen(open: OpenRoute, screen: string, args: readonly unknown[], markLoaded: () => void): void {
    const apply = (module: ScreenModule<never>) => {
      if (!this.stack.includes(open)) return;
      // The table pairs each screen with the argument list of its route operation.
      const typed = module as unknown as ScreenModule;
      const binding = typed.binding;
      if (binding) open.record.registrations = this.registry.capture(() => binding(...args).dependencies());
      open.record.render = () => typed.element(...args);
      markLoaded();
    };
    const cached = this.loadedScreens.get(screen);
    if (cached) return apply(cached);
    const loader = this.screens[screen];
    // The type check keeps the app's table complete; a navigator started without one (a
    // test of the stack alone) keeps the route without drawing it.
    if (!loader) return debugLog(`No screen ${screen} in the screen table`);
    const loading = loader();
    if (!(loading instanceof Promise)) {
      this.loadedScreens.set(screen, loading);
      return apply(loading);
    }
    loading.then(
      (module) => {
        this.loadedScreens.set(screen, module);
        apply(module);
      },
      (error: unknown) => {
        debugLog(`The screen ${screen} did not load: ${String(error)}`);
        this.close(open.record.id);
      },
    );
  }

  private release(open: OpenRoute, result: unknown): void {
    for (const registration of [...open.record.registrations].reverse()) this.registry.remove(registration);
    open.settle(result);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The app's one navigator. */
export const Navigator = new AppNavigator();
