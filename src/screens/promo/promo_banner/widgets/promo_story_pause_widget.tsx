/*
 * Draws the pause button of the stories from the player's paused flag and hands taps to its
 * parent. It keeps no state of its own: a tap only runs the callback, and the icon and its spoken
 * label change when the flag read from the player does.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { ioAppBarHeight } from '@/library/components/layout';
import { IOColors, useInk } from '@/library/theme';
import type { PromoStoryPlayer } from '@/screens/promo/promo_banner/models/promo_story_player';

/** Stops the stories where they are, or lets them run on: two bars while running, a triangle while stopped. */
export const PromoStoryPauseWidget = observer(function PromoStoryPauseWidget({
  player,
  onTap,
}: {
  player: PromoStoryPlayer;
  onTap: () => void;
}) {
  // Read once inside the observer's render, so the label and the icon below agree, and a change
  // MobX tracks draws the button again.
  const paused = player.isPaused;
  const ink = useInk(IOColors.white);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Үргэлжлүүлэх' : 'Түр зогсоох'}
      hitSlop={8}
      onPress={onTap}
      style={styles.button}
      testID="promo-story-pause"
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden accessibilityElementsHidden>
        {paused ? (
          <Path d="M7 4.5v15l12-7.5z" fill={ink} />
        ) : (
          <>
            <Rect x={6} y={5} width={4} height={14} rx={1} fill={ink} />
            <Rect x={14} y={5} width={4} height={14} rx={1} fill={ink} />
          </>
        )}
      </Svg>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: ioAppBarHeight, height: ioAppBarHeight, alignItems: 'center', justifyContent: 'center' },
});
