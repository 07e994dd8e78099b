/*
 * Wraps a column of children in pull-to-refresh and load-more. Each scroll event serves both: its
 * offset goes to the touch pull, and its distance from the end decides whether more is loaded. The
 * frame, scroll view, header and footer are handed the same controller, so they work from one
 * shared state.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { RefresherBehaviour } from './io_pull_to_refresh';
import {
  IORefresherFooter,
  WebPullFrame,
  WebRefreshHeader,
  reachedEnd,
  startLoadMore,
  useWebTouchPull,
  type PullProps,
} from './io_refresher_parts';
import { RefresherScrollView } from './io_refresher_scroll_view';

export type IORefresherProps = RefresherBehaviour &
  PullProps & {
    children: ReactNode;
    /**
     * Applied after the component's own `flexGrow: 1`, so it can override it.
     */
    contentContainerStyle?: StyleProp<ViewStyle>;
    testID?: string;
  };

/** Pull-to-refresh and load-more over a scrolling column of children. */
export function IORefresher({
  children,
  contentContainerStyle,
  testID,
  pull,
  keyboardScrollable = false,
  ...behaviour
}: IORefresherProps) {
  const { touchPull, isOn, handlers, pullStyle } = useWebTouchPull(behaviour, pull);
  return (
    <WebPullFrame controller={behaviour.controller} touchPull={touchPull} isOn={isOn}>
      <RefresherScrollView
        behaviour={behaviour}
        pull={pull}
        testID={testID}
        style={pullStyle}
        focusable={Platform.OS === 'web' && keyboardScrollable}
        contentContainerStyle={[styles.grow, contentContainerStyle]}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          touchPull.onScrollOffset(nativeEvent.contentOffset.y);
          // Several scroll events in a row can meet this condition, so it does not by itself limit
          // how often a load is asked for.
          if (reachedEnd(nativeEvent)) startLoadMore(behaviour);
        }}
        {...handlers}
      >
        <WebRefreshHeader {...behaviour} />
        {children}
        {behaviour.loadMoreEnabled ? <IORefresherFooter controller={behaviour.controller} /> : null}
      </RefresherScrollView>
    </WebPullFrame>
  );
}

/**
 * Lets content shorter than the view still fill its height; longer content scrolls as usual.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
