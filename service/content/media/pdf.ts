import * as fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont, type PDFImage, type PDFPage, rgb } from 'pdf-lib';

import type { Rgba, TextAlign } from './canvas';
import type { TypeFace } from './fonts';
import { textWidth } from './text_layout';

const color = (value: Rgba) => rgb(value[0] / 255, value[1] / 255, value[2] / 255);

/** A rounded rectangle as SVG path data, from its top left corner, y pointing down. */
function roundRectPath(w: number, h: number, r: number): string {
  return [
    `M ${r} 0 H ${w - r} A ${r} ${r} 0 0 1 ${w} ${r}`,
    `V ${h - r} A ${r} ${r} 0 0 1 ${w - r} ${h}`,
    `H ${r} A ${r} ${r} 0 0 1 0 ${h - r}`,
    `V ${r} A ${r} ${r} 0 0 1 ${r} 0 Z`,
  ].join(' ');
}

/** Drawing on one page, in points, with the origin at the top left corner (the PDF's own is bottom left). */
export class PdfPage {
  constructor(
    private readonly page: PDFPage,
    private readonly fontFor: (face: TypeFace) => PDFFont,
  ) {}

  get width(): number {
    return this.page.getWidth();
  }

  get height(): number {
    return this.page.getHeight();
  }

  rect(x: number, y: number, w: number, h: number, fill: Rgba): void {
    this.page.drawRectangle({ x, y: this.height - y - h, width: w, height: h, color: color(fill), opacity: fill[3] });
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, fill: Rgba): void {
    this.page.drawSvgPath(roundRectPath(w, h, r), { x, y: this.height - y, color: color(fill), opacity: fill[3] });
  }

  circle(cx: number, cy: number, r: number, fill: Rgba): void {
    this.page.drawCircle({ x: cx, y: this.height - cy, size: r, color: color(fill), opacity: fill[3] });
  }

  line(x0: number, y0: number, x1: number, y1: number, width: number, stroke: Rgba): void {
    this.page.drawLine({
      start: { x: x0, y: this.height - y0 },
      end: { x: x1, y: this.height - y1 },
      thickness: width,
      color: color(stroke),
    });
  }

  /** One line of text with its baseline at y. */
  text(face: TypeFace, text: string, x: number, y: number, size: number, fill: Rgba, align: TextAlign = 'left'): void {
    const width = textWidth(face, text, size);
    const left = align === 'center' ? x - width / 2 : align === 'right' ? x - width : x;
    this.page.drawText(text, { x: left, y: this.height - y, size, font: this.fontFor(face), color: color(fill) });
  }

  image(image: PDFImage, x: number, y: number, w: number, h: number): void {
    this.page.drawImage(image, { x, y: this.height - y - h, width: w, height: h });
  }
}

/** A PDF of vector shapes, PNG pictures and text in the given faces, each embedded as a subset of what it draws. */
export class PdfWriter {
  private constructor(
    private readonly document: PDFDocument,
    private readonly fonts: Map<TypeFace, PDFFont>,
  ) {}

  static async create(title: string, faces: readonly TypeFace[]): Promise<PdfWriter> {
    // Our own title and producer only: no library name, no clock times.
    const document = await PDFDocument.create({ updateMetadata: false });
    document.registerFontkit(fontkit);
    document.setTitle(title);
    document.setProducer('Norvesta demo service');
    const fonts = new Map<TypeFace, PDFFont>();
    for (const face of faces) fonts.set(face, await document.embedFont(face.bytes, { subset: true }));
    return new PdfWriter(document, fonts);
  }

  addPage(width: number, height: number): PdfPage {
    return new PdfPage(this.document.addPage([width, height]), (face) => {
      const embedded = this.fonts.get(face);
      if (!embedded) throw new Error('Text in a face the document was not created with');
      return embedded;
    });
  }

  addPng(png: Buffer): Promise<PDFImage> {
    return this.document.embedPng(png);
  }

  async toBuffer(): Promise<Buffer> {
    return Buffer.from(await this.document.save());
  }
}
