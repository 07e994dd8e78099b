import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot } from './types';

/** The stack's swipe back on Android runs on gesture-handler, which needs its root view. */
export const GestureRootView: GestureRoot = GestureHandlerRootView;
