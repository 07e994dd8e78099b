import { Animated, StyleSheet, View } from 'react-native';

import { IOColors, ioForcedEdge } from '@/library/theme';

const dot = 12;
const gap = 4;

export type IOPageIndicatorProps = {
  /** The pager's position, fractional while a page change runs (or an animated value of it). */
  page: number | Animated.Value;
  count: number;
  /** The page that is read out, counted from 0; a numeric `page` gives it by itself. */
  current?: number;
  /** What the pages are, read before the position. */
  accessibilityLabel?: string;
  testID?: string;
};

/** One dot per page; the brand-blue dot slides along with the pager. */
export function IOPageIndicator({ page, count, current, accessibilityLabel = 'Хуудас', testID }: IOPageIndicatorProps) {
  const last = Math.max(count - 1, 0);
  const shown = Math.min(Math.max(Math.round(current ?? (typeof page === 'number' ? page : 0)), 0), last) + 1;
  const offset =
    typeof page === 'number'
      ? Math.min(Math.max(page, 0), last) * (dot + gap)
      : page.interpolate({
          inputRange: [0, Math.max(last, 1)],
          outputRange: [0, Math.max(last, 1) * (dot + gap)],
          extrapolate: 'clamp',
        });

  return (
    <View
      testID={testID}
      // A position readout, not a control: the pager's own buttons turn the pages.
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={shown}
      aria-valuetext={`${shown}/${count}`}
      style={[styles.row, { width: count * dot + last * gap }]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index > 0 && styles.spaced]} />
      ))}
      <Animated.View
        testID={testID && `${testID}-active`}
        style={[styles.dot, styles.active, { transform: [{ translateX: offset }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: dot },
  dot: { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: IOColors.secondaryBackground },
  spaced: { marginLeft: gap },
  // Solid in forced colours too, over the other dots, which show as nothing there.
  active: { position: 'absolute', left: 0, top: 0, backgroundColor: IOColors.brand, ...ioForcedEdge(dot / 2) },
});
