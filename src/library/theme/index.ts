export { IOColors, IOMoreContrastColors, ioColorWithAlpha, type IOColor } from './colors';
export { paletteFor, useDisplayPreferences, usePalette, useToneOf, type IOPalette } from './display_preferences';
export { IOFonts, type IOFontFace } from './fonts';
export { IOTextStyles, ioText } from './text_styles';
export { IOShadow, type IOShadowSet } from './shadow';
export { ioForcedEdge, useInk } from './forced_colors';
