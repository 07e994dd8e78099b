import type { ScreenBrightness } from './types';

/** A page cannot change the screen's brightness: nothing happens in the browser. */
export const screenBrightness = {
  raiseToFull: async () => undefined,
  restore: async () => undefined,
} satisfies ScreenBrightness;
