import { observer } from 'mobx-react-lite';
import { useMemo, useRef, type ComponentType, type RefObject } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  RefreshControl,
  createNativeWrapper,
} from 'react-native-gesture-handler';

import { refreshControlProps, type RefresherBehaviour } from './io_pull_to_refresh';
import type { RefresherScrollViewProps } from './io_refresher_scroll_view_props';
import { pullDistance, releasePull } from './io_touch_pull';

// React Native's own touch events end as soon as the refresh layout or the scroll view takes a drag
// over, so the over-pull is followed by a pan that runs beside both. They take part as
// gesture-handler natives for that, the scroll view waiting for the refresh as gesture-handler's
// own scroll view does (whose refresh control cannot be named from outside).
const HandledScrollView = createNativeWrapper(ScrollView, {
  disallowInterruption: true,
  shouldCancelWhenOutside: false,
});

// The natives' refs carry the handler tags that the pan names; gesture-handler types them so.
type HandlerRef = RefObject<ComponentType | null>;

const HandledRefreshControl = observer(function HandledRefreshControl({
  behaviour,
  controlRef,
  children,
  style,
}: Pick<RefreshControlProps, 'children' | 'style'> & { behaviour: RefresherBehaviour; controlRef: HandlerRef }) {
  return (
    <RefreshControl ref={controlRef} {...refreshControlProps(behaviour)} style={style}>
      {children}
    </RefreshControl>
  );
});

// The pan takes part in downward drags only, and gives way to a sideways swipe of a carousel.
const kActivationY = 10;
const kSidewaysFail = 20;

/** Where the list stood when the finger went down, and the pull that follows the finger from there. */
class OverPull {
  private scrollTop = 0;
  private fromTop = false;

  constructor(private readonly pull: Animated.Value) {}

  scrolledTo(y: number) {
    this.scrollTop = y;
  }

  begin() {
    this.fromTop = this.scrollTop <= 0;
  }

  dragged(translationY: number) {
    this.pull.setValue(this.fromTop ? pullDistance(translationY, this.scrollTop) : 0);
  }

  release() {
    releasePull(this.pull);
  }
}

/**
 * On a phone the platform's refresh layout takes the pull past the top of the list, so the list
 * itself never moves: a pan beside it drives `pull` with a drag that went down at the top, and
 * lets it spring back when the finger lifts. The refresh stays the platform's.
 */
export function OverPullScrollView({
  behaviour,
  pull,
  onScroll,
  onScrollEndDrag,
  onMomentumScrollEnd,
  testID,
  ...scroll
}: RefresherScrollViewProps & Required<Pick<RefresherScrollViewProps, 'pull'>>) {
  const scrollRef: HandlerRef = useRef(null);
  const refreshRef: HandlerRef = useRef(null);
  const overPull = useMemo(() => new OverPull(pull), [pull]);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY(kActivationY)
      .failOffsetX([-kSidewaysFail, kSidewaysFail])
      // eslint-disable-next-line react-hooks/refs -- gesture-handler reads them once the views are mounted
      .simultaneousWithExternalGesture(scrollRef, refreshRef)
      .onBegin(() => overPull.begin())
      .onUpdate(({ translationY }) => overPull.dragged(translationY))
      .onFinalize(() => overPull.release());
    return testID ? gesture.withTestId(`${testID}-pull`) : gesture;
  }, [overPull, testID]);

  const follow =
    (handler: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined) =>
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      overPull.scrolledTo(event.nativeEvent.contentOffset.y);
      handler?.(event);
    };

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={pan}>
        <View style={styles.fill} collapsable={false}>
          <HandledScrollView
            {...scroll}
            ref={scrollRef}
            testID={testID}
            waitFor={refreshRef}
            onScroll={follow(onScroll)}
            onScrollEndDrag={follow(onScrollEndDrag)}
            onMomentumScrollEnd={follow(onMomentumScrollEnd)}
            refreshControl={<HandledRefreshControl behaviour={behaviour} controlRef={refreshRef} />}
          />
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
