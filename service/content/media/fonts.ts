import { TrueTypeFont } from './truetype';

// Montserrat (SIL Open Font License) comes with the app's font package and covers Cyrillic.
const FILES = {
  regular: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  medium: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  bold: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  black: '@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf',
} as const;

export type FontWeight = keyof typeof FILES;

const loaded = new Map<FontWeight, TrueTypeFont>();

export function font(weight: FontWeight): TrueTypeFont {
  let face = loaded.get(weight);
  if (!face) {
    face = TrueTypeFont.fromFile(require.resolve(FILES[weight]));
    loaded.set(weight, face);
  }
  return face;
}
