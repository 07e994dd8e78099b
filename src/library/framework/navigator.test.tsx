/*
 * Drives AppNavigator through a mounted RouteHost and checks the stack of route names, the results
 * callers receive and the lifetime of each route's controllers; the closing group tests
 * DependencyRegistry on its own. Routes are opened inside act, and an empty async act then lets
 * their promises settle before results are read. Route names are listed from the bottom of the
 * stack to the top. The navigator tests share the global Registry, which is reset after each test
 * so that no controller reaches the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { DependencyRegistry, Registry } from '@/library/utils/registry';
import { FakeSystemBack } from '@/platform/system_back/fake';
import { standInRoutes } from '@/testing/stand_in_routes';

import type { Binding } from './binding';
import { AppNavigator } from './navigator';
import { pageModule, screenRoute, type ScreenTable } from './route';
import { RouteHost } from './route_host';
import { useController, useOwnController } from './use_controller';

/**
 * Records its own closing, so a test can tell that a controller was really shut down and not
 * merely dropped from the registry.
 */
class ProbeController {
  closed = false;
  constructor(readonly label: string) {}
  onClose() {
    this.closed = true;
  }
}

/**
 * Keeps hold of the controller it made, so tests can still inspect it after the registry has let
 * it go. With two bindings, each one's `created` tells which copy of the screen is meant.
 */
class ProbeBinding implements Binding {
  created: ProbeController | undefined;
  constructor(private readonly label: string) {}
  dependencies() {
    // The factory runs at the first find, which is when ProbeScreen draws; until then `created` is
    // undefined.
    Registry.lazyPut(ProbeController, () => (this.created = new ProbeController(this.label)));
  }
}

/**
 * Shows the label of the controller it found, so the text on screen reveals which binding supplied
 * it.
 */
function ProbeScreen() {
  const controller = useController(ProbeController);
  return <Text>{`probe ${controller.label}`}</Text>;
}

const plain = (text: string) =>
  function Plain() {
    return <Text>{text}</Text>;
  };

// Stand-ins for the three named routes of the app, and the screens the tests open over them.
const { routes: namedRoutes, screens: namedScreens } = standInRoutes({
  WalkthroughScreen: plain('walkthrough'),
  SignInMainScreen: plain('sign in'),
  TabBarScreen: plain('tab shell'),
});
const screens: ScreenTable = {
  ...namedScreens,
  // The probe's binding is its route's argument, so a test sees what that binding registered.
  ProbeScreen: () => pageModule(ProbeScreen, (binding: ProbeBinding) => binding),
  OtherScreen: () => pageModule(plain('other')),
  ThirdScreen: () => pageModule(plain('third')),
  QrScanScreen: () => pageModule(plain('scan')),
  SignInPinScreen: () => pageModule(plain('pin')),
};

/**
 * The screen's key becomes the route name with a slash in front: "ProbeScreen" appears in
 * routeNames as "/ProbeScreen".
 */
const probeRoute = screenRoute('ProbeScreen', 'page');
const otherRoute = screenRoute('OtherScreen', 'page');

/**
 * Mounts a host on one initial route. Entries in `extra` are spread last, so they add screens or
 * replace those with the same key.
 */
function setup(initial = '/TabBarScreen', extra: ScreenTable = {}) {
  // This has to be the registry ProbeBinding writes to, since the navigator removes a closed
  // route's controllers from it.
  const navigator = new AppNavigator(Registry);
  const back = new FakeSystemBack();
  render(
    <RouteHost
      routes={namedRoutes}
      screens={{ ...screens, ...extra }}
      initialRouteName={initial}
      navigator={navigator}
      systemBack={back}
    />,
  );
  return { navigator, back };
}

afterEach(() => Registry.reset());

