/*
 * Drives `IORefresher` through a rendered tree with a real `IORefreshController`, so the busy
 * flags that gate refreshes and loads are exercised, not mocked. Pulls are simulated by calling
 * the refresh control's `onRefresh` prop, and load-more by firing scroll events with hand-made
 * measurements. The callbacks are bare mocks that never end a load, so each test decides when the
 * controller hears of completion. Those reports run inside `act`, because they change observables
 * that the observer components redraw from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { IORefreshController } from './io_refresh_controller';
import { IORefresher } from './io_refresher';

function renderRefresher(loadMoreEnabled: boolean) {
  const controller = new IORefreshController();
  const onRefresh = jest.fn();
  const onLoadMore = jest.fn();
  render(
    <IORefresher
      controller={controller}
      refreshEnabled
      loadMoreEnabled={loadMoreEnabled}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      testID="list"
    >
      <Text>Мөр</Text>
    </IORefresher>,
  );
  return { controller, onRefresh, onLoadMore };
}

/**
 * At the very end: 500 visible plus an offset of 500 gives 1000, past the trigger point of 1000 -
 * 80 = 920.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { y: 500 },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 500 },
    },
  });
}

describe('IORefresher', () => {
  it('refreshes on a pull, and pulls again only after the refresh is reported complete', () => {
    const { controller, onRefresh } = renderRefresher(false);
    // The control is looked up afresh on each pull, so the handler called is the one from the
    // latest render.
    const pull = () =>
      act(() => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.UNSAFE_getByType(RefreshControl).props.colors).toEqual(['#005091']);
    // `isRefreshing` is still true, so `beginRefresh` returns false and the callback count stays
    // at 1.
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => {
      controller.refreshCompleted();
      controller.loadComplete();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('loads more at the end with the footer spinner until the load is reported complete', () => {
    const { controller, onLoadMore } = renderRefresher(true);
    expect(screen.getByTestId('refresher-footer')).toBeTruthy();
    expect(screen.queryByTestId('refresher-footer-spinner')).toBeNull();
    scrollToEnd();
    // The second scroll finds `isLoadingMore` set by the first, so one page is asked for however
    // many scroll events arrive near the end.
    scrollToEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresher-footer-spinner')).toBeTruthy();
    act(() => {
      controller.refreshCompleted();
      controller.loadComplete();
    });
    expect(screen.queryByTestId('refresher-footer-spinner')).toBeNull();
    scrollToEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('neither loads more nor draws a footer when load-more is off', () => {
    const { onLoadMore } = renderRefresher(false);
    scrollToEnd();
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresher-footer')).toBeNull();
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });

  it('ignores the middle of the list', () => {
    const { onLoadMore } = renderRefresher(true);
    // Here 500 + 100 = 600 falls short of 920, so `reachedEnd` is false even though load-more is
    // enabled.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: { contentOffset: { y: 100 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 500 } },
    });
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
