/*
 * Draws the page position as a row of bars behind a clipping window. barIndicatorWindow picks the
 * first bar in view, and the whole row is shifted left by that many bar steps.
 */
import { StyleSheet, View } from 'react-native';

import { barIndicatorWindow } from './bar_indicator_window';

import { IOColors } from '@/library/theme';

const kBarWidth = 50;
/**
 * Used both as the row's gap and in the width and shift sums, which hold only while all of them
 * use the same value.
 */
const kBarGap = 8;

export interface HomeBarIndicatorWidgetProps {
  pageIndex: number;
  pageCount: number;
}

/** Short bars, one per page, at most five in view and scrolling with the pages. */
export function HomeBarIndicatorWidget({ pageIndex, pageCount }: HomeBarIndicatorWidgetProps) {
  // Page index 4 of 8 gives first 2 and visible 5: the window is 5 × 50 + 4 × 8 = 282 wide and the
  // row moves by -2 × 58 = -116.
  const { first, visible } = barIndicatorWindow(pageIndex, pageCount);
  return (
    <View style={[styles.window, { width: visible * kBarWidth + Math.max(0, visible - 1) * kBarGap }]}>
      <View style={[styles.row, { transform: [{ translateX: -first * (kBarWidth + kBarGap) }] }]}>
        {Array.from({ length: pageCount }, (_, index) => (
          <View
            key={index}
            style={[styles.bar, index === pageIndex ? styles.active : styles.inactive]}
            testID={index === pageIndex ? 'home-promo-indicator-active' : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: 2, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: kBarGap },
  bar: { width: kBarWidth, height: 2, borderRadius: 4 },
  active: { backgroundColor: IOColors.white },
  inactive: { backgroundColor: IOColors.paleOnDark },
});
