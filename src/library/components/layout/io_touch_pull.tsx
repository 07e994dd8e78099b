import { observer } from 'mobx-react-lite';
import { useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { primaryPointer } from '@/platform/pointer_kind';
import type { PointerKind } from '@/platform/pointer_kind/types';
import { IOColors, IOShadow } from '@/library/theme';

import type { IORefreshController } from './io_refresh_controller';
import { IOSpinner } from './io_spinner';

/** The pull header is 80 high: a pull that far refreshes, and the spinner travels 50 into the list. */
export const kPullHeaderHeight = 80;
const kSpinnerTravel = 50;
const kDiscSize = 40;
// The finger moves twice as far as the list is pulled, as with the system's own pull.
const kDragResistance = 0.5;

const subscribePointer = (listener: () => void) => primaryPointer.subscribe(listener);
const currentPointer = () => primaryPointer.current();

export function usePrimaryPointer(): PointerKind {
  return useSyncExternalStore(subscribePointer, currentPointer);
}

function pageYOf(event: GestureResponderEvent): number {
  const { touches, pageY } = event.nativeEvent;
  return touches?.[0]?.pageY ?? pageY;
}

// In a browser the handlers sit on the scrolling element itself, whose offset is current even
// when the last scroll event is still on its way.
function scrollTopOf(event: GestureResponderEvent, lastReported: number): number {
  const live = (event.currentTarget as unknown as { scrollTop?: unknown } | null)?.scrollTop;
  return typeof live === 'number' ? live : lastReported;
}

/** How far the list is pulled for a finger `drag` down from where it went down: only at the list's top. */
export function pullDistance(drag: number, scrollTop: number): number {
  return scrollTop <= 0 && drag > 0 ? drag * kDragResistance : 0;
}

/** The pulled list springs back to its top once the finger lifts. */
export function releasePull(pull: Animated.Value) {
  Animated.timing(pull, { toValue: 0, duration: 200, useNativeDriver: false }).start();
}

export type TouchPull = {
  /** How far the list is pulled down past its top. */
  pull: Animated.Value;
  isPulled: boolean;
  handlers: {
    onTouchStart: (event: GestureResponderEvent) => void;
    onTouchMove: (event: GestureResponderEvent) => void;
    onTouchEnd: () => void;
    onTouchCancel: () => void;
  };
  /** The list's scroll position: a pull starts only at the top. */
  onScrollOffset: (y: number) => void;
};

/**
 * A finger drag down from the top of a list, for browsers, which have no pull gesture for a
 * list inside the page. Releasing after a full pull calls `onPulledFar`.
 */
export function useTouchPull(onPulledFar: () => void, given?: Animated.Value): TouchPull {
  const [own] = useState(() => new Animated.Value(0));
  const pull = given ?? own;
  const [isPulled, setPulled] = useState(false);
  const gesture = useRef({ scrollTop: 0, startY: undefined as number | undefined, distance: 0 });

  const finish = (released: boolean) => {
    const { current } = gesture;
    const isFar = current.distance >= kPullHeaderHeight;
    current.startY = undefined;
    current.distance = 0;
    setPulled(false);
    releasePull(pull);
    if (released && isFar) onPulledFar();
  };

  return {
    pull,
    isPulled,
    handlers: {
      onTouchStart: (event) => {
        const { current } = gesture;
        current.scrollTop = scrollTopOf(event, current.scrollTop);
        current.startY = current.scrollTop <= 0 ? pageYOf(event) : undefined;
        current.distance = 0;
      },
      onTouchMove: (event) => {
        const { current } = gesture;
        if (current.startY === undefined) return;
        current.scrollTop = scrollTopOf(event, current.scrollTop);
        const drag = pageYOf(event) - current.startY;
        current.distance = pullDistance(drag, current.scrollTop);
        pull.setValue(current.distance);
        if (current.distance > 0 && !isPulled) setPulled(true);
      },
      onTouchEnd: () => finish(true),
      onTouchCancel: () => finish(false),
    },
    onScrollOffset: (y) => {
      gesture.current.scrollTop = y;
    },
  };
}

/** The brand-blue spinner that slides down in front of the top of the list while pulled and refreshing. */
export const IOTouchPullIndicator = observer(function IOTouchPullIndicator({
  controller,
  touchPull,
}: {
  controller: IORefreshController;
  touchPull: TouchPull;
}) {
  const { isRefreshing } = controller;
  if (!isRefreshing && !touchPull.isPulled) return null;
  const translateY = isRefreshing
    ? kSpinnerTravel
    : touchPull.pull.interpolate({
        inputRange: [0, kPullHeaderHeight],
        outputRange: [-kDiscSize, kSpinnerTravel],
        extrapolate: 'clamp',
      });
  return (
    <Animated.View pointerEvents="none" style={[styles.indicator, { transform: [{ translateY }] }]}>
      <View style={styles.disc} testID={isRefreshing ? 'refresher-header-spinner' : 'refresher-pull-indicator'}>
        <IOSpinner size={24} strokeWidth={2.5} color={IOColors.brand} />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: kDiscSize,
    height: kDiscSize,
    borderRadius: kDiscSize / 2,
    backgroundColor: IOColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...IOShadow.pullDisc,
  },
});
