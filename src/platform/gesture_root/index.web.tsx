import { View } from 'react-native';

import type { GestureRoot } from './types';

// In the browser the stack does without gesture-handler (no swipe back), so a plain view keeps
// gesture-handler's large web runtime out of the first script.
export const GestureRootView: GestureRoot = View;
