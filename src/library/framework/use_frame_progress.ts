import { useCardAnimation } from './card_animation';
import { Animated } from 'react-native';

import { useDisplayPreferences } from '@/library/theme';

// Fully shown from the first frame.
const kShown = new Animated.Value(1);

/**
 * How far a dialog or sheet has come in (0 to 1) as its route opens and closes; always 1 when the
 * system asks for reduced motion, so nothing fades or slides.
 */
export function useFrameProgress(): Animated.AnimatedInterpolation<number> | Animated.Value {
  const { current } = useCardAnimation();
  const { reduceMotion } = useDisplayPreferences();
  return reduceMotion ? kShown : current.progress;
}
