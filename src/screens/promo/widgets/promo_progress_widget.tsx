/*
 * Shows the money spent on a promotion against its target, as a percent, the target amount and a
 * bar. The figures come from the promotion and pass through purchaseProgress on each render, so
 * the widget keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toCurrency } from '@/library/extensions';
import { IOTextStyles } from '@/library/theme';
import type { PromoListModel } from '@/screens/promo/models/promo_list_model';
import { purchaseProgress } from '@/screens/promo/models/promo_progress';

import { PromoBar } from './promo_bar';
import { PromoColors } from './promo_colors';

/** Amount spent against the target: the percent and the target over a red bar. */
export function PromoProgressWidget({ promo }: { promo: PromoListModel }) {
  // The target comes first and the amount spent so far second. Percent feeds the text and fill
  // feeds the bar, both unchanged, so a limit on overspending can only come from purchaseProgress.
  const { percent, fill } = purchaseProgress(promo.purchaseAmount, promo.purchaseCurrent);
  return (
    <View testID="promo-progress">
      <View style={styles.row}>
        <Text style={styles.text}>{`${percent}%`}</Text>
        <Text style={styles.text}>{toCurrency(promo.purchaseAmount)}</Text>
      </View>
      <PromoBar
        testID="promo-progress-bar"
        fill={fill}
        trackColor={PromoColors.track}
        fillColor={PromoColors.reached}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  text: IOTextStyles.regular(12, PromoColors.progressText),
});
