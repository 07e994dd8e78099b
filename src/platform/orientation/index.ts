/*
 * Locks the screen upright through expo-screen-orientation; a failed lock rejects to the caller.
 */
import { OrientationLock, lockAsync } from 'expo-screen-orientation';

import type { Orientation } from './types';

export const orientation: Orientation = {
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
};
