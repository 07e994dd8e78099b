// Per-weight entry points, so only these four font files end up in the bundle.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

/** The four faces the app draws text in. Montserrat (OFL) stands in for the licensed family. */
export const IOFonts = {
  regular: 'Gilroy-Regular',
  medium: 'Gilroy-Medium',
  semiBold: 'Gilroy-SemiBold',
  bold: 'Gilroy-Bold',
} as const;

export type IOFontFace = (typeof IOFonts)[keyof typeof IOFonts];

/** Font map for expo-font's useFonts/loadAsync, keyed by the face names used in styles. */
export const appFonts: Record<IOFontFace, number> = {
  [IOFonts.regular]: Montserrat_400Regular,
  [IOFonts.medium]: Montserrat_500Medium,
  [IOFonts.semiBold]: Montserrat_600SemiBold,
  [IOFonts.bold]: Montserrat_700Bold,
};