describe('navigator', () => {
  it('opens one copy when the same route is opened twice in a row', async () => {
    const { navigator } = setup();
    // Starts as "pending" because undefined is a real outcome; otherwise a promise that never
    // resolved would look like one that resolved with no result.
    let second: unknown = 'pending';
    act(() => {
      // Both calls run in one act, so the second arrives before the first screen has been drawn,
      // as with a quick double tap. The promises are not awaited because an opened route resolves
      // only when it closes.
      void navigator.openScreen(probeRoute, [new ProbeBinding('a')]);
      void navigator.openScreen(probeRoute, [new ProbeBinding('b')]).then((r) => (second = r));
    });
    await act(async () => {});
    expect(navigator.routeNames).toEqual(['/TabBarScreen', '/ProbeScreen']);
    // The refused second call resolves at once with undefined, so its caller is not left waiting
    // for a route that never opened.
    expect(second).toBeUndefined();
    // The surviving copy uses the first call's binding; "b" is never shown.
    expect(await screen.findByText('probe a')).toBeTruthy();
  });

  it('opens the same screen again once another route lies on top', () => {
    const { navigator } = setup();
    act(() => {
      void navigator.openScreen(probeRoute, [new ProbeBinding('a')]);
      void navigator.openScreen(otherRoute);
      // Only the route on top counts as a duplicate. OtherScreen now lies between the two probes,
      // so a second copy is allowed.
      void navigator.openScreen(probeRoute, [new ProbeBinding('b')]);
    });
    expect(navigator.routeNames).toEqual(['/TabBarScreen', '/ProbeScreen', '/OtherScreen', '/ProbeScreen']);
  });

  it.each([
    ['the value given to back', (n: AppNavigator) => n.back('scanned text'), 'scanned text'],
    ['undefined after a plain back', (n: AppNavigator) => n.back(), undefined],
    ['undefined when cleared by back to first', (n: AppNavigator) => n.backToFirst(), undefined],
    ['undefined when cleared by replace all', (n: AppNavigator) => n.replaceAll('/SignInMainScreen'), undefined],
  ])('resolves an opened route with %s', async (_case, close, expected) => {
    const { navigator } = setup();
    let result: unknown = 'pending';
    act(() => {
      void navigator.openScreen(screenRoute('QrScanScreen', 'dialogPage')).then((r) => (result = r));
    });
    await act(async () => {});
    // Confirms that the promise stays open while the route does, so the later value must come from
    // closing it.
    expect(result).toBe('pending');
    act(() => close(navigator));
    await act(async () => {});
    expect(result).toBe(expected);
  });

  it('leaves only the first route after back to first, and deletes the controllers above it', async () => {
    const { navigator } = setup();
    const binding = new ProbeBinding('a');
    act(() => {
      void navigator.openScreen(probeRoute, [binding]);
    });
    // Waiting for the screen matters: the controller is created lazily when the screen draws, and
    // without it there would be nothing to see closed.
    await screen.findByText('probe a');
    act(() => {
      void navigator.openScreen(otherRoute);
      void navigator.openScreen(screenRoute('ThirdScreen', 'page'));
    });
    // Removes three routes in one call; the probe is the lowest of them, so its clean-up has to
    // reach below the top route.
    act(() => navigator.backToFirst());
    expect(navigator.routeNames).toEqual(['/TabBarScreen']);
    expect(binding.created?.closed).toBe(true);
    expect(Registry.isRegistered(ProbeController)).toBe(false);
  });

  it('replaces every route by the named one', async () => {
    const { navigator } = setup();
    act(() => {
      void navigator.openScreen(otherRoute);
    });
    // Unlike back to first, this removes the initial route as well, so the new one stands alone.
    act(() => navigator.replaceAll('/SignInMainScreen'));
    expect(navigator.routeNames).toEqual(['/SignInMainScreen']);
    expect(await screen.findByText('sign in')).toBeTruthy();
  });

  it('deletes the controller registered by a binding when its route is closed', async () => {
    const { navigator } = setup();
    const binding = new ProbeBinding('a');
    act(() => {
      void navigator.openScreen(probeRoute, [binding]);
    });
    await screen.findByText('probe a');
    // The registry hands out the very instance the binding made, which rules out a second
    // controller behind the screen.
    expect(Registry.find(ProbeController)).toBe(binding.created);
    act(() => navigator.back());
    expect(binding.created?.closed).toBe(true);
    expect(Registry.isRegistered(ProbeController)).toBe(false);
  });

  it('keeps each open copy of a screen on its own controller', async () => {
    // Both bindings register the same class without a tag, so the upper registration must cover
    // the lower one for a while without destroying it.
    const { navigator } = setup();
    const lower = new ProbeBinding('lower');
    const upper = new ProbeBinding('upper');
    act(() => {
      void navigator.openScreen(probeRoute, [lower]);
    });
    await screen.findByText('probe lower');
    act(() => {
      // A different route has to lie between the copies, because opening the same screen twice in
      // a row yields a single copy.
      void navigator.openScreen(otherRoute);
      void navigator.openScreen(probeRoute, [upper]);
    });
    await screen.findByText('probe upper');
    act(() => navigator.back());
    expect(upper.created?.closed).toBe(true);
    expect(lower.created?.closed).toBe(false);
    // Once the upper copy is gone, a find by class leads to the lower controller again.
    expect(Registry.find(ProbeController)).toBe(lower.created);
  });

  it('closes the route of a controller even when another route lies above it', async () => {
    const { navigator } = setup();
    const binding = new ProbeBinding('own');
    let result: unknown = 'pending';
    act(() => {
      void navigator.openScreen(probeRoute, [binding]).then((value) => (result = value));
    });
    await screen.findByText('probe own');
    act(() => {
      void navigator.openScreen(otherRoute);
    });
    // Names the route by its controller instead of its position. The probe leaves from under
    // OtherScreen, which stays open, and "done" becomes the probe's result.
    act(() => navigator.closeRouteOf(binding.created, 'done'));
    expect(navigator.routeNames).toEqual(['/TabBarScreen', '/OtherScreen']);
    expect(binding.created?.closed).toBe(true);
    await act(async () => {});
    expect(result).toBe('done');

    // The controller's route is already gone, so a repeated call changes nothing; in particular it
    // does not close whatever is on top.
    act(() => navigator.closeRouteOf(binding.created));
    expect(navigator.routeNames).toEqual(['/TabBarScreen', '/OtherScreen']);
  });

  it('never closes the first route with back', () => {
    const { navigator } = setup();
    // With one route left there is nothing to go back to, and the value given is dropped.
    act(() => navigator.back('ignored'));
    expect(navigator.routeNames).toEqual(['/TabBarScreen']);
  });

  it('reports an open bottom sheet only while one is on top', () => {
    const { navigator } = setup();
    expect(navigator.isBottomSheetOpen()).toBe(false);
    act(() => {
      void navigator.showBottomSheet(<Text>sheet</Text>);
    });
    expect(navigator.isBottomSheetOpen()).toBe(true);
    act(() => {
      void navigator.showDialog(<Text>dialog</Text>);
    });
    // The sheet is still open beneath the dialog, but the answer concerns the top route alone.
    expect(navigator.isBottomSheetOpen()).toBe(false);
  });

  it('closes an open sheet first when the new sheet asks for it', async () => {
    const { navigator } = setup();
    let firstResult: unknown = 'pending';
    act(() => {
      void navigator.openScreen(otherRoute);
      void navigator.showBottomSheet(<Text>contact</Text>).then((r) => (firstResult = r));
      // The contact sheet on top is closed before the rating sheet opens, and its caller gets
      // undefined. OtherScreen below stays, so the stack ends with three names instead of four.
      void navigator.showBottomSheet(<Text>rating</Text>, { name: '/RatingPointSheet', closeOpenSheet: true });
    });
    await act(async () => {});
    expect(navigator.routeNames).toEqual(['/TabBarScreen', '/OtherScreen', '/RatingPointSheet']);
    expect(firstResult).toBeUndefined();
  });

  it('does not close the page below when no sheet is open', () => {
    const { navigator } = setup();
    act(() => {
      void navigator.openScreen(otherRoute);
      // Here the top route is a page, so the request to close an open sheet must have no effect.
      void navigator.showBottomSheet(<Text>rating</Text>, { name: '/RatingPointSheet', closeOpenSheet: true });
    });
    expect(navigator.routeNames).toEqual(['/TabBarScreen', '/OtherScreen', '/RatingPointSheet']);
  });

  it('shows a dialog over the page and closes it with no result on a barrier tap', async () => {
    const { navigator } = setup();
    let result: unknown = 'pending';
    act(() => {
      void navigator.showDialog(<Text>question</Text>).then((r) => (result = r));
    });
    expect(await screen.findByText('question')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => {});
    expect(result).toBeUndefined();
    expect(navigator.routeNames).toEqual(['/TabBarScreen']);
  });

  it('closes only its own route when a dismissed dialog is tapped twice', async () => {
    const { navigator } = setup();
    act(() => {
      void navigator.openScreen(otherRoute);
      void navigator.showDialog(<Text>question</Text>);
    });
    // The element is kept so that both presses reach the same barrier. If the second press simply
    // closed the top route, it would take OtherScreen along with the dialog.
    const barrier = await screen.findByTestId('dialog-barrier');
    fireEvent.press(barrier);
    fireEvent.press(barrier);
    expect(navigator.routeNames).toEqual(['/TabBarScreen', '/OtherScreen']);
  });

  it('lets a sheet create a controller that lives as long as the sheet', async () => {
    const { navigator } = setup();
    let created: ProbeController | undefined;
    function Sheet() {
      // No binding registers this controller. The sheet makes it while drawing, and the hook ties
      // it to the sheet's route, so going back closes it.
      const controller = useOwnController(ProbeController, () => (created = new ProbeController('sheet')));
      return <Text>{controller.label}</Text>;
    }
    act(() => {
      void navigator.showBottomSheet(<Sheet />);
    });
    await screen.findByText('sheet');
    expect(Registry.find(ProbeController)).toBe(created);
    act(() => navigator.back());
    expect(created?.closed).toBe(true);
    expect(Registry.isRegistered(ProbeController)).toBe(false);
  });
});

