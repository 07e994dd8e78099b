import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { IOColors, IOTextStyles } from '@/library/theme';

export type EbarimtPrintCheckWidgetProps = {
  text: string;
  isChecked: boolean;
  onToggle: () => void;
};

/** A check box with its text; a tap on either flips it. */
export function EbarimtPrintCheckWidget({ text, isChecked, onToggle }: EbarimtPrintCheckWidgetProps) {
  return (
    <Pressable
      testID="ebarimt-print-check"
      role="checkbox"
      aria-label={text}
      aria-checked={isChecked}
      accessibilityState={{ checked: isChecked }}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={[styles.box, isChecked && styles.boxChecked]}>
        {isChecked ? (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke={IOColors.white}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        ) : null}
      </View>
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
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
  label: { ...IOTextStyles.medium(14, IOColors.brandDark), flex: 1, paddingLeft: 12 },
});
