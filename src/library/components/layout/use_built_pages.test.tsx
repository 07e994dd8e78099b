/*
 * Checks when `useBuiltPages` lets each of three pages render, with idle time under the tests'
 * control. A small component draws one text per built page, and the idle scheduler is replaced by
 * one that just queues its callbacks, so a test decides when, or whether, idle arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBuiltPages } from './use_built_pages';

function Pages({ shown }: { shown: number }) {
  const isBuilt = useBuiltPages(shown);
  return <>{[0, 1, 2].map((index) => (isBuilt(index) ? <Text key={index}>{`page ${index}`}</Text> : null))}</>;
}

describe('useBuiltPages', () => {
  let idleRuns: (() => void)[];
  const realIdle = globalThis.requestIdleCallback;

  beforeEach(() => {
    idleRuns = [];
    // `push` returns the new length, which passes for the numeric handle; the timeout option is
    // ignored, so nothing runs by itself.
    globalThis.requestIdleCallback = ((run: () => void) => idleRuns.push(run)) as typeof requestIdleCallback;
  });

  afterEach(() => {
    globalThis.requestIdleCallback = realIdle;
  });

  it('builds the shown page at once and the others when the app is idle', () => {
    render(<Pages shown={0} />);
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(screen.queryByText('page 1')).toBeNull();

    act(() => idleRuns.forEach((run) => run()));

    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.getByText('page 2')).toBeTruthy();
  });

  it('keeps a page built once it was shown, also before the app was idle', () => {
    // The idle queue is not run here, so page 0 can stay only because it was noted as shown.
    const { rerender } = render(<Pages shown={0} />);
    rerender(<Pages shown={2} />);

    expect(screen.getByText('page 0')).toBeTruthy();
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(screen.queryByText('page 1')).toBeNull();
  });
});
