/*
 * Draws one summary line of the receipt and gives screen readers label and value as one phrase,
 * such as "Нийт: 12,500₮".
 */
import { StyleSheet, Text, View } from 'react-native';

import { IOColors, IOTextStyles } from '@/library/theme';

/** A label at the left and its value at the right. */
export function PurchaseDetailRowWidget({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} accessibilityLabel={`${label}: ${value}`}>
      <Text style={[IOTextStyles.regular(14, IOColors.brandDark), styles.label]}>{label}</Text>
      <Text style={IOTextStyles.semiBold(14, IOColors.brandDark)}>{value}</Text>
    </View>
  );
}

/**
 * The label takes the free width and wraps if long, so the value keeps its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  label: { flex: 1, marginRight: 12 },
});
