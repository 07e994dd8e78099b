import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOIcon, ioIconLabel } from '@/library/components/image';
import { ioAppBarHeight } from '@/library/components/layout';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';

import { PromoBannerController } from './promo_banner_controller';
import { PromoStoryProgressWidget } from './widgets/promo_story_progress_widget';
import { PromoStoryWidget } from './widgets/promo_story_widget';

/** A touch held this long pauses the story and is not taken as a tap. */
const kHoldDelay = 300;

/** The promotion banners as stories: a tap on the right moves on, on the left goes back, a hold pauses. */
export const PromoBannerScreen = observer(function PromoBannerScreen() {
  const controller = useController(PromoBannerController);
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const banner = controller.currentBanner;
  const { player } = controller;

  const onTap = (event: GestureResponderEvent) => controller.onTapStory(event.nativeEvent.pageX >= width / 2);

  return (
    <View style={styles.page} testID="promo-banner">
      <View style={[styles.appBar, { paddingTop: top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ioIconLabel('close.svg')}
          hitSlop={8}
          onPress={() => controller.close()}
          style={styles.close}
          testID="promo-banner-close"
        >
          <IOIcon name="close.svg" size={24} color={IOColors.white} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPressIn={() => player.hold()}
          onPressOut={() => player.release()}
          onPress={onTap}
          onLongPress={() => undefined}
          delayLongPress={kHoldDelay}
          accessible={false}
          testID="promo-story-tap-zone"
        >
          {banner !== undefined ? (
            <PromoStoryWidget
              key={banner.id}
              banner={banner}
              index={player.currentIndex}
              count={player.count}
              onPictureLoaded={() => controller.onPictureLoaded(banner)}
            />
          ) : null}
        </Pressable>
        <PromoStoryProgressWidget player={player} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: IOColors.viewerBackground },
  appBar: { backgroundColor: IOColors.viewerBackground },
  close: {
    alignSelf: 'flex-end',
    width: ioAppBarHeight,
    height: ioAppBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
});
