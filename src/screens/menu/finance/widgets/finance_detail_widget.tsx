/*
 * Draws one category as a row of icon, name and formatted amount, with the last two joined into
 * the row's accessibility label, as in "Хүнс: 12,500₮".
 */
import { StyleSheet, Text, View } from 'react-native';

import { IOImageNetworkWidget } from '@/library/components/image';
import { toCurrency } from '@/library/extensions';
import { IOColors, IOTextStyles } from '@/library/theme';

import type { FinanceDetailModel } from '../models/finance_detail_model';

export function FinanceDetailWidget({ detail }: { detail: FinanceDetailModel }) {
  return (
    <View style={styles.row} accessibilityLabel={`${detail.categoryName}: ${toCurrency(detail.totalAmount)}`}>
      <IOImageNetworkWidget url={detail.iconUrl} style={styles.icon} />
      <Text style={[IOTextStyles.medium(14, IOColors.brandDark), styles.name]}>{detail.categoryName}</Text>
      <Text style={IOTextStyles.semiBold(14, IOColors.brandDark)}>{toCurrency(detail.totalAmount)}</Text>
    </View>
  );
}

/**
 * The name takes the free width and so pushes the amount to the right edge. A radius of 15 on a
 * 30-point square, with overflow hidden, clips the icon to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  name: { flex: 1 },
});
