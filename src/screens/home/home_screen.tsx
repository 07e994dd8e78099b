/*
 * Lays out the home tab from the state of HomeController: a toolbar outside the scrolling list,
 * then the watermark, the expanded header and the sections inside it. As an observer, the screen
 * renders again when an observable value it reads changes, so a section appears or goes as its
 * list fills or empties. Pulling down calls getData on the same controller. A single animated
 * value links the gesture to the drawing: IORefresher receives it as pull, and the watermark and
 * the header take it as their stretch.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { IORefresher } from '@/library/components/layout/io_refresher';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { HomeController } from './home_controller';
import { HomeBannerWidget } from './widgets/home_banner_widget';
import { HomeCatalogyWidget } from './widgets/home_catalogy_widget';
import {
  HomeExpandedHeaderWidget,
  HomeToolbarWidget,
  HomeWatermarkWidget,
  kHomeToolbarHeight,
} from './widgets/home_header_widget';
import { HomePromoBannerWidget } from './widgets/home_promo_banner_widget';
import { HomeSpecialWidget } from './widgets/home_special_widget';

/**
 * Space kept free on both sides of the promo banner, so a window 390 wide gives it a side of 390 -
 * 2 * 24 = 342.
 */
const kSideInset = 24;

/** The home tab: header with the point card, then each section that has something to show. */
export const HomeScreen = observer(function HomeScreen() {
  const controller = useController(HomeController);
  // The hook renders the screen again when the window size changes, for example on rotation, so
  // the promo banner's side follows the new width.
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render alone, so the same value lives as long as the screen.
  // Creating it directly in the body would give a new one on each render and cut the header off
  // from a pull in progress. The value can change without rendering the screen again.
  const [pull] = useState(() => new Animated.Value(0));
  return (
    <View style={styles.page} testID="home-screen">
      <HomeToolbarWidget controller={controller} />
      <IORefresher
        controller={controller.refreshController}
        refreshEnabled
        loadMoreEnabled={false}
        onRefresh={() => controller.getData()}
        pull={pull}
        contentContainerStyle={styles.content}
        testID="home-scroll"
      >
        <HomeWatermarkWidget top={-kHomeToolbarHeight} stretch={pull} />
        <HomeExpandedHeaderWidget controller={controller} stretch={pull} />
        <View style={styles.sections}>
          {controller.homeBanners.length > 0 && (
            <View style={styles.section}>
              <HomeBannerWidget banners={controller.homeBanners} />
            </View>
          )}
          {controller.specialPromos.length > 0 && (
            <View style={styles.section}>
              <HomeSpecialWidget
                promos={controller.specialPromos}
                mainController={controller.mainController}
                onTapMore={() => controller.onTapPromoMore()}
              />
            </View>
          )}
          {controller.promoBanners.length > 0 && (
            <View style={styles.section}>
              <HomePromoBannerWidget
                banners={controller.promoBanners}
                side={width - 2 * kSideInset}
                onTap={(index) => controller.onTapPromoBanner(index)}
              />
            </View>
          )}
          {controller.catalogs.length > 0 && (
            <View style={styles.section}>
              <HomeCatalogyWidget catalogs={controller.catalogs} onTapMore={() => controller.onTapCatalogyMore()} />
            </View>
          )}
        </View>
      </IORefresher>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: IOColors.background },
  // The header's blue, also behind whatever the refresher puts above it, so it reads as one piece.
  content: { backgroundColor: IOColors.brand },
  // 24 under the header; each shown section keeps 16 after it, and the column ends with 16 more.
  sections: { flexGrow: 1, paddingTop: 24, paddingBottom: 16, backgroundColor: IOColors.background },
  section: { marginBottom: 16 },
});
