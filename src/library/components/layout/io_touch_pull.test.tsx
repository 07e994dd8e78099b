/*
 * Drives useTouchPull with made-up touch events and checks the pull distance, the pulled flag and
 * the refresh callback, then checks that usePrimaryPointer follows its source. The pointer source
 * is a fake shared by the tests here, and it starts as touch.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { primaryPointer } from '@/platform/pointer_kind';
import type { FakePrimaryPointer } from '@/platform/pointer_kind/fake';

import { usePrimaryPointer, useTouchPull } from './io_touch_pull';

// Jest lifts this call above the imports, so the factory has to require the fake itself.
jest.mock('@/platform/pointer_kind', () => {
  const { FakePrimaryPointer } = require('@/platform/pointer_kind/fake');
  return { primaryPointer: new FakePrimaryPointer('touch') };
});

/**
 * There is no currentTarget, so the hook falls back on the offset last given to onScrollOffset.
 */
const touchAt = (pageY: number, pageX = 100) =>
  ({ nativeEvent: { pageX, pageY, touches: [{ pageX, pageY }] } }) as unknown as GestureResponderEvent;

function pullOf() {
  const onPulledFar = jest.fn();
  const { result } = renderHook(() => useTouchPull(onPulledFar));
  return { onPulledFar, result };
}

// The list springs back over 200 ms after the finger lifts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTouchPull', () => {
  // Pulls are half the drag: 200 gives 100, past the 80 needed, while 150 gives 75. In the
  // sideways row the first move is 125 across and 60 down, which settles the axis for the whole
  // gesture.
  it.each([
    ['a full pull from the top', 0, 200, 0, 'end', 100, true],
    ['a pull short of the 80 header', 0, 150, 0, 'end', 75, false],
    ['a drag that starts below the top', 30, 200, 0, 'end', 0, false],
    ['a drag upwards', 0, -120, 0, 'end', 0, false],
    ['a full pull the system took over', 0, 200, 0, 'cancel', 100, false],
    ['a sideways swipe that drifts down', 0, 120, -250, 'end', 0, false],
  ])('%s', (_name, scrollTop, drag, sideways, finish, pulled, refreshes) => {
    const { onPulledFar, result } = pullOf();
    // Both moves use the handlers of one render; the gesture lives in a ref, so it carries over
    // from one to the next.
    act(() => {
      result.current.onScrollOffset(scrollTop);
      result.current.handlers.onTouchStart(touchAt(300));
      result.current.handlers.onTouchMove(touchAt(300 + drag / 2, 100 + sideways / 2));
      result.current.handlers.onTouchMove(touchAt(300 + drag, 100 + sideways));
    });
    // The finger moves twice as far as the list.
    const pull = () => (result.current.pull as unknown as { __getValue(): number }).__getValue();
    expect(pull()).toBe(pulled);
    expect(result.current.isPulled).toBe(pulled > 0);
    act(() =>
      finish === 'end'
        ? result.current.handlers.onTouchEnd(touchAt(300))
        : result.current.handlers.onTouchCancel(touchAt(300)),
    );
    expect(onPulledFar).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    // The flag drops at once, while the distance still has its 200 ms spring to run.
    expect(result.current.isPulled).toBe(false);
    act(() => jest.advanceTimersByTime(250));
    expect(pull()).toBe(0);
  });

  // Only the last distance counts: the move to 650 pulls 175, and the return to 300 sets it back
  // to 0 before release.
  it('a full pull taken back to where it started refreshes nothing', () => {
    const { onPulledFar, result } = pullOf();
    act(() => {
      result.current.handlers.onTouchStart(touchAt(300));
      result.current.handlers.onTouchMove(touchAt(650));
      result.current.handlers.onTouchMove(touchAt(300));
      result.current.handlers.onTouchEnd(touchAt(300));
    });
    expect(onPulledFar).not.toHaveBeenCalled();
  });
});

describe('usePrimaryPointer', () => {
  it('follows a switch between finger and mouse, as on a tablet with a keyboard cover', () => {
    const pointer = primaryPointer as FakePrimaryPointer;
    const { result } = renderHook(() => usePrimaryPointer());
    expect(result.current).toBe('touch');
    act(() => pointer.use('mouse'));
    expect(result.current).toBe('mouse');
    // Going back to touch also leaves the shared fake as it started.
    act(() => pointer.use('touch'));
    expect(result.current).toBe('touch');
  });
});
