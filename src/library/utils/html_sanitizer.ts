/**
 * Makes an HTML fragment from the service safe to render: the output is rebuilt from an
 * allow-list of tags and attributes, so nothing the list does not name can get through, however
 * the input is written. Scripts, styles, frames, embedded objects and forms are dropped with
 * their content; other unknown tags are dropped and their text kept; links and pictures keep
 * only http(s) addresses.
 */

/** A set of tag names written as one text, separated by blanks. */
function tagSet(names: string): ReadonlySet<string> {
  return new Set(names.split(/\s+/));
}

const allowedTags = tagSet(
  'a abbr b blockquote br caption code dd del div dl dt em h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre q s small span strike strong sub sup table tbody td tfoot th thead tr u ul',
);

/** Dropped together with everything inside them. */
const droppedTags = tagSet(
  'applet audio base button canvas embed form frame frameset head iframe input link map math meta noembed noframes noscript object option param picture plaintext portal script select source style svg template textarea title track video xmp',
);

/** Their content is raw text up to the matching end tag, never markup. */
const rawTextTags = tagSet('iframe noembed noframes noscript plaintext script style textarea title xmp');

const voidTags = tagSet('area base br col embed hr img input link meta param source track wbr');

const allowedAttributes: Record<string, readonly string[]> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

const urlAttributes = new Set(['href', 'src']);

/** An open element of these names ends where one of the given tags starts, as browsers read it. */
const paragraphEnders = tagSet('blockquote div dl h1 h2 h3 h4 h5 h6 hr ol p pre table ul');
const impliedEnds: Record<string, ReadonlySet<string>> = {
  li: tagSet('li'),
  dt: tagSet('dd dt'),
  dd: tagSet('dd dt'),
  tr: tagSet('td th tr'),
  td: tagSet('td th'),
  th: tagSet('td th'),
};

function endsOpenElement(openName: string | undefined, startName: string): boolean {
  if (openName === 'p') return paragraphEnders.has(startName);
  return openName !== undefined && (impliedEnds[startName]?.has(openName) ?? false);
}

/** True only for an absolute http or https address; anything else may run code or leave the app. */
export function isSafeHttpUrl(url: string): boolean {
  return /^https?:\/\/[^\s]/i.test(url.trim());
}

interface StartTag {
  kind: 'start';
  name: string;
  attributes: [string, string][];
}

interface EndTag {
  kind: 'end';
  name: string;
}

interface TextPiece {
  kind: 'text';
  text: string;
}

type Token = StartTag | EndTag | TextPiece;

const nameStart = /[a-zA-Z]/;
const nameChar = /[a-zA-Z0-9:_-]/;

class HtmlTokenizer {
  private at = 0;

  constructor(private readonly html: string) {}

  *tokens(): Generator<Token> {
    const { html } = this;
    while (this.at < html.length) {
      const next = html.indexOf('<', this.at);
      if (next < 0) {
        yield { kind: 'text', text: html.slice(this.at) };
        return;
      }
      if (next > this.at) yield { kind: 'text', text: html.slice(this.at, next) };
      this.at = next;
      const token = this.markup();
      if (!token) continue;
      yield token;
      if (token.kind === 'start' && rawTextTags.has(token.name)) this.skipRawText(token.name);
    }
  }

  /** Reads what starts at "<": a tag, or nothing for comments and declarations, or a plain "<". */
  private markup(): Token | undefined {
    const { html } = this;
    if (html.startsWith('<!--', this.at)) {
      const end = html.indexOf('-->', this.at + 4);
      this.at = end < 0 ? html.length : end + 3;
      return undefined;
    }
    const following = html[this.at + 1] ?? '';
    if (following === '!' || following === '?') {
      const end = html.indexOf('>', this.at);
      this.at = end < 0 ? html.length : end + 1;
      return undefined;
    }
    if (following === '/' && nameStart.test(html[this.at + 2] ?? '')) {
      this.at += 2;
      const name = this.readName();
      const end = html.indexOf('>', this.at);
      this.at = end < 0 ? html.length : end + 1;
      return { kind: 'end', name };
    }
    if (nameStart.test(following)) {
      this.at += 1;
      const name = this.readName();
      return { kind: 'start', name, attributes: this.readAttributes() };
    }
    this.at += 1;
    return { kind: 'text', text: '<' };
  }

  private readName(): string {
    const begin = this.at;
    while (this.at < this.html.length && nameChar.test(this.html[this.at])) this.at += 1;
    return this.html.slice(begin, this.at).toLowerCase();
  }

