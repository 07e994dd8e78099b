/*
 * Draws RouteHost over a fresh AppNavigator before each test and checks that the navigator's
 * routes and the stack library's own state agree after Android back presses. The presses go out as
 * a device event, so the host's handler and the navigation container's handler both take part. A
 * controller that writes down its lifecycle calls shows what opening and replacing a named route
 * does to it. Controllers live in the shared Registry, so it is reset after each test.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { Registry } from '@/library/utils/registry';
import { standInRoutes } from '@/testing/stand_in_routes';

import type { Binding } from './binding';
import { AppNavigator } from './navigator';
import { pageModule, screenRoute } from './route';
import { RouteHost } from './route_host';
import { useController } from './use_controller';

class ShellController {
  readonly calls: string[] = [];
  onInit() {
    this.calls.push('init');
  }
  onReady() {
    this.calls.push('ready');
  }
  onClose() {
    this.calls.push('close');
  }
}

// Registers its controller at once, as the tab shell's binding does.
class ShellBinding implements Binding {
  static made: ShellController[] = [];
  dependencies() {
    ShellBinding.made.push(Registry.put(new ShellController()));
  }
}

function Shell() {
  useController(ShellController);
  return <Text>shell</Text>;
}

const plain = (text: string) =>
  function Plain() {
    return <Text>{text}</Text>;
  };

// Shows how many routes the stack view itself holds.
function StackDepth() {
  // Reads the library's state, not the navigator's, so a route popped only by the library would
  // show up as a lower number.
  const depth = useNavigationState((state) => state.routes.length);
  return <Text>{`stack depth ${depth}`}</Text>;
}

const { routes, screens } = standInRoutes({
  TabBarScreen: { view: Shell, binding: () => new ShellBinding() },
  SignInMainScreen: plain('sign in'),
  FirstScreen: plain('first'),
  SecondScreen: plain('second'),
});
const pinRoute = screenRoute('SignInPinScreen', 'page', { refusesSystemBack: true });

const pressAndroidBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

let navigator: AppNavigator;

beforeEach(() => {
  // The list is static and outlives a test; clearing it makes its first entry the controller of
  // the current test.
  ShellBinding.made = [];
  navigator = new AppNavigator(Registry);
  // The Android back button implementation, next to the navigation container's own handling.
  render(
    <RouteHost
      routes={routes}
      screens={{ ...screens, SignInPinScreen: () => pageModule(StackDepth) }}
      initialRouteName="/TabBarScreen"
      navigator={navigator}
    />,
  );
});

afterEach(() => Registry.reset());

describe('route host on Android', () => {
  it('closes exactly one route per back press', async () => {
    act(() => {
      void navigator.openScreen(screenRoute('FirstScreen', 'page'));
      void navigator.openScreen(screenRoute('SecondScreen', 'page'));
    });
    pressAndroidBack();
    // One press takes three routes to two. Had both handlers acted on it, '/FirstScreen' would be
    // gone here as well.
    expect(navigator.routeNames).toEqual(['/TabBarScreen', '/FirstScreen']);
    pressAndroidBack();
    expect(navigator.routeNames).toEqual(['/TabBarScreen']);
  });

  it('keeps a route that refuses the back button, also in the stack view', async () => {
    act(() => {
      void navigator.openScreen(pinRoute);
    });
    expect(await screen.findByText('stack depth 2')).toBeTruthy();
    pressAndroidBack();
    expect(navigator.routeNames).toEqual(['/TabBarScreen', '/SignInPinScreen']);
    // The navigator's list alone would not reveal a pop made by the container, so the drawn depth
    // is checked too: the tab route plus the pin route make 2.
    expect(screen.getByText('stack depth 2')).toBeTruthy();
  });

  it('runs the lifecycle of a controller that a named route registers at once', async () => {
    await screen.findByText('shell');
    const [controller] = ShellBinding.made;
    expect(controller.calls).toEqual(['init', 'ready']);
    act(() => navigator.replaceAll('/SignInMainScreen'));
    expect(controller.calls).toEqual(['init', 'ready', 'close']);
    expect(Registry.isRegistered(ShellController)).toBe(false);
  });
});
