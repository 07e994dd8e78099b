/*
 * Draws one row of the point history: the date and the points badge on the first line, the title
 * below. The model supplies the finished badge text, so the row decides nothing about signs or
 * amounts.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IOCardWidget } from '@/library/components/layout';
import { IOColors, IOTextStyles } from '@/library/theme';
import { historyRowDate } from '@/screens/menu/paged_history/history_date';
import { PointBadgeWidget } from '@/screens/menu/paged_history/point_badge_widget';

import type { PointListModel } from '../models/point_list_model';

/**
 * memo compares point by reference, so a row is drawn again only when it receives another model
 * object; changing a model in place would not show. The testID joins type and id, as in
 * point-row-collect-7, which keeps equal ids of the two lists apart.
 */
export const PointListItemWidget = memo(function PointListItemWidget({ point }: { point: PointListModel }) {
  return (
    <IOCardWidget padding={16} testID={`point-row-${point.type}-${point.id}`}>
      <View style={styles.line}>
        <Text style={IOTextStyles.medium(14, IOColors.mutedText)}>{historyRowDate(point.dateOrder)}</Text>
        <PointBadgeWidget text={point.badgeText} />
      </View>
      <Text style={[IOTextStyles.semiBold(14, IOColors.brandDark), styles.title]}>{point.title}</Text>
    </IOCardWidget>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginTop: 12 },
});
