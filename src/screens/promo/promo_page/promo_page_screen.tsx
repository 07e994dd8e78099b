/*
 * Lays out the promotions tab as a title bar, a strip of tabs and the swiped lists below. The
 * selected index lives in the page controller, and both the strip and the swipe view read it and
 * report changes to it. Each page draws the list for the page type at its index, so the order of
 * the page types sets the order of tabs and pages alike.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { IOTabBar } from '@/library/components/layout/io_tab_bar';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';
import { promoPageLabel } from '@/screens/promo/models/promo_page_type';
import { PromoListScreen } from '@/screens/promo/promo_list/promo_list_screen';
import { TabBarAppBarWidget } from '@/screens/tabbar/widgets/tab_bar_app_bar_widget';

import { PromoPageController } from './promo_page_controller';
import { PromoSwipeView } from './widgets/promo_swipe_view';

/** The promotions tab: the strip of the three lists over the swiped lists themselves. */
export const PromoPageScreen = observer(function PromoPageScreen() {
  const controller = useController(PromoPageController);
  // After a swipe the new index comes back down to the swipe view, which has already noted that
  // page as settled and so does not scroll again. After a tap it has not, and it scrolls there.
  return (
    <View style={styles.page} testID="promo-page">
      <TabBarAppBarWidget title="Урамшуулал" count={controller.notificationCount} onTap={controller.onTapNotfication} />
      <View style={styles.band}>
        <IOTabBar
          titles={controller.pageTypes.map(promoPageLabel)}
          isScrollable
          selectedIndex={controller.selectedIndex}
          onTabChanged={(index) => controller.onTabChanged(index)}
        />
      </View>
      <PromoSwipeView
        pageCount={controller.pageTypes.length}
        selectedIndex={controller.selectedIndex}
        onPageChanged={(index) => controller.onTabChanged(index)}
        renderPage={(index) => <PromoListScreen pageType={controller.pageTypes[index]} />}
      />
    </View>
  );
});

/**
 * The page fills its parent and the band has a fixed height, which leaves the rest below the title
 * bar to the swipe view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: IOColors.background },
  band: { height: 76, paddingHorizontal: 16, justifyContent: 'center' },
});
