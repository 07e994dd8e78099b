import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IOIcon, ioIconLabel } from '@/library/components/image';
import { ioAppBarHeight } from '@/library/components/layout';
import { useController } from '@/library/framework/use_controller';
import { IOColors } from '@/library/theme';
import { isKeyboardFocus, useKeyCommands } from '@/library/utils/use_key_commands';

import { PromoBannerController } from './promo_banner_controller';
import { PromoStoryPauseWidget } from './widgets/promo_story_pause_widget';
import { PromoStoryProgressWidget } from './widgets/promo_story_progress_widget';
import { PromoStoryWidget } from './widgets/promo_story_widget';

/** A touch held this long pauses the story and is not taken as a tap. */
const kHoldDelay = 300;

/**
 * The promotion banners as stories: a tap on the right moves on, on the left goes back, a hold pauses.
 * From the keyboard the arrows step, Escape closes, and the stories stand while the focus or the
 * pointer is on them.
 */
export const PromoBannerScreen = observer(function PromoBannerScreen() {
  const controller = useController(PromoBannerController);
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const banner = controller.currentBanner;
  const { player } = controller;

  const page = useRef<View>(null);
  useKeyCommands(page, {
    ArrowRight: () => player.next(),
    ArrowLeft: () => player.previous(),
    Escape: () => controller.close(),
  });

  const onTap = (event: GestureResponderEvent) => controller.onTapStory(event.nativeEvent.pageX >= width / 2);
  // Only the story itself, from the keyboard: a focus on a control of the bar, or the one a tap
  // on the story gives it, leaves it running.
  const onStoryFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    if (event.target === event.currentTarget && isKeyboardFocus(event.target)) player.attend('focus');
  };

  return (
    <View ref={page} style={styles.page} testID="promo-banner">
      <View style={[styles.appBar, styles.appBarRow, { paddingTop: top }]}>
        <PromoStoryPauseWidget player={player} onTap={() => controller.togglePause()} />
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
      <View
        style={styles.body}
        focusable
        accessible
        role="group"
        accessibilityLabel={
          banner !== undefined ? `${banner.title}, ${player.currentIndex + 1}/${player.count}` : undefined
        }
        accessibilityHint="Сумаар дараагийн, өмнөхөө харна"
        onFocus={onStoryFocus}
        onBlur={() => player.leave('focus')}
        testID="promo-story"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPressIn={() => player.hold()}
          onPressOut={() => player.release()}
          onPress={onTap}
          onHoverIn={() => player.attend('hover')}
          onHoverOut={() => player.leave('hover')}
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
  appBarRow: { flexDirection: 'row', justifyContent: 'space-between' },
  close: {
    width: ioAppBarHeight,
    height: ioAppBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
});
