import { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { IOColors, IOFonts } from '@/library/theme';
import { isSafeHttpUrl, sanitizeHtml } from '@/library/utils/html_sanitizer';

export type IOHtmlRendererProps = {
  /** An HTML fragment from the service; it is sanitised here before anything is drawn. */
  html: string;
  /** Horizontal space taken around the text, so pictures fit the width left. */
  horizontalInset?: number;
  fontSize?: number;
  color?: string;
};

const systemFonts = [...defaultSystemFonts, ...Object.values(IOFonts)];

// Bold text takes the bold face itself: a synthetic bold of the regular face looks smudged.
const bold: MixedStyleDeclaration = { fontFamily: IOFonts.bold, fontWeight: 'normal' };
const tagsStyles: MixedStyleRecord = {
  b: bold,
  strong: bold,
  h1: bold,
  h2: bold,
  h3: bold,
  h4: bold,
  h5: bold,
  h6: bold,
  a: { color: IOColors.brand },
};

function openLink(href: string): void {
  if (isSafeHttpUrl(href)) void Linking.openURL(href.trim()).catch(() => undefined);
}

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openLink(href) } };

/** Formatted text from the service's HTML, in the app's regular face. */
export default function IOHtmlRenderer({
  html,
  horizontalInset = 0,
  fontSize = 14,
  color = IOColors.black,
}: IOHtmlRendererProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const baseStyle = useMemo(() => ({ fontFamily: IOFonts.regular, fontSize, color }), [fontSize, color]);

  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(width - horizontalInset, 0)}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
}
