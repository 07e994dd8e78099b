import zlib from 'node:zlib';

import type { Rgba, TextAlign } from './canvas';
import { subsetFont } from './font_subset';
import { textWidth } from './text_layout';
import type { TrueTypeFont } from './truetype';

interface FontEntry {
  name: string;
  font: TrueTypeFont;
  used: Map<number, number>;
}

interface ImageEntry {
  name: string;
  width: number;
  height: number;
  rgb: Buffer;
}

const number = (value: number) => (Math.round(value * 100) / 100).toString();

/** Maps glyph ids back to characters, so that readers can search and copy the text. */
function toUnicodeCMap(used: Map<number, number>): string {
  const hex4 = (n: number) => n.toString(16).padStart(4, '0');
  const utf16 = (codePoint: number) => Buffer.from(String.fromCodePoint(codePoint), 'utf16le').swap16().toString('hex');
  const entries = [...used.entries()].sort((a, b) => a[0] - b[0]);
  const blocks: string[] = [];
  for (let i = 0; i < entries.length; i += 100) {
    const block = entries.slice(i, i + 100);
    blocks.push(
      `${block.length} beginbfchar\n${block.map(([g, c]) => `<${hex4(g)}> <${utf16(c)}>`).join('\n')}\nendbfchar`,
    );
  }
  return [
    '/CIDInit /ProcSet findresource begin 12 dict begin begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def /CMapType 2 def',
    '1 begincodespacerange <0000> <FFFF> endcodespacerange',
    ...blocks,
    'endcmap CMapName currentdict /CMap defineresource pop end end',
  ].join('\n');
}

/** Drawing on one page, in points, with the origin at the top left corner. */
export class PdfPage {
  readonly ops: string[] = [];
  readonly width: number;
  readonly height: number;
  private readonly document: PdfDocument;

  constructor(document: PdfDocument, width: number, height: number) {
    this.document = document;
    this.width = width;
    this.height = height;
  }

  fill(color: Rgba): this {
    this.ops.push(`${number(color[0] / 255)} ${number(color[1] / 255)} ${number(color[2] / 255)} rg`);
    return this;
  }

  rect(x: number, y: number, w: number, h: number, color: Rgba): void {
    this.fill(color).ops.push(`${number(x)} ${number(this.height - y - h)} ${number(w)} ${number(h)} re f`);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, color: Rgba): void {
    const k = 0.5523 * r;
    const top = this.height - y;
    const bottom = top - h;
    this.fill(color).ops.push(
      [
        `${number(x + r)} ${number(top)} m`,
        `${number(x + w - r)} ${number(top)} l`,
        `${number(x + w - r + k)} ${number(top)} ${number(x + w)} ${number(top - r + k)} ${number(x + w)} ${number(top - r)} c`,
        `${number(x + w)} ${number(bottom + r)} l`,
        `${number(x + w)} ${number(bottom + r - k)} ${number(x + w - r + k)} ${number(bottom)} ${number(x + w - r)} ${number(bottom)} c`,
        `${number(x + r)} ${number(bottom)} l`,
        `${number(x + r - k)} ${number(bottom)} ${number(x)} ${number(bottom + r - k)} ${number(x)} ${number(bottom + r)} c`,
        `${number(x)} ${number(top - r)} l`,
        `${number(x)} ${number(top - r + k)} ${number(x + r - k)} ${number(top)} ${number(x + r)} ${number(top)} c`,
        'h f',
      ].join('\n'),
    );
  }

  circle(cx: number, cy: number, r: number, color: Rgba): void {
    this.roundRect(cx - r, cy - r, r * 2, r * 2, r, color);
  }

  line(x0: number, y0: number, x1: number, y1: number, width: number, color: Rgba): void {
    this.ops.push(
      `${number(color[0] / 255)} ${number(color[1] / 255)} ${number(color[2] / 255)} RG ${number(width)} w`,
      `${number(x0)} ${number(this.height - y0)} m ${number(x1)} ${number(this.height - y1)} l S`,
    );
  }

  /** One line of text with its baseline at y. */
  text(
    font: TrueTypeFont,
    text: string,
    x: number,
    y: number,
    size: number,
    color: Rgba,
    align: TextAlign = 'left',
  ): void {
    const entry = this.document.fontEntry(font);
    const width = textWidth(font, text, size);
    const left = align === 'center' ? x - width / 2 : align === 'right' ? x - width : x;
    let glyphs = '';
    for (const char of text) {
      const glyph = font.glyphId(char.codePointAt(0) ?? 0);
      entry.used.set(glyph, char.codePointAt(0) ?? 0);
      glyphs += glyph.toString(16).padStart(4, '0');
    }
    this.fill(color).ops.push(
      `BT /${entry.name} ${number(size)} Tf ${number(left)} ${number(this.height - y)} Td <${glyphs}> Tj ET`,
    );
  }

  image(name: string, x: number, y: number, w: number, h: number): void {
    this.ops.push(`q ${number(w)} 0 0 ${number(h)} ${number(x)} ${number(this.height - y - h)} cm /${name} Do Q`);
  }
}

/** A tiny PDF writer: pages of vector shapes, RGB images and text in embedded TrueType fonts. */
export class PdfDocument {
  private readonly pages: PdfPage[] = [];
  private readonly fonts: FontEntry[] = [];
  private readonly images: ImageEntry[] = [];
  private readonly title: string;

  constructor(title: string) {
    this.title = title;
  }

