import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { bootScreen } from '@/platform/boot_screen';

import { BottomSheetFrame } from './bottom_sheet_frame';
import { DialogFrame } from './dialog_frame';
import { FocusReturnContext, type FocusReturn } from './modal_scope';
import type { AppNavigator, RouteRecord } from './navigator';
import { RouteContext, type RouteHandle } from './route_context';
import type { RouteFocus } from './route_focus';
import { coversWhatIsBelow } from './route_host_contract';
import { ScreenMarkScope } from './screen_marks';

interface Props {
  record: RouteRecord;
  navigator: AppNavigator;
  focus: RouteFocus;
  /** A page above hides this card; it stays built. */
  covered?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One route's card in either route host: its screen, in the dialog or sheet frame where it is
 * one, as the page's main area where it is a screen.
 */
export function RouteCard({ record, navigator, focus, covered = false, style }: Props) {
  const view = useRef<View>(null);
  const handle = useMemo<RouteHandle>(
    () => ({ record, close: (result) => navigator.close(record.id, result) }),
    [navigator, record],
  );
  // Takes no argument, so a press handler cannot hand its event on as the route's result.
  const dismiss = useCallback(() => navigator.close(record.id), [navigator, record]);
  const focusReturn = useMemo<FocusReturn>(
    () => ({ returnFocus: () => focus.returnFocus(), toScreen: record.sheet?.focusScreenOnClose ?? false }),
    [focus, record],
  );
  const render = useLoadedRender(record);
  // In the same commit as the first screen's own drawing, so the page is never blank between.
  useLayoutEffect(() => (render ? bootScreen.hide() : undefined), [render]);
  useEffect(() => {
    if (render) focus.cardDrawn(record.id, view.current);
  }, [focus, record, render]);
  useEffect(() => () => focus.cardGone(record.id), [focus, record]);

  const isScreen = coversWhatIsBelow(record.presentation);
  return (
    <RouteContext.Provider value={handle}>
      <FocusReturnContext.Provider value={focusReturn}>
        <ScreenMarkScope marks={focus.marksOf(record.id)}>
          <View
            ref={view}
            role={isScreen ? 'main' : undefined}
            aria-hidden={covered || undefined}
            style={[styles.card, style]}
            pointerEvents={isScreen ? 'auto' : 'box-none'}
          >
            {render && <Framed record={record} dismiss={dismiss} render={render} />}
          </View>
        </ScreenMarkScope>
      </FocusReturnContext.Provider>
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

function Framed({
  record,
  dismiss,
  render,
}: {
  record: RouteRecord;
  dismiss: () => void;
  render: NonNullable<RouteRecord['render']>;
}) {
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

const styles = StyleSheet.create({
  card: { flex: 1 },
});
