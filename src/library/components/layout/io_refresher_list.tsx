import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import {
  IORefresherFooter,
  PullToRefresh,
  WebRefreshHeader,
  reachedEnd,
  startLoadMore,
  type RefresherBehaviour,
} from './io_refresher';

export type IORefresherListProps<T> = RefresherBehaviour &
  Omit<
    FlashListProps<T>,
    'refreshControl' | 'onScroll' | 'onEndReached' | 'ListFooterComponent' | 'ListHeaderComponent'
  > & {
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
  ...list
}: IORefresherListProps<T>) {
  const behaviour = { controller, refreshEnabled, loadMoreEnabled, onRefresh, onLoadMore };
  return (
    <FlashList
      {...list}
      refreshControl={Platform.OS === 'web' ? undefined : <PullToRefresh {...behaviour} />}
      scrollEventThrottle={100}
      onScroll={({ nativeEvent }) => {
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
  );
}
