/*
 * Draws one promotion as a tappable card with its picture on the left and its text on the right.
 * The promotion's kind selects the progress view in the middle, and the rest of the card is the
 * same for all kinds. A tap anywhere on the card goes to `onTapPromoItem`, which chooses between
 * the survey and the detail screen. The card keeps no state, and a new balance reaches it only
 * through its props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image/io_icon';
import { IOImageNetworkWidget } from '@/library/components/image/io_image_network_widget';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { PromoListModel } from '@/screens/promo/models/promo_list_model';
import { PromoType } from '@/screens/promo/models/promo_type';

import { onTapPromoItem } from './promo_item_tap';
import { PromoColors } from './promo_colors';
import { PromoPointWidget } from './promo_point_widget';
import { PromoProgressWidget } from './promo_progress_widget';
import { PromoStepWidget } from './promo_step_widget';
import { PromoSurveyWidget } from './promo_survey_widget';

export interface PromoListItemWidgetProps {
  promo: PromoListModel;
  /** The customer's point balance, for point promotions. */
  balance: number;
}

/**
 * Chooses the view by kind alone, and only the point view needs the balance. A kind with no view
 * returns null. A value that matches no case would fall out as undefined, which React also draws
 * as nothing, so a new kind without a case here shows a card with no progress.
 */
function progressView(promo: PromoListModel, balance: number): ReactNode {
  switch (promo.progressType) {
    case PromoType.survey:
      return <PromoSurveyWidget promo={promo} />;
    case PromoType.progress:
      return <PromoProgressWidget promo={promo} />;
    case PromoType.step:
      return <PromoStepWidget promo={promo} />;
    case PromoType.point:
      return <PromoPointWidget promo={promo} balance={balance} />;
    case PromoType.none:
      return null;
  }
}

/** One promotion: picture with its badge, the name, the progress and the last day. */
export function PromoListItemWidget({ promo, balance }: PromoListItemWidgetProps) {
  // The wrapper around the progress view is drawn even when that view is null, so its 12-point top
  // margin remains above the date. The test id holds the promotion's id, which keeps the cards of
  // a list apart.
  return (
    <IOButtonOpacityWidget testID={`promo-card-${promo.id}`} onTap={() => onTapPromoItem(promo)}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <IOImageNetworkWidget url={promo.photo} fit="contain" style={styles.photo} />
          <View style={styles.badge}>
            <Text style={styles.tag}>{promo.tag}</Text>
            <IOIcon
              name={promo.isPointReward ? 'logo.svg' : 'box.gift.svg'}
              width={12}
              height={10}
              color={IOColors.white}
              // The badge's icon alone tells a points gift from a product gift.
              accessibilityLabel={promo.isPointReward ? 'Оноо' : 'Бэлэг'}
            />
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
            {promo.name}
          </Text>
          <View style={styles.progress}>{progressView(promo, balance)}</View>
          <View style={styles.dateRow}>
            <IOIcon name="calendar.svg" size={16} color={PromoColors.progressText} />
            <Text style={styles.date}>{promo.endValue}</Text>
          </View>
        </View>
      </View>
    </IOButtonOpacityWidget>
  );
}

/**
 * The row is fixed at 130 points, and the body's padding of 8 above and below leaves 114 for the
 * name, the progress and the date. The name is therefore cut at three lines. The badge is
 * positioned over the picture and takes no room in the row, and `overflow: 'hidden'` clips the
 * photo to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { height: 130, flexDirection: 'row' },
  picture: {
    width: 100,
    height: 130,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: PromoColors.pictureBackground,
  },
  photo: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: PromoColors.reached,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  tag: IOTextStyles.bold(12, IOColors.white),
  body: { flex: 1, marginLeft: 12, paddingVertical: 8, alignItems: 'flex-start' },
  name: { ...IOTextStyles.semiBold(14, PromoColors.title), alignSelf: 'stretch' },
  progress: { marginTop: 12, alignSelf: 'stretch' },
  dateRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: IOTextStyles.medium(12, PromoColors.progressText),
});
