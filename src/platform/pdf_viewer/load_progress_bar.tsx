/*
 * Draws a track in the middle of the space it is given, filled from the left by the share loaded.
 */
import { StyleSheet, View } from 'react-native';

interface Props {
  /** 0 to 1. */
  progress: number;
  color: string;
  trackColor: string;
}

/** A thin determinate bar for the document download. */
export function LoadProgressBar({ progress, color, trackColor }: Props) {
  // NaN and infinite values count as 0, because Math.min and Math.max would let NaN through into
  // the width. A progress of 0.25 gives 25%, and 1.2 stops at 100%.
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View style={styles.frame} testID="pdf-load-progress">
      <View style={[styles.track, { borderColor: color, backgroundColor: trackColor }]}>
        <View style={[styles.fill, { backgroundColor: color, width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 48 },
  track: {
    alignSelf: 'stretch',
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
  fill: { height: 4 },
});
