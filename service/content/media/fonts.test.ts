/*
 * Checks the regular face on real glyphs: coverage of Cyrillic letters and the currency sign,
 * outline scale and direction, and text width.
 */
import { font } from './fonts';

describe('TypeFace', () => {
  const face = font('regular');
  const glyphOf = (char: string) => face.glyphs(char)[0];

  it.each(['Ө', 'ү', 'й', 'ё', '₮', 'A'])('draws %s with an outline of its own', (char) => {
    const glyph = glyphOf(char);
    // Glyph 0 is the missing-glyph box in TrueType fonts, so a positive id shows the face really
    // has the letter.
    expect(glyph.id).toBeGreaterThan(0);
    expect(face.outline(glyph).length).toBeGreaterThan(0);
    expect(glyph.advanceWidth).toBeGreaterThan(0);
  });

  it('builds a letter with a breve from more contours than the plain letter', () => {
    expect(face.outline(glyphOf('й')).length).toBeGreaterThan(face.outline(glyphOf('и')).length);
  });

  it('keeps outlines inside the glyph box, in font units with y up', () => {
    const glyph = glyphOf('Ө');
    const points = face.outline(glyph).flat();
    const ys = points.map((point) => point.y);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(glyph.bbox.minY - 1);
    expect(Math.max(...ys)).toBeLessThanOrEqual(glyph.bbox.maxY + 1);
    // Fails if outlines were scaled down or had y pointing down, which the box check alone
    // wouldn't explain.
    expect(Math.max(...ys)).toBeGreaterThan(face.unitsPerEm / 2);
  });

  it('measures a text as the advances of its glyphs at the size', () => {
    const a = glyphOf('а').advanceWidth;
    // At a size equal to the em the scale is 1, so the sum is exact; size 10 brings in fractions.
    expect(face.width('аа', face.unitsPerEm)).toBe(2 * a);
    expect(face.width('аа', 10)).toBeCloseTo((20 * a) / face.unitsPerEm);
  });
});
