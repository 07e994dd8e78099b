/*
 * Keeps Android's reduce-motion and high-contrast-text settings in one module-wide value that can
 * be read synchronously. The first subscriber starts the system watch, initial answers and later
 * change events pass through the same merge step, and the last unsubscribe ends the watch.
 */
import { AccessibilityInfo } from 'react-native';

import { kDefaultDisplayPreferences, type DisplayPreferenceSource, type DisplayPreferences } from './types';

let known: DisplayPreferences = kDefaultDisplayPreferences;
const listeners = new Set<(preferences: DisplayPreferences) => void>();
let stopWatching: (() => void) | undefined;

function update(change: Partial<DisplayPreferences>): void {
  const next = { ...known, ...change };
  // The initial answer and a change event can report the same value; an unchanged merge notifies
  // nobody and keeps the same object.
  if (next.reduceMotion === known.reduceMotion && next.moreContrast === known.moreContrast) return;
  known = next;
  // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not alter this
  // round.
  for (const listener of [...listeners]) listener(known);
}

// Android answers asynchronously; until then the defaults hold. High-contrast text is the
// closest Android setting to a request for more contrast.
function watch(): () => void {
  const motion = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduceMotion) => update({ reduceMotion }));
  const contrast = AccessibilityInfo.addEventListener('highTextContrastChanged', (moreContrast) =>
    update({ moreContrast }),
  );
  AccessibilityInfo.isReduceMotionEnabled().then(
    (reduceMotion) => update({ reduceMotion }),
    () => undefined,
  );
  AccessibilityInfo.isHighTextContrastEnabled().then(
    (moreContrast) => update({ moreContrast }),
    () => undefined,
  );
  return () => {
    motion.remove();
    contrast.remove();
  };
}

export const displayPreferences: DisplayPreferenceSource = {
  current: () => known,
  subscribe(listener) {
    listeners.add(listener);
    stopWatching ??= watch();
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      stopWatching?.();
      stopWatching = undefined;
    };
  },
};