// What a finger leaves in the responder's touch history, at one point in time.
function touchAt(pageY: number, timeStamp: number, previous = { pageY, timeStamp }) {
  // `previous` defaults to the current point and time, which describes a finger that has not
  // moved. The start fields are filled from it too, so a call with an earlier point describes a
  // movement from there.
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: previous.pageY,
    startTimeStamp: previous.timeStamp,
    currentPageX: 0,
    currentPageY: pageY,
    currentTimeStamp: timeStamp,
    previousPageX: 0,
    previousPageY: previous.pageY,
    previousTimeStamp: previous.timeStamp,
  };
  // PanResponder computes distance and speed from this history, not from the native event. With
  // one finger down, index 0 points at the only entry in the bank.
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timeStamp,
    touchBank: [touch],
  };
  return { touchHistory, nativeEvent: { touches: [touch], changedTouches: [touch], pageY, timestamp: timeStamp } };
}

type ResponderHandlers = Record<'onResponderGrant' | 'onResponderMove' | 'onResponderRelease', (e: unknown) => void>;

// A press as the platform delivers it: with an event object, which must not become the result.
const pressEvent = { nativeEvent: { pageX: 8, pageY: 8 }, type: 'press' };

/**
 * `result` is a function because the value changes after opening; a plain field would keep the
 * "pending" it was created with.
 */
