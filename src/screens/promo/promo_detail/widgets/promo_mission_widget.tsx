/*
 * Draws one product of a promotion in a cell whose size the caller sets. The mission model decides
 * what appears: hasCounter brings the pieces counter and isBought the badge, both laid over the
 * picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IOImageNetworkWidget } from '@/library/components/image/io_image_network_widget';
import { IOCheckBox } from '@/library/components/layout/io_check_box';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { PromoMissionModel } from '@/screens/promo/promo_detail/models/promo_mission_model';
import { PromoColors } from '@/screens/promo/widgets/promo_colors';

export interface PromoMissionWidgetProps {
  mission: PromoMissionModel;
  /**
   * Width and height cover the whole cell, name included. The picture gets the height less 60 for
   * the name box and its margin, so a cell 200 high leaves 140.
   */
  width: number;
  height: number;
}

/** A product to buy: its picture with the pieces bought and the "bought" badge, then its name. */
export function PromoMissionWidget({ mission, width, height }: PromoMissionWidgetProps) {
  // The two overlays are tested independently and sit in opposite corners, so they would not share
  // a corner even if a mission had both.
  return (
    <View style={{ width, height }} testID="promo-mission">
      <View style={styles.picture}>
        <IOImageNetworkWidget url={mission.product.photo} fit="contain" style={StyleSheet.absoluteFill} />
        {mission.hasCounter ? (
          <View style={styles.counter}>
            <Text style={IOTextStyles.medium(12, IOColors.counterText)} testID="promo-mission-counter">
              {mission.counterText}
            </Text>
          </View>
        ) : null}
        {mission.isBought ? (
          <View style={styles.bought} testID="promo-mission-bought">
            <IOCheckBox isChecked size={16} color={IOColors.brandSoft} />
            <Text style={styles.boughtText}>Авсан</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.nameBox}>
        <Text style={IOTextStyles.bold(14, IOColors.brandDark)} numberOfLines={2} ellipsizeMode="tail">
          {mission.product.name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The name box has a fixed height, so pictures in cells of equal size line up whether a name takes
 * one line or two. The picture clips its content to keep the rounded corners.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: PromoColors.pictureBackground },
  counter: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    borderRadius: 4,
    paddingHorizontal: 4,
    backgroundColor: IOColors.counterBackground,
  },
  bought: {
    position: 'absolute',
    top: 4,
    left: 4,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    padding: 4,
    backgroundColor: IOColors.brand,
  },
  boughtText: { ...IOTextStyles.bold(12, IOColors.white), marginLeft: 4, marginRight: 2 },
  nameBox: { height: 48, marginTop: 12 },
});
