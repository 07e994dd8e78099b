/*
 * Mirrors the navigator's routes into a React Navigation stack, so that the navigator decides what
 * is open and the library animates it. On first draw the navigator is started and its routes
 * become the initial state; after that, a change it reports resets the library's root state. The
 * params of an entry carry just a route id, which RouteScreen looks up through the host context to
 * draw the card. Once the library's state has changed, RouteFocus is told to make a focus move it
 * still owes.
 */
import { DefaultTheme, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useState } from 'react';

import { documentTitle } from '@/platform/document_title';
import { screenFocus as platformScreenFocus } from '@/platform/screen_focus';
import { systemBack as platformSystemBack } from '@/platform/system_back';

import { Navigator, type AppNavigator, type RouteRecord } from './navigator';
import type { Presentation } from './route';
import { RouteCard } from './route_card';
import { RouteFocus } from './route_focus';
import type { RouteHostProps } from './route_host_contract';
import { useSystemBack } from './use_system_back';

/**
 * The library knows one screen per presentation, not per route; the id parameter tells which
 * record to draw.
 */
type StackParams = Record<Presentation, { id: string }>;

const Stack = createStackNavigator<StackParams>();

interface HostParts {
  navigator: AppNavigator;
  focus: RouteFocus;
}

const HostContext = createContext<HostParts | undefined>(undefined);

const overlayTransition: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  gestureEnabled: false,
  // The frames animate barrier and content themselves from the card's progress.
  cardStyleInterpolator: () => ({}),
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 300 } },
    close: { animation: 'timing', config: { duration: 300 } },
  },
};

const screenOptions: Record<Presentation, StackNavigationOptions> = {
  page: {},
  dialogPage: { presentation: 'modal' },
  dialog: overlayTransition,
  bottomSheet: overlayTransition,
};

/** Draws the navigator's stack with the stack library's transitions, and hands it the system back. */
export function RouteHost({
  routes,
  initialRouteName,
  screens,
  navigator = Navigator,
  systemBack = platformSystemBack,
  screenFocus = platformScreenFocus,
}: RouteHostProps) {
  const [navigationRef] = useState(() => createNavigationContainerRef<StackParams>());
  // Starting comes before reading the routes, and both run once per mount: later values of the
  // route props do not start the navigator again.
  const [initialState] = useState(() => {
    navigator.start(routes, initialRouteName, screens);
    return stackState(navigator.routes);
  });
  const [focus] = useState(() => new RouteFocus(navigator, screenFocus, documentTitle));
  const [host] = useState(() => ({ navigator, focus }));

  useEffect(() => focus.follow(), [focus]);
  useEffect(() => {
    const sync = () => {
      // Before the container is ready the reset is skipped; its onReady then makes the same reset
      // with the routes of that moment.
      if (navigationRef.isReady()) navigationRef.resetRoot(stackState(navigator.routes));
    };
    // Catches a change made between the first draw and this subscription.
    sync();
    return navigator.subscribe(sync);
  }, [navigationRef, navigator]);
  // Subscribed after the container's own back handling, so it is asked first.
  useSystemBack(navigator, systemBack);

  return (
    <HostContext.Provider value={host}>
      <NavigationContainer
        ref={navigationRef}
        theme={DefaultTheme}
        initialState={initialState}
        onReady={() => navigationRef.resetRoot(stackState(navigator.routes))}
        onStateChange={() => focus.afterDraw()}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
          {(Object.keys(screenOptions) as Presentation[]).map((presentation) => (
            <Stack.Screen
              key={presentation}
              name={presentation}
              component={RouteScreen}
              options={screenOptions[presentation]}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </HostContext.Provider>
  );
}

function RouteScreen({ route }: StackScreenProps<StackParams, Presentation>) {
  const host = useContext(HostContext);
  // Kept from the first draw, so a route still animating out renders what it showed.
  const [record] = useState(() => host?.navigator.routes.find((r) => r.id === route.params.id));
  // A record whose id has already left the navigator at the first draw is not found, and its card
  // stays empty.
  if (!host || !record) return null;
  return <RouteCard record={record} navigator={host.navigator} focus={host.focus} />;
}

/**
 * The record's id is the library's key, so a card that stays on the stack keeps its state across
 * resets. A page 'a' under a dialog 'b' gives index 1 with routes named page and dialog: the last
 * route is the focused one.
 */
function stackState(routes: readonly RouteRecord[]) {
  return {
    index: routes.length - 1,
    routes: routes.map((r) => ({ key: r.id, name: r.presentation, params: { id: r.id } })),
  };
}
