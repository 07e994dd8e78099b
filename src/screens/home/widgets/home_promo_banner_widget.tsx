/*
 * Joins three widgets into one carousel: the pager swipes the thumbnails, and its overlay callback
 * receives the current page index, which drives the bars, the title and the counter together. A
 * tap on a picture reports its index through onTap. No page state is kept here, so everything in
 * the band follows the pager.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { IOButtonOpacityWidget } from '@/library/components/button';
import { IOImageNetworkWidget } from '@/library/components/image';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { PromoBannerModel } from '@/screens/home/models/promo_banner_model';

import { HomeBarIndicatorWidget } from './home_bar_indicator_widget';
import { HomePageCounterWidget } from './home_page_counter_widget';
import { HomePagerWidget } from './home_pager_widget';

export interface HomePromoBannerWidgetProps {
  banners: readonly PromoBannerModel[];
  /** Width of the square box; its height is the same. */
  side: number;
  /**
   * Receives the position in banners, not the banner's id.
   */
  onTap: (index: number) => void;
}

/** Darkens the top of the pictures so the band's white texts stay readable. */
function BandGradient() {
  // The rectangle's own opacity multiplies that of the stops: the black is 0.8 × 0.8 = 0.64 at the
  // top, 0.6 × 0.8 = 0.48 halfway and 0 at the bottom edge.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id="home-promo-band" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={IOColors.black} stopOpacity={0.8} />
          <Stop offset="0.5" stopColor={IOColors.black} stopOpacity={0.6} />
          <Stop offset="1" stopColor={IOColors.black} stopOpacity={0} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#home-promo-band)" opacity={0.8} />
      </Svg>
    </View>
  );
}

/** The promotion banners: a square of swiped pictures that open full screen, with a band on top. */
export function HomePromoBannerWidget({ banners, side, onTap }: HomePromoBannerWidgetProps) {
  // Only the height is set from side; the width is what the parent leaves after the 24 margins.
  // The box is therefore square only when side is the parent's width less 48, such as 342 in a
  // parent of 390. The band ignores touches so that taps and swipes on it reach the picture below,
  // and an index without a banner gives an empty title.
  return (
    <View style={[styles.box, { height: side }]}>
      <HomePagerWidget
        items={banners}
        height={side}
        keyOf={(banner) => String(banner.id)}
        accessibilityLabel="Урамшууллын зургууд"
        renderPage={(banner, index) => (
          <IOButtonOpacityWidget
            onTap={() => onTap(index)}
            accessibilityLabel={banner.title}
            style={StyleSheet.absoluteFill}
            contentStyle={styles.fill}
            testID={`home-promo-banner-${index}`}
          >
            <IOImageNetworkWidget url={banner.thumbnailUrl} style={styles.fill} />
          </IOButtonOpacityWidget>
        )}
        renderOverlay={(pageIndex) => (
          <View style={styles.band} pointerEvents="none">
            <BandGradient />
            <HomeBarIndicatorWidget pageIndex={pageIndex} pageCount={banners.length} />
            <View style={styles.titleRow}>
              <Text style={styles.title} testID="home-promo-banner-title">
                {banners[pageIndex]?.title ?? ''}
              </Text>
              <HomePageCounterWidget
                pageIndex={pageIndex}
                pageCount={banners.length}
                boxOpacity={0.4}
                testID="home-promo-banner-counter"
              />
            </View>
          </View>
        )}
        testID="home-promo-banners"
      />
    </View>
  );
}

/**
 * The band has no height of its own: it grows with a title that wraps, and the gradient, which
 * fills it, grows too.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 24, borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, gap: 12 },
  title: { ...IOTextStyles.medium(16, IOColors.white), flex: 1 },
});
