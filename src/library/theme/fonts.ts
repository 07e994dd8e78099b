/** The four faces the app draws text in. Montserrat (OFL) stands in for the licensed family. */
export const IOFonts = {
  regular: 'Gilroy-Regular',
  medium: 'Gilroy-Medium',
  semiBold: 'Gilroy-SemiBold',
  bold: 'Gilroy-Bold',
} as const;

export type IOFontFace = (typeof IOFonts)[keyof typeof IOFonts];
