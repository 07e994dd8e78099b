import { Animated } from 'react-native';

// The browser route host shows every card at once, as the stack library did there: the frames'
// progress stays at its end.
const shown = { current: { progress: new Animated.Value(1) } };

export function useCardAnimation(): { current: { progress: Animated.Value } } {
  return shown;
}
