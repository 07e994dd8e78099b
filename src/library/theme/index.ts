export { IOColors, ioColorWithAlpha, type IOColor } from './colors';
export { IOFonts, type IOFontFace } from './fonts';
export { IOTextStyles, ioText } from './text_styles';
export { IOShadow, type IOShadowSet } from './shadow';
