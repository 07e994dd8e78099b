import { StyleSheet, View } from 'react-native';

import { ioForcedEdge } from '@/library/theme';

export interface PromoBarProps {
  /** 0 to 1. */
  fill: number;
  trackColor: string;
  fillColor: string;
  testID?: string;
}

/** A rounded progress bar; the fill starts at the left. */
export function PromoBar({ fill, trackColor, fillColor, testID }: PromoBarProps) {
  return (
    <View testID={testID} style={[styles.track, { backgroundColor: trackColor }]}>
      <View
        testID={testID && `${testID}-fill`}
        style={[styles.fill, fill > 0 && styles.edge, { width: `${fill * 100}%`, backgroundColor: fillColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
  // Forced colours drop the fill; its edge still shows how far it goes.
  edge: ioForcedEdge(3),
});
