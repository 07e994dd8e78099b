import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { IOColors, useInk } from '@/library/theme';

/** The brand-blue square of a check box, filled with a white tick when checked. */
export function IOCheckBox({ isChecked }: { isChecked: boolean }) {
  const tick = useInk(IOColors.white);
  return (
    <View style={[styles.box, isChecked && styles.boxChecked]}>
      {isChecked ? (
        <Svg width={14} height={14} viewBox="0 0 24 24">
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
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: IOColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: IOColors.brand },
});
