/*
 * Checks routes whose screens come from modules that load later: what the navigator's stack holds,
 * what is drawn and what the open call resolves with, before and after the load ends. heldLoad
 * gives a test a loader it settles by hand, and setup draws a RouteHost whose first route is a
 * plain tab screen. LabelController carries the argument of the open call, so the drawn text and
 * the list of made controllers show which call won and whether its binding ran. The Registry and
 * that list are shared, so they are cleared around each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Registry } from '@/library/utils/registry';
import { FakeSystemBack } from '@/platform/system_back/fake';

import type { Binding } from './binding';
import { AppNavigator } from './navigator';
import { pageModule, screenRoute, sheetModule, type ScreenModule, type ScreenTable } from './route';
import { RouteHost } from './route_host';
import { useController } from './use_controller';

class LabelController {
  closed = false;
  constructor(readonly label: string) {}
  onClose() {
    this.closed = true;
  }
}

class LabelBinding implements Binding {
  static made: LabelController[] = [];
  constructor(private readonly label: string) {}
  dependencies() {
    // The factory runs at the first lookup, so a controller enters the list only once a screen has
    // asked for it.
    Registry.lazyPut(LabelController, () => {
      const controller = new LabelController(this.label);
      LabelBinding.made.push(controller);
      return controller;
    });
  }
}

function LabelScreen() {
  return <Text>{`label ${useController(LabelController).label}`}</Text>;
}

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A module load that the test finishes (or fails) when it chooses, as a slow network would. */
function heldLoad<A extends readonly unknown[]>(module: ScreenModule<A>) {
  let finish!: () => void;
  let fail!: () => void;
  let calls = 0;
  // One promise serves all calls: a load after finish gets the same module, and a load after fail
  // is rejected. Its executor runs at once, so finish and fail are set before heldLoad returns.
  const loaded = new Promise<ScreenModule<A>>((resolve, reject) => {
    finish = () => resolve(module);
    fail = () => reject(new Error('chunk failed'));
  });
  const load = () => {
    calls += 1;
    return loaded;
  };
  // Settling inside an async act lets the updates that follow the promise reach the screen before
  // the test goes on.
  return { load, finish: () => act(async () => finish()), fail: () => act(async () => fail()), calls: () => calls };
}

const labelRoute = screenRoute('LabelScreen', 'page');
const greetingRoute = screenRoute('GreetingSheet', 'bottomSheet');

/**
 * Only the tab route is in the named table; the others are opened by their route object and find
 * their module in the screen table. The tab entry comes after the spread, so a test's own table
 * cannot replace it.
 */
function setup(screens: ScreenTable) {
  const navigator = new AppNavigator(Registry);
  render(
    <RouteHost
      routes={{ '/TabBarScreen': { route: screenRoute('TabBarScreen', 'page') } }}
      initialRouteName="/TabBarScreen"
      screens={{ ...screens, TabBarScreen: () => pageModule(() => <Text>tab shell</Text>) }}
      navigator={navigator}
      systemBack={new FakeSystemBack()}
    />,
  );
  return navigator;
}

beforeEach(() => {
  LabelBinding.made = [];
});

afterEach(() => Registry.reset());

describe('routes of the screen table', () => {
  it('are on the stack at once, and draw the screen with its binding once the module has loaded', async () => {
    const label = heldLoad(pageModule(LabelScreen, (text: string) => new LabelBinding(text)));
    const navigator = setup({ LabelScreen: label.load });

    act(() => void navigator.openScreen(labelRoute, ['first']));

    expect(navigator.routeNames).toEqual(['/TabBarScreen', '/LabelScreen']);
    expect(screen.queryByText('label first')).toBeNull();
    await label.finish();
    expect(await screen.findByText('label first')).toBeTruthy();
  });

  it('open once for two quick opens while the module loads', async () => {
    const label = heldLoad(pageModule(LabelScreen, (text: string) => new LabelBinding(text)));
    const navigator = setup({ LabelScreen: label.load });
    // Starts as 'pending' so that a promise resolved with undefined can be told from one that has
    // not resolved.
    let second: unknown = 'pending';

    act(() => {
      void navigator.openScreen(labelRoute, ['first']);
      void navigator.openScreen(labelRoute, ['second']).then((result) => (second = result));
    });
    await label.finish();

    expect(navigator.routeNames).toEqual(['/TabBarScreen', '/LabelScreen']);
    // The second open adds no route: its promise resolves with undefined, and the argument of the
    // first open is the one drawn.
    expect(second).toBeUndefined();
    expect(await screen.findByText('label first')).toBeTruthy();
  });

  it('resolve with the value given to back, and load a module only once', async () => {
    const label = heldLoad(pageModule(LabelScreen, (text: string) => new LabelBinding(text)));
    const navigator = setup({ LabelScreen: label.load });
    let result: unknown = 'pending';

    act(() => void navigator.openScreen(labelRoute, ['first']).then((value) => (result = value)));
    await label.finish();
    await screen.findByText('label first');
    act(() => navigator.back('done'));
    // An empty act lets the promise of the open call run its then before the result is read.
    await act(async () => {});
    expect(result).toBe('done');

    act(() => void navigator.openScreen(labelRoute, ['again']));
    expect(await screen.findByText('label again')).toBeTruthy();
    // Two opens, one load: the second open makes a new controller from the module already loaded,
    // with its own argument.
    expect(label.calls()).toBe(1);
    expect(LabelBinding.made.map((controller) => controller.label)).toEqual(['first', 'again']);
    expect(LabelBinding.made[0].closed).toBe(true);
  });

  it('register nothing when closed before the module has loaded', async () => {
    const label = heldLoad(pageModule(LabelScreen, (text: string) => new LabelBinding(text)));
    const navigator = setup({ LabelScreen: label.load });
    let result: unknown = 'pending';

    act(() => void navigator.openScreen(labelRoute, ['first']).then((value) => (result = value)));
    // Back comes before finish, so the late module must not run its binding for a route that has
    // left.
    act(() => navigator.back());
    await label.finish();

    expect(result).toBeUndefined();
    expect(navigator.routeNames).toEqual(['/TabBarScreen']);
    expect(Registry.isRegistered(LabelController)).toBe(false);
  });

  it('close again when their module fails to load', async () => {
    const label = heldLoad(pageModule(LabelScreen, (text: string) => new LabelBinding(text)));
    const navigator = setup({ LabelScreen: label.load });
    let result: unknown = 'pending';

    act(() => void navigator.openScreen(labelRoute, ['first']).then((value) => (result = value)));
    await label.fail();

    // A failed load takes the route off again, and the caller gets undefined rather than a
    // rejection.
    expect(navigator.routeNames).toEqual(['/TabBarScreen']);
    expect(result).toBeUndefined();
    expect(screen.getByText('tab shell')).toBeTruthy();
  });

  it('hand a sheet its arguments as properties', async () => {
    const greeting = heldLoad(sheetModule(Greeting, (name: string) => ({ name })));
    const navigator = setup({ GreetingSheet: greeting.load });

    // The argument list ['Болд'] goes through the module's mapping and becomes { name: 'Болд' }.
    act(() => void navigator.openScreen(greetingRoute, ['Болд']));
    await greeting.finish();

    expect(navigator.isBottomSheetOpen()).toBe(true);
    expect(await screen.findByText('hello Болд')).toBeTruthy();
  });
});
