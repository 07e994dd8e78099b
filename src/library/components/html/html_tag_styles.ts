import type { TextStyle, ViewStyle } from 'react-native';

import { IOColors, IOFonts } from '@/library/theme';

/** Spacing given in multiples of the text's size, as the browser's own sheet for these tags has it. */
type Em = number;

const headingSizes: Readonly<Record<string, [fontSize: Em, margin: Em]>> = {
  h1: [2, 0.67],
  h2: [1.5, 0.83],
  h3: [1.17, 1],
  h4: [1, 1.33],
  h5: [0.83, 1.67],
  h6: [0.67, 2.33],
};

/** Indent of lists, quotes and definitions. */
export const kHtmlIndent = 30;

// Bold text takes the bold face itself: a synthetic bold of the regular face looks smudged.
const bold: TextStyle = { fontFamily: IOFonts.bold, fontWeight: 'normal' };

/** How a block tag lays out, for text of the given size. */
export function blockStyle(name: string, fontSize: number): ViewStyle {
  const heading = headingSizes[name];
  // The margins of headings count in the size of the text around them, as the pages were drawn so far.
  if (heading) return { marginVertical: heading[1] * fontSize };
  switch (name) {
    case 'p':
    case 'ul':
    case 'ol':
    case 'dl':
    case 'pre':
      return { marginVertical: fontSize };
    case 'blockquote':
      return { marginVertical: fontSize, marginHorizontal: kHtmlIndent };
    case 'dd':
      return { marginLeft: kHtmlIndent };
    case 'hr':
      return { height: 1, backgroundColor: IOColors.border, marginVertical: fontSize / 2 };
    case 'tr':
      return { flexDirection: 'row' };
    case 'td':
    case 'th':
      return { flex: 1, padding: 4 };
    default:
      return {};
  }
}

/** The text style a tag gives to the text inside it, on top of what it inherits. */
export function textStyle(name: string, fontSize: number): TextStyle | undefined {
  const heading = headingSizes[name];
  if (heading) return { ...bold, fontSize: heading[0] * fontSize };
  switch (name) {
    case 'b':
    case 'strong':
    case 'dt':
    case 'th':
      return bold;
    case 'em':
    case 'i':
    case 'q':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 'abbr':
      return { textDecorationLine: 'underline', textDecorationStyle: 'dotted' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'code':
    case 'pre':
      return { fontFamily: 'monospace' };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: 0.8 * fontSize };
    case 'a':
      return { color: IOColors.brand, textDecorationLine: 'underline' };
    default:
      return undefined;
  }
}