type Opened = { navigator: AppNavigator; back: FakeSystemBack; result: () => unknown };

/**
 * Opens a dialog or sheet over the tab shell and leaves it open, so each dismissal starts from the
 * same stack.
 */
function openOver(kind: 'dialog' | 'sheet'): Opened {
  const { navigator, back } = setup();
  let result: unknown = 'pending';
  act(() => {
    const opened =
      kind === 'dialog'
        ? navigator.showDialog(<Text>question</Text>)
        : navigator.showBottomSheet(<Text>question</Text>, { name: '/ChoiceSheet' });
    void opened.then((r) => (result = r));
  });
  return { navigator, back, result: () => result };
}

describe('every way of dismissing yields no result', () => {
  // `kinds` limits a way to the frames that support it: the drag applies to sheets only.
  const ways: { way: string; kinds: ('dialog' | 'sheet')[]; dismiss: (opened: Opened) => void }[] = [
    {
      way: 'a tap outside',
      kinds: ['dialog', 'sheet'],
      dismiss: ({ navigator }) =>
        fireEvent.press(
          screen.getByTestId(navigator.isBottomSheetOpen() ? 'sheet-barrier' : 'dialog-barrier'),
          pressEvent,
        ),
    },
    { way: 'the system back', kinds: ['dialog', 'sheet'], dismiss: ({ back }) => void back.press() },
    {
      way: 'a drag down',
      kinds: ['sheet'],
      // Straight to the responder handlers: the test renderer asks the pan responder whether to
      // move without a gesture, which a sheet at rest declines.
      dismiss: () => {
        // The pan responder's handlers are spread onto the sheet body, so they can be read from
        // its props.
        const sheet = screen.getByTestId('sheet-body').props as ResponderHandlers;
        sheet.onResponderGrant(touchAt(100, 1));
        // Moves 600 points down between timestamps 1 and 2. That is far above the fling speed of
        // 1, so the release closes the sheet whatever its height. The timestamps rise from call to
        // call because PanResponder skips a move whose time it has already counted.
        sheet.onResponderMove(touchAt(700, 2, { pageY: 100, timeStamp: 1 }));
        sheet.onResponderRelease(touchAt(700, 3, { pageY: 700, timeStamp: 2 }));
      },
    },
  ];
  // Pairs each way with each of its kinds: 2 for the tap, 2 for the system back and 1 for the drag
  // give 5 cases.
  const cases = ways.flatMap(({ way, kinds, dismiss }) => kinds.map((kind) => ({ way, kind, dismiss })));

  it.each(cases)('closes a $kind by $way with no result', async ({ kind, dismiss }) => {
    const opened = openOver(kind);
    await screen.findByText('question');

    act(() => dismiss(opened));
    // The result is delivered through a promise, so it can be read only after this turn.
    await act(async () => {});

    expect(opened.result()).toBeUndefined();
    expect(opened.navigator.routeNames).toEqual(['/TabBarScreen']);
  });
});

