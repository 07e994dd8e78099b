import { useSyncExternalStore } from 'react';

import { displayPreferences } from '@/platform/display_preferences';
import type { DisplayPreferences } from '@/platform/display_preferences/types';

import { IOColors, IOMoreContrastColors } from './colors';

const subscribe = (onChange: () => void) => displayPreferences.subscribe(onChange);
const current = () => displayPreferences.current();

/** The system's motion and contrast settings; the view redraws when one changes. */
export function useDisplayPreferences(): DisplayPreferences {
  return useSyncExternalStore(subscribe, current);
}

export type IOPalette = { readonly [name in keyof typeof IOColors]: string };

const kStrongPalette: IOPalette = { ...IOColors, ...IOMoreContrastColors };

/** The palette of the look the system asks for: the design's, or its light texts darkened to AA. */
export function paletteFor(preferences: DisplayPreferences): IOPalette {
  return preferences.moreContrast ? kStrongPalette : IOColors;
}

export function usePalette(): IOPalette {
  return paletteFor(useDisplayPreferences());
}

const kStrongByDesign = new Map<string, string>(
  (Object.keys(IOMoreContrastColors) as (keyof typeof IOMoreContrastColors)[]).map((name) => [
    IOColors[name],
    IOMoreContrastColors[name],
  ]),
);

/**
 * Maps a colour of the design to the one to draw in the current look: the same, or its darker
 * twin when the system asks for more contrast. For colours that come through a model.
 */
export function useToneOf(): (designColor: string) => string {
  const { moreContrast } = useDisplayPreferences();
  return moreContrast ? (color) => kStrongByDesign.get(color) ?? color : (color) => color;
}
