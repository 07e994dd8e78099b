/*
 * Draws one period button from its model and reports a press through onTap. It holds no state of
 * its own, so the highlight moves when the parent passes a model with another isSelected.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { IOColors, IOTextStyles } from '@/library/theme';

import type { FinanceButtonModel } from '../models/finance_button_model';

/** A period button: dark blue when selected, pale blue otherwise. */
export function FinanceButtonWidget({ button, onTap }: { button: FinanceButtonModel; onTap: () => void }) {
  // One flag drives the accessibility state, the background and the text colour, so what is
  // announced and what is drawn cannot differ.
  const selected = button.isSelected;
  return (
    <Pressable
      // The periods work as tabs over one overview.
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onTap}
      style={[styles.button, selected ? styles.selected : styles.unselected]}
      testID={`finance-month-${button.months}`}
    >
      <Text style={IOTextStyles.semiBold(14, selected ? IOColors.white : IOColors.brand)}>{button.text}</Text>
    </Pressable>
  );
}

/**
 * With flex 1 the buttons of a row share its width equally, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: IOColors.brandDark },
  unselected: { backgroundColor: IOColors.secondaryBackground },
});