  /** Attributes up to the closing ">", quotes respected; the tag's own "/" is skipped. */
  private readAttributes(): [string, string][] {
    const { html } = this;
    const attributes: [string, string][] = [];
    while (this.at < html.length) {
      const char = html[this.at];
      if (char === '>') {
        this.at += 1;
        return attributes;
      }
      if (/[\s/]/.test(char)) {
        this.at += 1;
        continue;
      }
      const nameBegin = this.at;
      while (this.at < html.length && !/[\s/>=]/.test(html[this.at])) this.at += 1;
      const name = html.slice(nameBegin, this.at).toLowerCase();
      while (/\s/.test(html[this.at] ?? '')) this.at += 1;
      let value = '';
      if (html[this.at] === '=') {
        this.at += 1;
        while (/\s/.test(html[this.at] ?? '')) this.at += 1;
        value = this.readValue();
      }
      if (name !== '') attributes.push([name, value]);
    }
    return attributes;
  }

  private readValue(): string {
    const { html } = this;
    const quote = html[this.at];
    if (quote === '"' || quote === "'") {
      const end = html.indexOf(quote, this.at + 1);
      const value = html.slice(this.at + 1, end < 0 ? html.length : end);
      this.at = end < 0 ? html.length : end + 1;
      return value;
    }
    const begin = this.at;
    while (this.at < html.length && !/[\s>]/.test(html[this.at])) this.at += 1;
    return html.slice(begin, this.at);
  }

  private skipRawText(name: string): void {
    const end = this.html.toLowerCase().indexOf(`</${name}`, this.at);
    this.at = end < 0 ? this.html.length : end;
  }
}

/** What the sanitiser keeps: allowed elements with their kept attributes, and text as it was written. */
export type HtmlNode = HtmlElement | HtmlText;

export interface HtmlElement {
  kind: 'element';
  name: string;
  /** Kept attributes; addresses are trimmed http(s) ones. Values are as written (entities not decoded). */
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export interface HtmlText {
  kind: 'text';
  /** The text as written, entities not decoded. */
  text: string;
}

function escapeText(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The attributes of an allowed tag that may stay; undefined when the tag itself must go. */
function keptAttributes(tag: StartTag): Record<string, string> | undefined {
  const allowed = allowedAttributes[tag.name] ?? [];
  const kept: Record<string, string> = {};
  for (const [name, value] of tag.attributes) {
    if (!allowed.includes(name) || name in kept) continue;
    if (urlAttributes.has(name) && !isSafeHttpUrl(value)) continue;
    kept[name] = urlAttributes.has(name) ? value.trim() : value;
  }
  // A picture without an address it may load shows nothing.
  if (tag.name === 'img' && kept.src === undefined) return undefined;
  return kept;
}

/** The allowed part of an HTML fragment from the service, as a tree. */
export function sanitizeHtmlTree(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: HtmlElement[] = [];
  const children = () => open.at(-1)?.children ?? root;
  let droppedDepth = 0;
  let droppedName = '';

  for (const token of new HtmlTokenizer(html).tokens()) {
    if (droppedDepth > 0) {
      // Inside a dropped element: only its own nesting is followed, to find where it ends.
      if (token.kind === 'start' && token.name === droppedName && !voidTags.has(token.name)) droppedDepth += 1;
      if (token.kind === 'end' && token.name === droppedName) droppedDepth -= 1;
      continue;
    }
    if (token.kind === 'text') {
      children().push({ kind: 'text', text: token.text });
    } else if (token.kind === 'start') {
      if (droppedTags.has(token.name)) {
        if (!voidTags.has(token.name)) {
          droppedDepth = 1;
          droppedName = token.name;
        }
        continue;
      }
      if (!allowedTags.has(token.name)) continue;
      const attributes = keptAttributes(token);
      if (attributes === undefined) continue;
      while (endsOpenElement(open.at(-1)?.name, token.name)) open.pop();
      const element: HtmlElement = { kind: 'element', name: token.name, attributes, children: [] };
      children().push(element);
      if (!voidTags.has(token.name)) open.push(element);
    } else {
      const index = open.map((element) => element.name).lastIndexOf(token.name);
      if (index >= 0) open.length = index;
    }
  }
  return root;
}

function serialize(nodes: readonly HtmlNode[]): string {
  let output = '';
  for (const node of nodes) {
    if (node.kind === 'text') {
      output += escapeText(node.text);
      continue;
    }
    const attributes = Object.entries(node.attributes)
      .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
      .join('');
    output += `<${node.name}${attributes}>`;
    if (!voidTags.has(node.name)) output += `${serialize(node.children)}</${node.name}>`;
  }
  return output;
}

export function sanitizeHtml(html: string): string {
  return serialize(sanitizeHtmlTree(html));
}
