import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { type RingSlice, ringSegmentPath, ringSegments } from './ring_segments';

export type RingChartProps = {
  slices: readonly RingSlice[];
  size: number;
  /** The hole's radius as a share of the outer radius. */
  holeRatio: number;
  /** Drawn centred in the hole. */
  children?: ReactNode;
  testID?: string;
};

/** A doughnut of coloured segments, one per slice, starting at three o'clock and going clockwise. */
export function RingChart({ slices, size, holeRatio, children, testID }: RingChartProps) {
  const radius = size / 2;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        {ringSegments(slices).map((segment, index) => (
          <Path
            key={index}
            d={ringSegmentPath(segment, radius, radius, radius * holeRatio)}
            fill={segment.color}
            testID={testID && `${testID}-segment-${index}`}
          />
        ))}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
