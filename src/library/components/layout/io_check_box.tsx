/*
 * Draws the square of a check box from its props alone. It keeps no state and handles no presses,
 * so the parent has to own both.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { IOColors, useInk } from '@/library/theme';

interface Props {
  isChecked: boolean;
  /** Side of the square in points. */
  size?: number;
  color?: string;
  testID?: string;
}

/** The square of a check box in `color`, filled with a white tick when checked. */
export function IOCheckBox({ isChecked, size = 20, color = IOColors.brand, testID }: Props) {
  // Read before the `isChecked` test, because a hook must run on every render, ticked or not.
  const tick = useInk(IOColors.white);
  // Corner and border scale with the side: 20 gives a radius of 4 and a border of 2, leaving 16
  // inside for a tick of 14.
  const box = { width: size, height: size, borderRadius: size / 5, borderWidth: size / 10, borderColor: color };
  return (
    <View style={[styles.box, box, isChecked && { backgroundColor: color }]} testID={testID}>
      {isChecked ? (
        <Svg width={size * 0.7} height={size * 0.7} viewBox="0 0 24 24">
          <Path
            d="M5 12.5l4.5 4.5L19 7.5"
            stroke={tick}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
