import * as Brightness from 'expo-brightness';

import type { ScreenBrightness } from './types';

// In turn, so a quick close cannot restore before the raise has landed and leave the screen bright.
let pending: Promise<void> = Promise.resolve();

function inTurn(step: () => Promise<void>): Promise<void> {
  pending = pending.then(step).catch(() => undefined);
  return pending;
}

/** Only the app's own window changes on Android; the system setting is never touched. */
export const screenBrightness: ScreenBrightness = {
  raiseToFull: () => inTurn(() => Brightness.setBrightnessAsync(1)),
  restore: () => inTurn(() => Brightness.restoreSystemBrightnessAsync()),
};
