/*
 * Shows the banners' preview pictures in a swipeable pager, with a "current/count" box in the top
 * right corner. The pager owns the page index and hands it to the overlay, so this widget keeps no
 * state of its own. The pictures have no tap handler.
 */
import { StyleSheet, View } from 'react-native';

import { IOImageNetworkWidget } from '@/library/components/image';
import type { PromoBannerModel } from '@/screens/home/models/promo_banner_model';

import { HomePageCounterWidget } from './home_page_counter_widget';
import { HomePagerWidget } from './home_pager_widget';

/** The general banners: swiped pictures with a page counter; they neither open nor advance. */
export function HomeBannerWidget({ banners }: { banners: readonly PromoBannerModel[] }) {
  // Each picture fills its page absolutely, so the pager's 140 height decides its size. The
  // counter ignores touches, so a swipe that starts on it still reaches the pages below.
  return (
    <View style={styles.box}>
      <HomePagerWidget
        items={banners}
        height={140}
        keyOf={(banner) => String(banner.id)}
        renderPage={(banner) => (
          <IOImageNetworkWidget
            url={banner.thumbnailUrl}
            accessibilityLabel={banner.title}
            style={StyleSheet.absoluteFill}
          />
        )}
        accessibilityLabel="Мэдээ, сурталчилгаа"
        renderOverlay={(pageIndex) => (
          <View style={styles.counter} pointerEvents="none">
            <HomePageCounterWidget
              pageIndex={pageIndex}
              pageCount={banners.length}
              boxOpacity={0.3}
              testID="home-banner-counter"
            />
          </View>
        )}
        testID="home-banners"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 24, borderRadius: 8, overflow: 'hidden' },
  counter: { position: 'absolute', top: 4, right: 4 },
});
