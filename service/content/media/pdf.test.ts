/*
 * Builds a small three-page document with PdfWriter, loads the saved bytes again with pdf-lib and
 * inspects the raw PDF objects. Page sizes, drawing operators and the embedded font are thus
 * checked as a reader would meet them, not as the writer holds them in memory.
 */
import zlib from 'node:zlib';

import { PDFArray, PDFDict, PDFDocument, PDFName, PDFRawStream, PDFRef } from 'pdf-lib';

import { hex } from './canvas';
import { font } from './fonts';
import { PdfWriter } from './pdf';

async function build(): Promise<PDFDocument> {
  const doc = await PdfWriter.create('Туршилт', [font('bold')]);
  for (let i = 1; i <= 3; i += 1) {
    const page = doc.addPage(200, 300);
    page.rect(0, 0, 200, 40, hex('#005091'));
    page.text(font('bold'), `Хуудас ${i}`, 10, 30, 14, hex('#FFFFFF'));
  }
  return PDFDocument.load(await doc.toBuffer());
}

/**
 * Streams are inflated only when they declare a filter. Latin-1 maps each byte to one character,
 * so the string's length is the byte count that the font size check relies on.
 */
const contents = (stream: PDFRawStream): string => {
  const data = Buffer.from(stream.getContents());
  return (stream.dict.get(PDFName.of('Filter')) ? zlib.inflateSync(data) : data).toString('latin1');
};

/** The one embedded font's parts: its widths, its file and its map back to characters. */
function fontParts(doc: PDFDocument): { widths: string; file: string; toUnicode: string } {
  const { context } = doc;
  // Follows an entry's reference to the object it points to.
  const lookup = (dict: PDFDict, key: string) => context.lookup(dict.get(PDFName.of(key)) as PDFRef);
  // Only a composite font has DescendantFonts, and `build` embeds a single face, so the first
  // match is the one wanted. Widths and the font file hang off its descendant, while the character
  // map sits on the composite font itself.
  const type0 = context
    .enumerateIndirectObjects()
    .map(([, object]) => object)
    .find((object): object is PDFDict => object instanceof PDFDict && object.has(PDFName.of('DescendantFonts')));
  if (!type0) throw new Error('no embedded font');
  const descendant = context.lookup((lookup(type0, 'DescendantFonts') as PDFArray).get(0)) as PDFDict;
  const descriptor = lookup(descendant, 'FontDescriptor') as PDFDict;
  return {
    widths: String(descendant.get(PDFName.of('W'))),
    file: contents(lookup(descriptor, 'FontFile2') as PDFRawStream),
    toUnicode: contents(lookup(type0, 'ToUnicode') as PDFRawStream),
  };
}

describe('PdfWriter', () => {
  it('writes every page at its size, with the title', async () => {
    const doc = await build();
    expect(doc.getPages().map((page) => page.getSize())).toEqual(Array(3).fill({ width: 200, height: 300 }));
    expect(doc.getTitle()).toBe('Туршилт');
  });

  it('places shapes and text from the top left corner', async () => {
    const doc = await build();
    // A page's content may be split over several streams, so they are joined before matching.
    const parts = doc.getPage(0).node.get(PDFName.of('Contents')) as PDFArray;
    const ops = parts
      .asArray()
      .map((part) => contents(doc.context.lookup(part as PDFRef) as PDFRawStream))
      .join('\n');
    // A 40-high bar at the top of a 300-high page starts 260 up; a baseline 30 down lies 270 up.
    expect(ops).toMatch(/1 0 0 1 0 260 cm[\s\S]*200 40 l/);
    // The last two numbers of the text matrix are the position: x 10 and 300 - 30 = 270.
    expect(ops).toMatch(/1 0 0 1 10 270 Tm/);
  });

  it('embeds only the glyphs it draws, and maps them back to their letters', async () => {
    // The widths array opens with a glyph id, so its first number is dropped before counting.
    // Repeated letters share a glyph: the two у in the word count once.
    const { widths, file, toUnicode } = fontParts(await build());
    // "Хуудас 1".."3": Х у д а с, the blank and three digits.
    expect(widths.match(/\d+/g)?.slice(1)).toHaveLength(9);
    // The full face is far larger, so staying under a tenth of it shows that unused outlines were
    // left out.
    expect(file.length).toBeLessThan(font('bold').bytes.length / 10);
    for (const letter of 'Хуудас') {
      // Four hex digits, as the character map writes them: Х is U+0425, giving '0425'.
      const code = letter.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0');
      expect(toUnicode.toUpperCase()).toContain(`<${code}>`);
    }
  });

  it('refuses text in a face it was not created with', async () => {
    const doc = await PdfWriter.create('Туршилт', [font('bold')]);
    // The face is looked up when text is drawn, so creating the page succeeds and the text call
    // throws.
    expect(() => doc.addPage(100, 100).text(font('regular'), 'А', 0, 10, 10, hex('#000000'))).toThrow();
  });
});
