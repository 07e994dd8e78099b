/*
 * Renders a section header followed by one card per promotion, giving each card the point balance
 * read in this render.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { PointBalance } from '@/library/shared/point_balance';
import type { PromoListModel } from '@/screens/promo/models/promo_list_model';
import { PromoListItemWidget } from '@/screens/promo/widgets/promo_list_item_widget';

import { HomeSectionHeaderWidget } from './home_section_header_widget';

export interface HomeSpecialWidgetProps {
  promos: readonly PromoListModel[];
  /**
   * Passed whole rather than as a number, so the balance is read inside this observer and a change
   * redraws the cards from here.
   */
  mainController: PointBalance;
  onTapMore: () => void;
}

/** The special offers, every one of them, as promotion cards against the current balance. */
export const HomeSpecialWidget = observer(function HomeSpecialWidget({
  promos,
  mainController,
  onTapMore,
}: HomeSpecialWidgetProps) {
  return (
    <View style={styles.section} testID="home-special">
      <HomeSectionHeaderWidget title="Онцгой санал" onTapMore={onTapMore} testID="home-special-more" />
      <View style={styles.cards}>
        {promos.map((promo) => (
          <PromoListItemWidget key={promo.id} promo={promo} balance={mainController.pointBalance} />
        ))}
      </View>
    </View>
  );
});

/**
 * The right inset is on the cards alone: the header row runs to the edge, where its arrow brings
 * its own 24 padding.
 */
const styles = StyleSheet.create({
  section: { paddingLeft: 24 },
  cards: { paddingRight: 24, gap: 16 },
});
