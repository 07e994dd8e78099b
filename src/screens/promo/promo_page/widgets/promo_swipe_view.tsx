import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { useKeptWidth } from '@/library/components/layout/use_kept_width';

export interface PromoSwipeViewProps {
  pageCount: number;
  selectedIndex: number;
  onPageChanged: (index: number) => void;
  /** Draws a page; called only once the page has come into view, then kept. */
  renderPage: (index: number) => ReactNode;
}

/** Pages side by side, swiped horizontally and kept in step with the selected tab. */
export function PromoSwipeView({ pageCount, selectedIndex, onPageChanged, renderPage }: PromoSwipeViewProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, onLayout] = useKeptWidth();
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));
  const settledIndex = useRef(selectedIndex);
  // The page a tap on the strip is moving to; pages passed on the way select nothing.
  const target = useRef<number | undefined>(undefined);

  const show = (indexes: number[]) =>
    setShown((current) => (indexes.every((i) => current.has(i)) ? current : new Set([...current, ...indexes])));

  // A tap on the strip moves the pages; a swipe that ended on this page has moved them already.
  useEffect(() => {
    if (width === 0 || settledIndex.current === selectedIndex) return;
    settledIndex.current = selectedIndex;
    target.current = selectedIndex;
    show([selectedIndex]);
    scroll.current?.scrollTo({ x: selectedIndex * width, animated: true });
  }, [selectedIndex, width]);

  const onScroll = ({ contentOffset }: NativeScrollEvent) => {
    if (width === 0) return;
    const position = contentOffset.x / width;
    show([Math.floor(position), Math.ceil(position)].filter((i) => i >= 0 && i < pageCount));
    const nearest = Math.round(position);
    if (Math.abs(position - nearest) >= 0.01) return;
    if (target.current !== undefined) {
      if (nearest === target.current) target.current = undefined;
      return;
    }
    // Only a page the view has come to rest on selects its tab.
    if (nearest !== settledIndex.current) {
      settledIndex.current = nearest;
      onPageChanged(nearest);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      testID="promo-swipe-view"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) => onScroll(nativeEvent)}
      onScrollBeginDrag={() => (target.current = undefined)}
      onLayout={onLayout}
      contentOffset={{ x: selectedIndex * width, y: 0 }}
      style={styles.fill}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {width > 0 && shown.has(index) ? renderPage(index) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
