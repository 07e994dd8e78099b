/*
 * Shows how far the customer's point balance reaches towards the price of a promotion. Both
 * figures go through pointProgress, so the percent in the text and the fill of the bar come from
 * one calculation. The pill prints the price, not the balance.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IOIcon } from '@/library/components/image/io_icon';
import { toCurrency } from '@/library/extensions';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { PromoListModel } from '@/screens/promo/models/promo_list_model';
import { pointProgress } from '@/screens/promo/models/promo_progress';

import { PromoBar } from './promo_bar';
import { PromoColors } from './promo_colors';

export interface PromoPointWidgetProps {
  promo: PromoListModel;
  /** The customer's point balance. */
  balance: number;
}

/** Point balance against the gift's price: the percent, the price in a red pill, a green bar. */
export function PromoPointWidget({ promo, balance }: PromoPointWidgetProps) {
  // The price goes first and the balance second. Neither result is limited or rounded here: the
  // text and the bar show exactly what pointProgress returns.
  const { percent, fill } = pointProgress(promo.pointAmount, balance);
  return (
    <View testID="promo-point">
      <View style={styles.row}>
        <Text style={styles.text}>{`${percent}%`}</Text>
        <View style={styles.pill}>
          <Text style={styles.price}>{toCurrency(promo.pointAmount, false)}</Text>
          <IOIcon name="logo.svg" width={12} height={10} color={IOColors.white} />
        </View>
      </View>
      <PromoBar testID="promo-point-bar" fill={fill} trackColor={PromoColors.track} fillColor={PromoColors.pointFill} />
    </View>
  );
}

/**
 * space-between pushes the percent to the left edge and the pill to the right, both ending where
 * the bar below them ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  text: IOTextStyles.regular(12, PromoColors.progressText),
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: PromoColors.reached,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  price: IOTextStyles.bold(10, IOColors.white),
});