  addPage(width: number, height: number): PdfPage {
    const page = new PdfPage(this, width, height);
    this.pages.push(page);
    return page;
  }

  /** Registers an RGB image once and returns the name pages draw it by. */
  addImage(width: number, height: number, rgb: Buffer): string {
    const name = `Im${this.images.length + 1}`;
    this.images.push({ name, width, height, rgb });
    return name;
  }

  fontEntry(font: TrueTypeFont): FontEntry {
    let entry = this.fonts.find((f) => f.font === font);
    if (!entry) {
      entry = { name: `F${this.fonts.length + 1}`, font, used: new Map() };
      this.fonts.push(entry);
    }
    return entry;
  }

  toBuffer(): Buffer {
    const objects: Buffer[] = [];
    const reserve = () => {
      objects.push(Buffer.alloc(0));
      return objects.length;
    };
    const set = (id: number, body: string | Buffer) => {
      objects[id - 1] = typeof body === 'string' ? Buffer.from(body, 'latin1') : body;
    };
    const stream = (dictionary: string, data: Buffer) => {
      const packed = zlib.deflateSync(data);
      return Buffer.concat([
        Buffer.from(`<< ${dictionary} /Filter /FlateDecode /Length ${packed.length} >>\nstream\n`, 'latin1'),
        packed,
        Buffer.from('\nendstream', 'latin1'),
      ]);
    };

    const catalogId = reserve();
    const pagesId = reserve();
    const infoId = reserve();

    const fontRefs = this.fonts.map((entry) => {
      const { font } = entry;
      const scale = 1000 / font.unitsPerEm;
      const fileData = subsetFont(font, entry.used.keys());
      const fileId = reserve();
      set(fileId, stream(`/Length1 ${fileData.length}`, fileData));
      const descriptorId = reserve();
      const baseName = `AAAAA${String.fromCharCode(65 + this.fonts.indexOf(entry))}+Montserrat`;
      set(
        descriptorId,
        `<< /Type /FontDescriptor /FontName /${baseName} /Flags 32 /FontBBox [${font.bbox.map((v) => Math.round(v * scale)).join(' ')}] ` +
          `/ItalicAngle 0 /Ascent ${Math.round(font.ascent * scale)} /Descent ${Math.round(font.descent * scale)} ` +
          `/CapHeight ${Math.round(font.capHeight * scale)} /StemV 80 /FontFile2 ${fileId} 0 R >>`,
      );
      const glyphs = [...entry.used.keys()].sort((a, b) => a - b);
      const widths = glyphs.map((g) => `${g} [${Math.round(font.advance(g) * scale)}]`);
      const cidId = reserve();
      set(
        cidId,
        `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /${baseName} /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> ` +
          `/FontDescriptor ${descriptorId} 0 R /DW 600 /W [${widths.join(' ')}] /CIDToGIDMap /Identity >>`,
      );
      const fontId = reserve();
      const toUnicodeId = reserve();
      set(toUnicodeId, stream('', Buffer.from(toUnicodeCMap(entry.used), 'latin1')));
      set(
        fontId,
        `<< /Type /Font /Subtype /Type0 /BaseFont /${baseName} /Encoding /Identity-H /DescendantFonts [${cidId} 0 R] /ToUnicode ${toUnicodeId} 0 R >>`,
      );
      return `/${entry.name} ${fontId} 0 R`;
    });

    const imageRefs = this.images.map((image) => {
      const id = reserve();
      set(
        id,
        stream(
          `/Type /XObject /Subtype /Image /Width ${image.width} /Height ${image.height} /ColorSpace /DeviceRGB /BitsPerComponent 8`,
          image.rgb,
        ),
      );
      return `/${image.name} ${id} 0 R`;
    });
    const resources = `<< /Font << ${fontRefs.join(' ')} >> /XObject << ${imageRefs.join(' ')} >> >>`;

    const pageIds = this.pages.map((page) => {
      const contentId = reserve();
      set(contentId, stream('', Buffer.from(page.ops.join('\n'), 'latin1')));
      const pageId = reserve();
      set(
        pageId,
        `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 ${number(page.width)} ${number(page.height)}] /Resources ${resources} /Contents ${contentId} 0 R >>`,
      );
      return pageId;
    });

    set(catalogId, `<< /Type /Catalog /Pages ${pagesId} 0 R >>`);
    set(pagesId, `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`);
    const utf16Title = Buffer.from(`\ufeff${this.title}`, 'utf16le').swap16().toString('hex');
    set(infoId, `<< /Title <${utf16Title}> /Producer (Norvesta demo service) >>`);

    const parts: Buffer[] = [Buffer.from('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
    const offsets: number[] = [];
    let length = parts[0].length;
    objects.forEach((body, i) => {
      offsets.push(length);
      const wrapped = Buffer.concat([
        Buffer.from(`${i + 1} 0 obj\n`, 'latin1'),
        body,
        Buffer.from('\nendobj\n', 'latin1'),
      ]);
      parts.push(wrapped);
      length += wrapped.length;
    });
    const xref = [
      `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`,
      ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`),
    ].join('');
    parts.push(
      Buffer.from(
        `${xref}trailer\n<< /Size ${objects.length + 1} /Root ${catalogId} 0 R /Info ${infoId} 0 R >>\nstartxref\n${length}\n%%EOF\n`,
        'latin1',
      ),
    );
    return Buffer.concat(parts);
  }
}