describe('controllers a view makes for itself', () => {
  it('gives a view drawn again in its route the controller it made there, one per tag', async () => {
    // Page is a function declaration further down; hoisting makes it available here, and the table
    // calls pageModule only when the route needs it.
    const { navigator } = setup('/TabBarScreen', { PageScreen: () => pageModule(Page) });
    // Collects each controller built, so an unwanted second creation would show up as an extra
    // entry.
    const made: ProbeController[] = [];
    function List({ tag }: { tag: string }) {
      const controller = useOwnController(
        ProbeController,
        () => {
          const created = new ProbeController(tag);
          made.push(created);
          return created;
        },
        tag,
      );
      return <Text>{`list ${controller.label}`}</Text>;
    }
    function Page() {
      // The toggle removes both lists and draws them again while their route stays open, which
      // separates the life of a view from that of its route.
      const [shown, setShown] = useState(true);
      return (
        <>
          <Text onPress={() => setShown(!shown)}>toggle</Text>
          {shown ? (
            <>
              <List tag="PromoPageType.active" />
              <List tag="PromoPageType.progress" />
            </>
          ) : (
            <Text>no lists</Text>
          )}
        </>
      );
    }
    act(() => {
      void navigator.openScreen(screenRoute('PageScreen', 'page'));
    });
    await screen.findByText('list PromoPageType.progress');
    fireEvent.press(screen.getByText('toggle'));
    await screen.findByText('no lists');
    fireEvent.press(screen.getByText('toggle'));
    await screen.findByText('list PromoPageType.progress');

    // Still two entries after the lists were removed and drawn again: the new views received the
    // existing controllers, found by class and tag.
    expect(made.map((controller) => controller.label)).toEqual(['PromoPageType.active', 'PromoPageType.progress']);
    expect(Registry.find(ProbeController, 'PromoPageType.progress')).toBe(made[1]);
    act(() => navigator.back());
    // Closing the route closes both, so the controllers end with the route and not with the views
    // that made them.
    expect(made.map((controller) => controller.closed)).toEqual([true, true]);
    expect(Registry.isRegistered(ProbeController, 'PromoPageType.active')).toBe(false);
  });
});

