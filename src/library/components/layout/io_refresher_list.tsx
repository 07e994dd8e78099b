/*
 * Gives a `FlashList` the refresh and load-more behaviour of the plain scrolling column. Off the
 * web the refresh comes from the platform control; on the web that control is left out, and the
 * frame, header and touch handlers are there for the pull.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { PullToRefresh, type RefresherBehaviour } from './io_pull_to_refresh';
import {
  IORefresherFooter,
  WebPullFrame,
  WebRefreshHeader,
  reachedEnd,
  startLoadMore,
  useWebTouchPull,
  type PullProps,
} from './io_refresher_parts';

/**
 * The omitted props are the ones this component fills itself, so the compiler rejects a caller
 * that sets them.
 */
export type IORefresherListProps<T> = RefresherBehaviour &
  PullProps &
  Omit<
    FlashListProps<T>,
    'refreshControl' | 'onScroll' | 'onEndReached' | 'ListFooterComponent' | 'ListHeaderComponent'
  > & {
    /**
     * Drawn below the web refresh header and above the first row, and scrolls with the rows.
     */
    header?: ReactNode;
  };

/**
 * Pull-to-refresh and load-more over a long list that draws only the rows near the screen.
 * The next page is asked for when a scroll nears the end, as in `IORefresher`, never on layout.
 */
export function IORefresherList<T>({
  controller,
  refreshEnabled,
  loadMoreEnabled,
  onRefresh,
  onLoadMore,
  header,
  pull,
  keyboardScrollable = false,
  ...list
}: IORefresherListProps<T>) {
  // Gathered again from the named props, which keeps these five out of `list` and so out of the
  // spread onto `FlashList`.
  const behaviour = { controller, refreshEnabled, loadMoreEnabled, onRefresh, onLoadMore };
  // `pullStyle` is merged after the caller's `style`, so it wins where both set the same key.
  const { touchPull, isOn, handlers, pullStyle } = useWebTouchPull(behaviour, pull);
  return (
    <WebPullFrame controller={controller} touchPull={touchPull} isOn={isOn}>
      <FlashList
        {...list}
        {...handlers}
        style={StyleSheet.flatten([list.style, pullStyle])}
        focusable={Platform.OS === 'web' && keyboardScrollable}
        refreshControl={Platform.OS === 'web' ? undefined : <PullToRefresh {...behaviour} />}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          touchPull.onScrollOffset(nativeEvent.contentOffset.y);
          if (reachedEnd(nativeEvent)) startLoadMore(behaviour);
        }}
        ListHeaderComponent={
          <>
            <WebRefreshHeader {...behaviour} />
            {header}
          </>
        }
        ListFooterComponent={loadMoreEnabled ? <IORefresherFooter controller={controller} /> : null}
      />
    </WebPullFrame>
  );
}
