import { useContext } from 'react';
import type { Animated } from 'react-native';

import { CardProgressContext } from './card_progress_context';

/** The frames' view of the browser route host's card progress, in the stack library's shape. */
export function useCardAnimation(): { current: { progress: Animated.Value } } {
  return { current: { progress: useContext(CardProgressContext) } };
}
