/*
 * Draws one row of the purchase history: the date and an optional points badge above the total and
 * the e-barimt mark. The row derives its texts from the purchase during render and gives that same
 * record back through `onTap`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image';
import { IOCardWidget } from '@/library/components/layout';
import { toCurrency } from '@/library/extensions';
import { IOColors, IOTextStyles } from '@/library/theme';
import { historyRowDate } from '@/screens/menu/paged_history/history_date';
import { PointBadgeWidget } from '@/screens/menu/paged_history/point_badge_widget';

import type { PurchaseListModel } from '../models/purchase_list_model';
import { purchasePointBadge } from '../models/purchase_point_badge';

export type PurchaseListItemWidgetProps = {
  purchase: PurchaseListModel;
  /** Given the row's record, so one handler serves every row and rows stay memoised. */
  onTap: (purchase: PurchaseListModel) => unknown;
};

/**
 * `memo` compares the props by reference. A handler created anew on each list render would redraw
 * the row every time, and changing a purchase in place would not redraw it at all.
 */
export const PurchaseListItemWidget = memo(function PurchaseListItemWidget({
  purchase,
  onTap,
}: PurchaseListItemWidgetProps) {
  // Earned points win over spent ones: a purchase with 150 collected and 200 spent shows the "+"
  // badge for 150. With both at 0 this is undefined and the badge is left out.
  const badge = purchasePointBadge(purchase);
  return (
    <IOButtonOpacityWidget onTap={() => void onTap(purchase)} testID={`purchase-row-${purchase.id}`}>
      <IOCardWidget padding={16}>
        <View style={styles.line}>
          <Text style={IOTextStyles.medium(14, IOColors.mutedText)}>{historyRowDate(purchase.dateOrder)}</Text>
          {badge === undefined ? null : <PointBadgeWidget text={badge} testID={`purchase-badge-${purchase.id}`} />}
        </View>
        <View style={[styles.line, styles.second]}>
          <Text style={IOTextStyles.bold(16, IOColors.brandDark)}>{toCurrency(purchase.totalAmount)}</Text>
          <View style={styles.ebarimt}>
            <IOIcon name="ebarimt.png" size={18} />
            <Text style={IOTextStyles.medium(12, IOColors.brand)}>e-barimt</Text>
          </View>
        </View>
      </IOCardWidget>
    </IOButtonOpacityWidget>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 12 },
  ebarimt: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
