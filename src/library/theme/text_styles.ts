import type { TextStyle } from 'react-native';

import { IOFonts, type IOFontFace } from './fonts';

/** A text style in one of the app's faces; weight comes from the face itself. */
export function ioText(face: IOFontFace, fontSize: number, color?: string): TextStyle {
  return color === undefined ? { fontFamily: face, fontSize } : { fontFamily: face, fontSize, color };
}

export const IOTextStyles = {
  regular: (size: number, color?: string) => ioText(IOFonts.regular, size, color),
  medium: (size: number, color?: string) => ioText(IOFonts.medium, size, color),
  semiBold: (size: number, color?: string) => ioText(IOFonts.semiBold, size, color),
  bold: (size: number, color?: string) => ioText(IOFonts.bold, size, color),
};
