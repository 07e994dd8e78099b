/*
 * Draws one promotion list from its controller: a loading indicator, an empty view or the cards in
 * array order. The component observes the controller, so a replaced array or a changed loading
 * flag redraws it. Pulling down goes back to the controller, which ends the indicator through the
 * shared refresh controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { IOEmptyWidget, IOLoading } from '@/library/components/status';
import { IORefresher } from '@/library/components/layout/io_refresher';
import { useOwnController } from '@/library/framework/use_controller';
import { type PromoPageType, promoPageTag } from '@/screens/promo/models/promo_page_type';
import { PromoListItemWidget } from '@/screens/promo/widgets/promo_list_item_widget';

import { PromoListController } from './promo_list_controller';

/**
 * One list of the promotions tab. Its controller is registered under the page type's tag when
 * the page is first shown and lives as long as the tab shell.
 */
export const PromoListScreen = observer(function PromoListScreen({ pageType }: { pageType: PromoPageType }) {
  // The tag keeps the lists apart, since they all use the same controller class; without it they
  // would compete for one registry entry.
  const controller = useOwnController(
    PromoListController,
    () => new PromoListController(pageType),
    promoPageTag(pageType),
  );
  // Reloads with the loading flag take the whole list off the screen. A pull leaves the flag
  // alone, so the refresher stays mounted and can show its own indicator.
  if (controller.isLoading) return <IOLoading />;
  const balance = controller.balance;
  return (
    <IORefresher
      testID={`promo-list-${pageType}`}
      controller={controller.refreshController}
      refreshEnabled
      loadMoreEnabled={false}
      onRefresh={() => void controller.onRefresh()}
      contentContainerStyle={controller.promos.length > 0 && styles.list}
    >
      {controller.promos.length === 0 ? (
        <IOEmptyWidget icon="coupon.svg" text="Урамшуулал байхгүй" />
      ) : (
        controller.promos.map((promo, index) => (
          <View key={promo.id} style={index > 0 && styles.gap}>
            <PromoListItemWidget promo={promo} balance={balance} />
          </View>
        ))
      )}
    </IORefresher>
  );
});

const styles = StyleSheet.create({
  list: { padding: 24 },
  gap: { marginTop: 16 },
});
