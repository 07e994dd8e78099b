import { hex } from './canvas';
import { font } from './fonts';
import { PdfDocument } from './pdf';

function objects(pdf: Buffer): { count: number; offsets: number[] } {
  const text = pdf.toString('latin1');
  const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const table = text.slice(start);
  const count = Number(/^xref\n0 (\d+)\n/.exec(table)?.[1]);
  const offsets = [...table.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  return { count, offsets };
}

describe('PdfDocument', () => {
  const build = () => {
    const doc = new PdfDocument('Туршилт');
    for (let i = 1; i <= 3; i += 1) {
      const page = doc.addPage(200, 300);
      page.rect(0, 0, 200, 40, hex('#005091'));
      page.text(font('bold'), `Хуудас ${i}`, 10, 30, 14, hex('#FFFFFF'));
    }
    return doc.toBuffer();
  };

  it('writes a cross-reference table whose offsets land on each object', () => {
    const pdf = build();
    const { count, offsets } = objects(pdf);
    expect(offsets).toHaveLength(count - 1);
    offsets.forEach((offset, i) =>
      expect(pdf.toString('latin1', offset, offset + 12)).toMatch(new RegExp(`^${i + 1} 0 obj\\n`)),
    );
  });

  it('has one page object per page and a page tree that counts them', () => {
    const text = build().toString('latin1');
    expect(text.match(/\/Type \/Page /g)).toHaveLength(3);
    expect(text).toMatch(/\/Type \/Pages \/Kids \[(\d+ 0 R ?){3}\] \/Count 3/);
  });

  it('embeds only the glyphs it uses', () => {
    const text = build().toString('latin1');
    const fontFile = Number(/\/Length1 (\d+)/.exec(text)?.[1]);
    expect(fontFile).toBeGreaterThan(0);
    expect(fontFile).toBeLessThan(font('bold').bytes.length / 2);
    const widths = /\/W \[([^\]]*\])*\]/.exec(text)?.[0] ?? '';
    // "Хуудас 1".."3": Х у д а с, the blank and three digits.
    expect(widths.match(/\d+ \[\d+\]/g)).toHaveLength(9);
  });
});
