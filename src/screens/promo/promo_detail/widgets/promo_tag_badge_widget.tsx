/*
 * Draws a small badge with the promotion's tag text followed by an icon that tells a points reward
 * from a product gift.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IOIcon } from '@/library/components/image/io_icon';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { PromoListModel } from '@/screens/promo/models/promo_list_model';
import { PromoColors } from '@/screens/promo/widgets/promo_colors';

/** The red badge of a promotion: its tag and whether the gift is points or a product. */
export function PromoTagBadgeWidget({ promo }: { promo: PromoListModel }) {
  // The icon depends on isPointReward alone: the logo for points, the gift box otherwise. Both are
  // drawn 12 by 10 in white, so the badge keeps its size whichever is chosen.
  return (
    <View style={styles.badge} testID="promo-detail-tag">
      <Text style={IOTextStyles.bold(12, IOColors.white)}>{promo.tag}</Text>
      <IOIcon name={promo.isPointReward ? 'logo.svg' : 'box.gift.svg'} width={12} height={10} color={IOColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: PromoColors.reached,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
});
