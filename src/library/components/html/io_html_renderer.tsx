import { useMemo, type ReactNode } from 'react';
import { Linking, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { IOColors, IOFonts } from '@/library/theme';
import { decodeHtmlEntities } from '@/library/utils/html_entities';
import { isSafeHttpUrl, sanitizeHtmlTree, type HtmlElement, type HtmlNode } from '@/library/utils/html_sanitizer';

import { HtmlPicture } from './html_picture';
import { blockStyle, kHtmlIndent, textStyle } from './html_tag_styles';

export type IOHtmlRendererProps = {
  /** An HTML fragment from the service; it is sanitised here before anything is drawn. */
  html: string;
  /** Horizontal space taken around the text, so pictures fit the width left. */
  horizontalInset?: number;
  fontSize?: number;
  color?: string;
};

/** The face's own line height, as a share of its size. */
const kLineHeightRatio = 1.22;
/** Room between a list's marker and its text. */
const kMarkerGap = 5;

/** How the text inside a block is drawn: its size, the room it has and the styles blocks above give it. */
type Drawing = { fontSize: number; width: number; preformatted: boolean; text: TextStyle };

const blockTags = new Set(
  'blockquote caption dd div dl dt h1 h2 h3 h4 h5 h6 hr img li ol p pre table tbody td tfoot th thead tr ul'.split(' '),
);

function isBlock(node: HtmlNode): node is HtmlElement {
  return node.kind === 'element' && blockTags.has(node.name);
}

function openLink(href: string): void {
  const address = decodeHtmlEntities(href).trim();
  if (isSafeHttpUrl(address)) void Linking.openURL(address).catch(() => undefined);
}

/** Text as a browser shows it: a run of blanks is one blank, except in preformatted text. */
function shownText(text: string, preformatted: boolean): string {
  const decoded = decodeHtmlEntities(text);
  return preformatted ? decoded : decoded.replace(/[ \t\n\r\f]+/g, ' ');
}

function inlineNodes(nodes: readonly HtmlNode[], drawing: Drawing): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return shownText(node.text, drawing.preformatted);
    if (node.name === 'br') return '\n';
    const link = node.name === 'a' ? node.attributes.href : undefined;
    return (
      <Text
        key={index}
        style={textStyle(node.name, drawing.fontSize)}
        onPress={link ? () => openLink(link) : undefined}
        accessibilityRole={link ? 'link' : undefined}
      >
        {inlineNodes(node.children, drawing)}
      </Text>
    );
  });
}

/** Blanks at the edges of a line of text go, as at the edges of a browser's block. */
function trimmedRun(run: readonly HtmlNode[], preformatted: boolean): HtmlNode[] {
  if (preformatted) return [...run];
  const trimmed = [...run];
  const first = trimmed[0];
  if (first?.kind === 'text') trimmed[0] = { kind: 'text', text: first.text.replace(/^\s+/, '') };
  const last = trimmed.at(-1);
  if (last?.kind === 'text') trimmed[trimmed.length - 1] = { kind: 'text', text: last.text.replace(/\s+$/, '') };
  return trimmed.filter((node) => node.kind !== 'text' || node.text !== '');
}

/** A bullet as browsers draw it: a dot a third of the text high, centred on the first line. */
function Disc({ drawing }: { drawing: Drawing }) {
  const size = drawing.fontSize / 2.8;
  const lineHeight = drawing.fontSize * kLineHeightRatio;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size,
        marginTop: (lineHeight - size) / 2,
        backgroundColor: drawing.text.color ?? IOColors.black,
      }}
    />
  );
}

function listItem(content: ReactNode[], marker: string | undefined, drawing: Drawing, key: number): ReactNode {
  return (
    <View key={key} style={{ flexDirection: 'row', marginLeft: -kHtmlIndent }}>
      <View style={{ width: kHtmlIndent, paddingRight: kMarkerGap, flexDirection: 'row', justifyContent: 'flex-end' }}>
        {marker === undefined ? <Disc drawing={drawing} /> : <Text style={drawing.text}>{marker}</Text>}
      </View>
      <View style={{ flex: 1 }}>{content}</View>
    </View>
  );
}

function blockElement(node: HtmlElement, drawing: Drawing, key: number, marker?: string): ReactNode {
  if (node.name === 'img') {
    return (
      <HtmlPicture
        key={key}
        uri={node.attributes.src}
        alt={decodeHtmlEntities(node.attributes.alt ?? '')}
        maxWidth={drawing.width}
        width={Number(node.attributes.width)}
        height={Number(node.attributes.height)}
      />
    );
  }
  const list = node.name === 'ul' || node.name === 'ol';
  const inner: Drawing = {
    fontSize: drawing.fontSize,
    width: drawing.width - (list ? kHtmlIndent : 0),
    preformatted: drawing.preformatted || node.name === 'pre',
    text: { ...drawing.text, ...textStyle(node.name, drawing.fontSize) },
  };
  const content = blockNodes(node.children, inner, node.name);
  if (node.name === 'li') return listItem(content, marker, drawing, key);
  return (
    <View key={key} style={[blockStyle(node.name, drawing.fontSize), list && { paddingLeft: kHtmlIndent }]}>
      {content}
    </View>
  );
}

/** The children of a block: each line of text one text, each block inside it a view. */
function blockNodes(nodes: readonly HtmlNode[], drawing: Drawing, parentName?: string): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let position = 0;
  const endRun = () => {
    const line = trimmedRun(run, drawing.preformatted);
    if (line.length > 0) {
      drawn.push(
        <Text key={drawn.length} style={drawing.text}>
          {inlineNodes(line, drawing)}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    endRun();
    if (node.name === 'li') position += 1;
    const marker = parentName === 'ol' ? `${position}.` : undefined;
    drawn.push(blockElement(node, drawing, drawn.length, marker));
  }
  endRun();
  return drawn;
}

/** Formatted text from the service's HTML, in the app's regular face. */
export default function IOHtmlRenderer({
  html,
  horizontalInset = 0,
  fontSize = 14,
  color = IOColors.black,
}: IOHtmlRendererProps) {
  const { width } = useWindowDimensions();
  const tree = useMemo(() => sanitizeHtmlTree(html), [html]);
  const drawing: Drawing = {
    fontSize,
    width: Math.max(width - horizontalInset, 0),
    preformatted: false,
    text: { fontFamily: IOFonts.regular, fontSize, color },
  };
  return <View>{blockNodes(tree, drawing)}</View>;
}
