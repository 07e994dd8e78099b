import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOIcon } from '@/library/components/image';
import { IOColors } from '@/library/theme';
import type { HomeController } from '@/screens/home/home_controller';
import { TabBarBellWidget } from '@/screens/tabbar/widgets/tab_bar_bell_widget';
import { TabBarLogoWidget } from '@/screens/tabbar/widgets/tab_bar_logo_widget';

import { HomeOfflineNoticeWidget } from './home_offline_notice_widget';
import { HomePointWidget } from './home_point_widget';

export const kHomeToolbarHeight = 56;
const kExpandedHeight = 248;
const kWatermarkWidth = 90;
const kWatermarkHeight = 120;

/**
 * The half logo at the header's top right. The toolbar shows its top part and the scrolling
 * content the rest, drawn from 56 above the content's top so that both parts meet.
 */
export function HomeWatermarkWidget({ top, stretch }: { top: number; stretch?: Animated.Value }) {
  // An over-pull zooms the header's background from its top right corner.
  const zoom = stretch?.interpolate({
    inputRange: [0, kExpandedHeight],
    outputRange: [1, 2],
    extrapolateLeft: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.watermark, { top }, zoom && { transform: [{ scale: zoom }] }]}
      pointerEvents="none"
      testID="home-watermark"
    >
      <IOIcon name="logo.half.svg" width={kWatermarkWidth} height={kWatermarkHeight} />
    </Animated.View>
  );
}

/** The pinned toolbar of the header: logo and notification bell. */
export const HomeToolbarWidget = observer(function HomeToolbarWidget({ controller }: { controller: HomeController }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.toolbar, { paddingTop: top }]} testID="home-toolbar">
      <HomeWatermarkWidget top={top} />
      <View style={styles.toolbarRow}>
        <TabBarLogoWidget heading="Нүүр" />
        <TabBarBellWidget count={controller.notificationCount} onTap={controller.onTapNotfication} />
      </View>
    </View>
  );
});

/**
 * The expanded part of the header, which scrolls away under the toolbar: the point card on blue.
 * It grows by as much as the list is pulled down past its top.
 */
export function HomeExpandedHeaderWidget({
  controller,
  stretch,
}: {
  controller: HomeController;
  stretch: Animated.Value;
}) {
  return (
    <View style={styles.expanded}>
      <Animated.View style={{ height: stretch }} testID="home-header-stretch" />
      <HomeOfflineNoticeWidget controller={controller} />
      <HomePointWidget controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { backgroundColor: IOColors.brand, overflow: 'hidden' },
  toolbarRow: {
    height: kHomeToolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  watermark: { position: 'absolute', right: 0, transformOrigin: 'top right' },
  // Grows by the offline notice when it shows.
  expanded: {
    minHeight: kExpandedHeight - kHomeToolbarHeight,
    justifyContent: 'flex-end',
    padding: 24,
  },
});
