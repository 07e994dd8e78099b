/*
 * Turns each category into a slice of value and colour and hands the slices to the ring, with the
 * formatted total as its centre text. The total is a prop of its own and is not summed from the
 * slices.
 */
import { StyleSheet, Text } from 'react-native';

import { toCurrency } from '@/library/extensions';
import { IOColors, IOTextStyles } from '@/library/theme';

import type { FinanceDetailModel } from '../models/finance_detail_model';
import { RingChart } from './ring_chart';

/** The categories as a ring, the period's whole spending in its hole. */
export function FinanceChartWidget({ details, total }: { details: readonly FinanceDetailModel[]; total: number }) {
  const slices = details.map((detail) => ({ value: detail.totalAmount, color: detail.segmentColor }));
  // A size of 200 means an outer radius of 100 and, at 0.6, a hole radius of 60: a band 40 wide
  // around a hole 120 across for the text.
  return (
    <RingChart slices={slices} size={200} holeRatio={0.6} testID="finance-chart">
      <Text style={IOTextStyles.medium(12, IOColors.mutedText)}>Нийт зарлага</Text>
      <Text style={[IOTextStyles.bold(16, IOColors.brandDark), styles.total]}>{toCurrency(total)}</Text>
    </RingChart>
  );
}

const styles = StyleSheet.create({
  total: { marginTop: 4 },
});
