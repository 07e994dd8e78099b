/*
 * Generic sideways pager used by the banner carousels. It measures its own width, lays out every
 * page at exactly that width and derives the page index from the scroll offset. That index is
 * local state, passed to the caller's overlay on each render, so counters and bars change during
 * the swipe.
 */
import { useState, type ReactNode } from 'react';
import { ioScrollRegion } from '@/library/components/layout/scroll_region';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useKeptWidth } from '@/library/components/layout/use_kept_width';

export interface HomePagerWidgetProps<T> {
  items: readonly T[];
  height: number;
  /**
   * Must be unique within the items, since the list uses it as the React key.
   */
  keyOf: (item: T) => string;
  renderPage: (item: T, index: number) => ReactNode;
  /** Drawn over the pages, given the current page index. */
  renderOverlay: (pageIndex: number) => ReactNode;
  /** What the pages are, for the keyboard and screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

/** Pages swiped sideways one at a time, starting at the first; the overlay follows the swipe. */
export function HomePagerWidget<T>({
  items,
  height,
  keyOf,
  renderPage,
  renderOverlay,
  accessibilityLabel,
  testID,
}: HomePagerWidgetProps<T>) {
  const [width, onLayout] = useKeptWidth();
  const [pageIndex, setPageIndex] = useState(0);
  // The list can shrink while a later page is showing: with index 4 and 2 items left, the overlay
  // gets 1. An empty list gives 0.
  const shownIndex = Math.min(pageIndex, Math.max(0, items.length - 1));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a measured width the division below has no usable result.
    if (width <= 0) return;
    // Rounding switches the index halfway between pages: at width 300, offset 140 is page 0 and
    // offset 160 is page 1.
    const next = Math.round(nativeEvent.contentOffset.x / width);
    // An over-pull past either end can round to a page that does not exist, hence the clamp.
    if (next !== pageIndex) setPageIndex(Math.max(0, Math.min(next, items.length - 1)));
  };

  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout} testID={testID}>
      {width > 0 && (
        <FlatList
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => <View style={{ width, height }}>{renderPage(item, index)}</View>}
          {...ioScrollRegion(accessibilityLabel)}
          testID={testID && `${testID}-pages`}
        />
      )}
      {renderOverlay(shownIndex)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
