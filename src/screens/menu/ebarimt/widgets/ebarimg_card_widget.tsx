/*
 * Stacks two layers in a rounded card: an Svg stretched over the whole card, then a centred disc
 * holding the icon, painted above it as the later sibling. The card's `overflow: 'hidden'` is what
 * cuts the square-cornered Rect to the 12-point corners.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { IOIcon } from '@/library/components/image';
import { IOColors } from '@/library/theme';

const kHeight = 140;

/** The e-receipt banner: a diagonal multi-colour gradient with the mark on a white disc. */
export function EbarimgCardWidget() {
  // The gradient's x and y run from 0 to 1 across the filled box, so the colours go from the top
  // left corner to the bottom right at any card width.
  return (
    <View style={styles.card} testID="ebarimt-card">
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <LinearGradient id="ebarimtGradient" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={IOColors.ebarimtBlue} />
            <Stop offset="0.35" stopColor={IOColors.ebarimtCyan} />
            <Stop offset="0.7" stopColor={IOColors.ebarimtMint} />
            <Stop offset="1" stopColor={IOColors.ebarimtGold} />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#ebarimtGradient)" />
        </Svg>
      </View>
      <View style={styles.disc}>
        <IOIcon name="ebarimt.png" size={56} />
      </View>
    </View>
  );
}

/**
 * A radius of 44 is half of 88 and makes the disc a circle; the 56-point icon leaves (88 - 56) / 2
 * = 16 points on each side. Change these sizes together.
 */
const styles = StyleSheet.create({
  card: {
    height: kHeight,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: IOColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
