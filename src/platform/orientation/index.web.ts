import { OrientationLock, lockAsync } from 'expo-screen-orientation';

import type { Orientation } from './types';

export const orientation = {
  async lockPortrait() {
    try {
      await lockAsync(OrientationLock.PORTRAIT_UP);
    } catch {
      // Browsers lock the orientation only in full screen; the page keeps its phone layout anyway.
    }
  },
} satisfies Orientation;
