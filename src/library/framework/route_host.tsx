import { DefaultTheme, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { bootScreen } from '@/platform/boot_screen';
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

// In the browser a detached card is display: none: its views measure 0 wide, so swiped pages and
// grids drop their content, and its scroll views forget their place. So no card is detached there;
// `CoveredCard` only makes a covered one invisible, which keeps its layout. Native detaching
// keeps the layout as it is.
const keepCoveredCardsLaidOut = Platform.OS === 'web';
const notDetaching: StackNavigationOptions = keepCoveredCardsLaidOut ? { detachPreviousScreen: false } : {};

const screenOptions: Record<Presentation, StackNavigationOptions> = {
  page: { ...pageCard, ...notDetaching },
  dialogPage: { presentation: 'modal', ...notDetaching },
  dialog: { ...overlayTransition, ...notDetaching },
  bottomSheet: { ...overlayTransition, ...notDetaching },
};

const coversWhatIsBelow = (presentation: Presentation) => presentation === 'page' || presentation === 'dialogPage';

/** Whether a page or a full-screen dialog page lies above this route. */
function useIsCovered(navigator: AppNavigator, routeId: string | undefined): boolean {
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => {
      const index = navigator.routes.findIndex((r) => r.id === routeId);
      return index >= 0 && navigator.routes.slice(index + 1).some((r) => coversWhatIsBelow(r.presentation));
    },
  );
}

// Keeps its layout, so what it holds stays built with its state and scroll positions.
const invisible = { visibility: 'hidden' } as ViewStyle;

function CoveredCard({ covered, children }: { covered: boolean; children: ReactNode }) {
  if (!keepCoveredCardsLaidOut) return children;
  return <View style={[StyleSheet.absoluteFill, covered && invisible]}>{children}</View>;
}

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
  const covered = useIsCovered(navigator, record?.id);
  const handle = useMemo<RouteHandle | undefined>(
    () => record && { record, close: (result) => navigator.close(record.id, result) },
    [navigator, record],
  );
  // Takes no argument, so a press handler cannot hand its event on as the route's result.
  const dismiss = useCallback(() => record && navigator.close(record.id), [navigator, record]);
  if (!record || !handle) return null;
  return (
    <RouteContext.Provider value={handle}>
      <CoveredCard covered={covered}>
        <RouteContent record={record} dismiss={dismiss} />
      </CoveredCard>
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

function RouteContent({ record, dismiss }: { record: RouteRecord; dismiss: () => void }) {
  const render = useLoadedRender(record);
  // In the same commit as the first screen's own drawing, so the page is never blank between.
  useLayoutEffect(() => (render ? bootScreen.hide() : undefined), [render]);
  if (!render) return null;
  switch (record.presentation) {
    case 'dialog':
      return (
        <DialogFrame dismissible={record.dismissible} onDismiss={dismiss}>
          {render()}
        </DialogFrame>
      );
    case 'bottomSheet':
      return (
        <BottomSheetFrame
          maxHeightRatio={record.sheet?.maxHeightRatio ?? 1}
          dismissible={record.dismissible}
          scrollsContent={record.sheet?.scrollsContent ?? false}
          onDismiss={dismiss}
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
