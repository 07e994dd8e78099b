/*
 * Draws a labelled check box that keeps no state: the caller passes the value and must change it
 * in onToggle, or a tap has no visible effect.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { IOCheckBox } from '@/library/components/layout';
import { IOColors, IOTextStyles } from '@/library/theme';

export type EbarimtPrintCheckWidgetProps = {
  text: string;
  isChecked: boolean;
  onToggle: () => void;
};

/** A check box with its text; a tap on either flips it. */
export function EbarimtPrintCheckWidget({ text, isChecked, onToggle }: EbarimtPrintCheckWidgetProps) {
  // The whole row is one pressable, and the checked state is also given to screen readers, which
  // the screen tests read back.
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
      <IOCheckBox isChecked={isChecked} />
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
  label: { ...IOTextStyles.medium(14, IOColors.brandDark), flex: 1, paddingLeft: 12 },
});
