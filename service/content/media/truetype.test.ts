/*
 * Checks character mapping, composite glyphs and text measuring against the real regular font,
 * with Cyrillic letters and the tugrik sign among the samples.
 */
import { font } from './fonts';

describe('TrueTypeFont', () => {
  const face = font('regular');

  it.each(['Ө', 'ү', 'й', 'ё', '₮', 'A'])('maps %s to a glyph with an outline', (char) => {
    const glyph = face.glyphId(char.codePointAt(0) as number);
    expect(glyph).toBeGreaterThan(0);
    expect(face.outline(glyph).length).toBeGreaterThan(0);
    expect(face.advance(glyph)).toBeGreaterThan(0);
  });

  it('builds composite letters from their parts', () => {
    const withBreve = face.glyphId('й'.codePointAt(0) as number);
    const plain = face.glyphId('и'.codePointAt(0) as number);
    expect(face.components(withBreve).length).toBeGreaterThan(0);
    // The length of an outline counts contours, so the breve must add at least one.
    expect(face.outline(withBreve).length).toBeGreaterThan(face.outline(plain).length);
  });

  it('measures text as the sum of its advances', () => {
    const a = face.advance(face.glyphId('а'.codePointAt(0) as number));
    expect(face.measure('аа')).toBe(2 * a);
    // An unmapped code point yields glyph 0, which is why the mapping test demands more than 0.
    expect(face.glyphId(0x10ffff)).toBe(0);
  });
});
