import type { Orientation } from './types';

// `ScreenOrientation.lock` is missing from some DOM typings.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait-primary') => Promise<void> };

export const orientation = {
  async lockPortrait() {
    try {
      await (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait-primary');
    } catch {
      // Browsers lock the orientation only in full screen; the page keeps its phone layout anyway.
    }
  },
} satisfies Orientation;
