// Per-weight entry points, so only these four font files end up in the bundle.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import { IOFonts, type IOFontFace } from './fonts';

/** Font map for expo-font, keyed by the face names used in styles. */
export const appFonts: Record<IOFontFace, number> = {
  [IOFonts.regular]: Montserrat_400Regular,
  [IOFonts.medium]: Montserrat_500Medium,
  [IOFonts.semiBold]: Montserrat_600SemiBold,
  [IOFonts.bold]: Montserrat_700Bold,
};

/** Whether the faces are ready (or failed to load, leaving the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
