import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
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
// How far the finger moves before the gesture counts as a pull or as a sideways swipe.
const kAxisSlop = 10;

const subscribePointer = (listener: () => void) => primaryPointer.subscribe(listener);
const currentPointer = () => primaryPointer.current();

export function usePrimaryPointer(): PointerKind {
  return useSyncExternalStore(subscribePointer, currentPointer);
}

type Point = { x: number; y: number };

function pointOf(event: GestureResponderEvent): Point {
  const { touches, pageX, pageY } = event.nativeEvent;
  const touch = touches?.[0];
  return { x: touch?.pageX ?? pageX, y: touch?.pageY ?? pageY };
}

/**
 * Where the finger went down at the list's top, and what the gesture turned out to be: a pull
 * once it moves further down than sideways, nothing of ours once it moves sideways (a banner's
 * swipe) or while it has not yet moved far enough to tell.
 */
type Gesture = {
  scrollTop: number;
  start: Point | undefined;
  axis: 'pull' | 'sideways' | undefined;
  distance: number;
  lastY: number;
};

function axisOf(start: Point, at: Point): Gesture['axis'] {
  const dx = Math.abs(at.x - start.x);
  const dy = at.y - start.y;
  if (Math.max(dx, Math.abs(dy)) < kAxisSlop) return undefined;
  return dy > dx ? 'pull' : 'sideways';
}

/**
 * Whether the finger at `at` holds the list pulled: the browser must not scroll it meanwhile.
 * Also tells the gesture's axis at its first move far enough, which the browser's first
 * scroll of the gesture waits on.
 */
function holdsList(gesture: Gesture, at: Point): boolean {
  const { start } = gesture;
  if (start === undefined) return false;
  gesture.axis ??= axisOf(start, at);
  return gesture.axis === 'pull' && gesture.scrollTop <= 0 && at.y >= start.y;
}

// In a browser the handlers sit on the scrolling element itself, whose offset is current even
// when the last scroll event is still on its way.
function scrollTopOf(event: GestureResponderEvent, lastReported: number): number {
  const live = (event.currentTarget as unknown as { scrollTop?: unknown } | null)?.scrollTop;
  return typeof live === 'number' ? live : lastReported;
}

function scrollToTop(event: GestureResponderEvent) {
  const scroller = event.currentTarget as unknown as {
    scrollTop?: unknown;
    scrollTo?: (options: object) => void;
  } | null;
  if (typeof scroller?.scrollTop === 'number' && scroller.scrollTop > 0) scroller.scrollTo?.({ top: 0 });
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
    onTouchEnd: (event: GestureResponderEvent) => void;
    onTouchCancel: (event: GestureResponderEvent) => void;
  };
  /** The list's scroll position: a pull starts only at the top. */
  onScrollOffset: (y: number) => void;
  /** For the view around the scrolling one, in a browser: keeps the list still while it is pulled. */
  frameRef: (frame: unknown) => (() => void) | undefined;
};

/**
 * A finger drag down from the top of a list, for browsers, which have no pull gesture for a
 * list inside the page. Releasing after a full pull calls `onPulledFar`.
 */
export function useTouchPull(onPulledFar: () => void, given?: Animated.Value): TouchPull {
  const [own] = useState(() => new Animated.Value(0));
  const pull = given ?? own;
  const [isPulled, setPulled] = useState(false);
  const gesture = useRef<Gesture>({ scrollTop: 0, start: undefined, axis: undefined, distance: 0, lastY: 0 });

  const finish = (event: GestureResponderEvent, released: boolean) => {
    const { current } = gesture;
    const isFar = current.distance >= kPullHeaderHeight;
    // A pull that came back no higher than where it went down leaves the list at its top, even
    // when the browser took the last move back as a scroll.
    if (current.axis === 'pull' && current.start && current.lastY >= current.start.y) scrollToTop(event);
    current.start = undefined;
    current.axis = undefined;
    current.distance = 0;
    setPulled(false);
    releasePull(pull);
    if (released && isFar) onPulledFar();
  };

  // A finger that pulled the list down and comes back up would otherwise scroll it by as much
  // as it comes back: the browser scrolls a list that is held at its top by our pull. Only a
  // listener that is not passive may keep it still (React's own touch handlers are passive),
  // and it runs before them for each move.
  const frameRef = useCallback((frame: unknown) => {
    if (!(frame instanceof EventTarget)) return undefined;
    const holdStill = (event: Event) => {
      const touch = (event as TouchEvent).touches[0];
      const at = touch && { x: touch.pageX, y: touch.pageY };
      if (at && holdsList(gesture.current, at) && event.cancelable) event.preventDefault();
    };
    frame.addEventListener('touchmove', holdStill, { passive: false });
    return () => frame.removeEventListener('touchmove', holdStill);
  }, []);

  return {
    pull,
    isPulled,
    handlers: {
      onTouchStart: (event) => {
        const { current } = gesture;
        current.scrollTop = scrollTopOf(event, current.scrollTop);
        current.start = current.scrollTop <= 0 ? pointOf(event) : undefined;
        current.lastY = current.start?.y ?? 0;
        current.axis = undefined;
        current.distance = 0;
      },
      onTouchMove: (event) => {
        const { current } = gesture;
        const { start } = current;
        if (start === undefined) return;
        const at = pointOf(event);
        current.axis ??= axisOf(start, at);
        if (current.axis !== 'pull') return;
        current.lastY = at.y;
        current.scrollTop = scrollTopOf(event, current.scrollTop);
        current.distance = pullDistance(at.y - start.y, current.scrollTop);
        pull.setValue(current.distance);
        if (current.distance > 0 && !isPulled) setPulled(true);
      },
      onTouchEnd: (event) => finish(event, true),
      onTouchCancel: (event) => finish(event, false),
    },
    onScrollOffset: (y) => {
      gesture.current.scrollTop = y;
    },
    frameRef,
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
