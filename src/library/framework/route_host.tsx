import { DefaultTheme, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { systemBack as platformSystemBack } from '@/platform/system_back';
import type { SystemBack } from '@/platform/system_back/types';

import { BottomSheetFrame } from './bottom_sheet_frame';
import { DialogFrame } from './dialog_frame';
import { Navigator, type AppNavigator, type RouteRecord } from './navigator';
import type { NamedRouteTable, Presentation, ScreenTable } from './route';
import { RouteContext, type RouteHandle } from './route_context';

type StackParams = Record<Presentation, { id: string }>;

const Stack = createStackNavigator<StackParams>();
const NavigatorContext = createContext<AppNavigator>(Navigator);

interface Props {
  routes: NamedRouteTable;
  initialRouteName: string;
  /** Where the routes of the route operations find their screens. */
  screens?: ScreenTable;
  navigator?: AppNavigator;
  systemBack?: SystemBack;
}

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

// In the browser a page card otherwise grows with its content and hands scrolling to the
// document, so a page's own scroll views and bottom bars would fall below the screen.
const pageCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

const screenOptions: Record<Presentation, StackNavigationOptions> = {
  page: pageCard,
  dialogPage: { presentation: 'modal' },
  dialog: overlayTransition,
  bottomSheet: overlayTransition,
};

/** Draws the navigator's stack and hands it the system back. */
export function RouteHost({
  routes,
  initialRouteName,
  screens,
  navigator = Navigator,
  systemBack = platformSystemBack,
}: Props) {
  const [navigationRef] = useState(() => createNavigationContainerRef<StackParams>());
  const [initialState] = useState(() => {
    navigator.start(routes, initialRouteName, screens);
    return stackState(navigator.routes);
  });

  useEffect(() => {
    const sync = () => {
      if (navigationRef.isReady()) navigationRef.resetRoot(stackState(navigator.routes));
      systemBack.setCanGoBack(navigator.canGoBack() || navigator.top?.refusesSystemBack === true);
    };
    sync();
    return navigator.subscribe(sync);
  }, [navigationRef, navigator, systemBack]);

  // Subscribed after the container's own back handling, so it is asked first.
  useEffect(() => systemBack.subscribe(() => navigator.handleSystemBack()), [navigator, systemBack]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <NavigationContainer
        ref={navigationRef}
        theme={DefaultTheme}
        initialState={initialState}
        documentTitle={{ formatter: () => 'Norvesta' }}
        onReady={() => navigationRef.resetRoot(stackState(navigator.routes))}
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
    </NavigatorContext.Provider>
  );
}

function RouteScreen({ route }: StackScreenProps<StackParams, Presentation>) {
  const navigator = useContext(NavigatorContext);
  // Kept from the first draw, so a route still animating out renders what it showed.
  const [record] = useState(() => navigator.routes.find((r) => r.id === route.params.id));
  const handle = useMemo<RouteHandle | undefined>(
    () => record && { record, close: (result) => navigator.close(record.id, result) },
    [navigator, record],
  );
  if (!record || !handle) return null;
  return (
    <RouteContext.Provider value={handle}>
      <RouteContent record={record} close={handle.close} />
    </RouteContext.Provider>
  );
}

/** The route's view once its screen module has loaded; nothing before (a load takes a moment). */
function useLoadedRender(record: RouteRecord): RouteRecord['render'] {
  const [render, setRender] = useState(() => record.render);
  useEffect(() => {
    if (render) return;
    let mounted = true;
    void record.loaded.then(() => mounted && setRender(() => record.render));
    return () => {
      mounted = false;
    };
  }, [record, render]);
  return render;
}

function RouteContent({ record, close }: { record: RouteRecord; close: () => void }) {
  const render = useLoadedRender(record);
  if (!render) return null;
  switch (record.presentation) {
    case 'dialog':
      return (
        <DialogFrame dismissible={record.dismissible} onDismiss={close}>
          {render()}
        </DialogFrame>
      );
    case 'bottomSheet':
      return (
        <BottomSheetFrame
          maxHeightRatio={record.sheet?.maxHeightRatio ?? 1}
          dismissible={record.dismissible}
          onDismiss={close}
        >
          {render()}
        </BottomSheetFrame>
      );
    default:
      return render();
  }
}

function stackState(routes: readonly RouteRecord[]) {
  return {
    index: routes.length - 1,
    routes: routes.map((r) => ({ key: r.id, name: r.presentation, params: { id: r.id } })),
  };
}