describe('system back', () => {
  it('closes the top route, and lets the system act on the first route', () => {
    const { navigator, back } = setup();
    act(() => {
      void navigator.openScreen(otherRoute);
    });
    // The flag has to follow the stack: true with a second route open, false again once only the
    // first is left.
    expect(back.canGoBack).toBe(true);
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(navigator.routeNames).toEqual(['/TabBarScreen']);
    expect(back.canGoBack).toBe(false);
    // A false return leaves the press to the system, since the navigator has nothing to close.
    expect(back.press()).toBe(false);
  });

  it('is refused by a route that says so', () => {
    const { navigator, back } = setup();
    act(() => {
      void navigator.openScreen(screenRoute('SignInPinScreen', 'page', { refusesSystemBack: true }));
    });
    // True means the press was consumed even though nothing closed; false would pass it on to the
    // system.
    expect(back.press()).toBe(true);
    expect(navigator.routeNames).toEqual(['/TabBarScreen', '/SignInPinScreen']);
    // The refusal covers the system back only. The app's own call still closes the route.
    act(() => navigator.back());
    expect(navigator.routeNames).toEqual(['/TabBarScreen']);
  });

  it('leaves a sheet that cannot be dismissed open', () => {
    const { navigator, back } = setup();
    act(() => {
      void navigator.showBottomSheet(<View />, { isDismissible: false });
    });
    // The press is consumed here as well, so it neither closes the sheet nor reaches the system.
    expect(back.press()).toBe(true);
    expect(navigator.isBottomSheetOpen()).toBe(true);
  });
});

describe('registry', () => {
  it('creates a lazy registration on first find and runs its lifecycle once', () => {
    // A registry of its own, so these cases depend on neither the navigator nor the global
    // instance.
    const registry = new DependencyRegistry();
    const calls: string[] = [];
    class Service {
      onInit() {
        calls.push('init');
      }
      onClose() {
        calls.push('close');
      }
    }
    registry.lazyPut(Service, () => new Service());
    // Registering alone builds nothing; the constructor and onInit wait for the first find.
    expect(calls).toEqual([]);
    // Two finds return one instance, and the single "init" below shows that the second did not
    // start it again.
    expect(registry.find(Service)).toBe(registry.find(Service));
    expect(calls).toEqual(['init']);
    expect(registry.delete(Service)).toBe(true);
    expect(calls).toEqual(['init', 'close']);
    expect(registry.isRegistered(Service)).toBe(false);
    // The error names the class, which tells a caller which registration is absent.
    expect(() => registry.find(Service)).toThrow('Service is not registered');
  });

  it('keeps registrations with different tags apart', () => {
    const registry = new DependencyRegistry();
    class Tab {
      constructor(readonly index: number) {}
    }
    // put takes a finished instance and files it under its class, so find(Tab, ...) needs only the
    // class and the tag.
    registry.put(new Tab(1), 'first');
    registry.put(new Tab(2), 'second');
    expect(registry.find(Tab, 'first').index).toBe(1);
    expect(registry.find(Tab, 'second').index).toBe(2);
    // A lookup without a tag does not fall back to tagged entries, even when the class matches.
    expect(registry.isRegistered(Tab)).toBe(false);
    registry.delete(Tab, 'first');
    expect(registry.isRegistered(Tab, 'first')).toBe(false);
    expect(registry.isRegistered(Tab, 'second')).toBe(true);
  });

  it('never runs the close of a lazy registration that was never created', () => {
    const registry = new DependencyRegistry();
    // The factory's product has an onClose, so a delete that built the object merely to close it
    // would be caught as a factory call.
    const factory = jest.fn(() => ({ onClose: jest.fn() }));
    class Lazy {}
    registry.lazyPut(Lazy, factory);
    registry.delete(Lazy);
    expect(factory).not.toHaveBeenCalled();
  });
});
