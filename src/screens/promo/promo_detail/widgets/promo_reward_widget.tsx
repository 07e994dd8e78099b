/*
 * Draws one gift of a promotion as a tappable row, with the picture and state badge on the left
 * and the texts on the right. The gift's status selects the badge's label and colours from a
 * shared table, while the last day comes from the promotion through endValue. The widget only
 * reports taps.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOIcon } from '@/library/components/image/io_icon';
import { IOImageNetworkWidget } from '@/library/components/image/io_image_network_widget';
import { IOColors, IOTextStyles, useToneOf } from '@/library/theme';
import type { PromoRewardModel } from '@/screens/promo/promo_detail/models/promo_reward_model';
import { promoRewardStatusStyles } from '@/screens/promo/promo_detail/models/promo_reward_status';
import { PromoColors } from '@/screens/promo/widgets/promo_colors';

/**
 * Also the width and height of the picture, which keeps it square. Name, quantity and date have to
 * share this height.
 */
const kRowHeight = 108;

export interface PromoRewardWidgetProps {
  reward: PromoRewardModel;
  /** The promotion's last day, e.g. "03/31 хүртэл". */
  endValue: string;
  /**
   * Called on a tap whatever the gift's state; the controller's onTapReward is what ignores gifts
   * that are not active.
   */
  onTap: () => void;
}

/** One gift: picture with its state badge, the name, the pieces of a product gift and the last day. */
export function PromoRewardWidget({ reward, endValue, onTap }: PromoRewardWidgetProps) {
  // The table needs an entry for each status a gift can have, since the fields are read without a
  // check.
  const status = promoRewardStatusStyles[reward.status];
  // A hook, so it is called once up here; the function it returns can then be used inside the
  // conditional quantity text.
  const toneOf = useToneOf();
  return (
    <IOButtonOpacityWidget onTap={onTap} style={styles.frame} testID="promo-reward">
      <View style={styles.row}>
        <View style={styles.picture}>
          <IOImageNetworkWidget url={reward.photo} fit="contain" style={StyleSheet.absoluteFill} />
          <View style={[styles.badge, { backgroundColor: status.backgroundColor }]}>
            <Text style={IOTextStyles.medium(10, toneOf(status.textColor))} testID="promo-reward-status">
              {status.label}
            </Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
            {reward.name}
          </Text>
          {reward.hasQuantity ? (
            <Text
              style={[styles.quantity, { color: toneOf(IOColors.gray) }]}
              testID="promo-reward-quantity"
            >{`${reward.qty}ш`}</Text>
          ) : null}
          <View style={styles.dateRow}>
            <IOIcon name="calendar.svg" size={16} color={PromoColors.progressText} />
            <Text style={IOTextStyles.medium(12, PromoColors.progressText)}>{endValue}</Text>
          </View>
        </View>
      </View>
    </IOButtonOpacityWidget>
  );
}

/**
 * The name takes the free height and so pushes quantity and date to the bottom. The quantity's
 * gray is overridden by the toned gray passed after it in the style array.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 24 },
  row: { height: kRowHeight, flexDirection: 'row' },
  picture: {
    width: kRowHeight,
    height: kRowHeight,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: PromoColors.pictureBackground,
  },
  badge: { position: 'absolute', top: 4, left: 4, borderRadius: 4, padding: 4 },
  body: { flex: 1, marginLeft: 12 },
  name: { ...IOTextStyles.bold(14, IOColors.brandDark), flex: 1, marginBottom: 12 },
  quantity: { ...IOTextStyles.medium(14, IOColors.gray), marginBottom: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
