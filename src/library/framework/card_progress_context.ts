import { createContext } from 'react';
import { Animated } from 'react-native';

/** The browser route host's progress of a card: 0 before it comes in and after it has gone, 1 while shown. */
export const CardProgressContext = createContext<Animated.Value>(new Animated.Value(1));
