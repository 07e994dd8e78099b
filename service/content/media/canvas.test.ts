import { Canvas, hex, rectPolygon } from './canvas';
import { font } from './fonts';

/** The alpha of each pixel of one row, 0–255. */
const alphaRow = (canvas: Canvas, row: number) => {
  // Read through the RGB-on-white export: white stays 255, full black ink is 0.
  const rgb = canvas.rgbOnWhite();
  return Array.from({ length: canvas.width }, (_, x) => 255 - rgb[(row * canvas.width + x) * 3]);
};

describe('Canvas', () => {
  it('covers pixels in proportion to the area a shape takes of them', () => {
    const canvas = new Canvas(5, 1);
    canvas.rect(1.5, 0, 2, 1, hex('#000000'));
    expect(alphaRow(canvas, 0)).toEqual([0, 128, 255, 128, 0].map((v) => expect.closeTo(v, -1)));
  });

  it('leaves holes where an inner contour runs the other way', () => {
    const canvas = new Canvas(6, 1);
    canvas.fillPolygons([rectPolygon(0, 0, 6, 1), rectPolygon(2, 0, 2, 1).reverse()], hex('#000000'));
    expect(alphaRow(canvas, 0)).toEqual([255, 255, 0, 0, 255, 255]);
  });

  it('blends a half-transparent colour over what is there', () => {
    const canvas = new Canvas(1, 1, hex('#FFFFFF'));
    canvas.rect(0, 0, 1, 1, hex('#000000', 0.5));
    expect(canvas.rgbOnWhite()[0]).toBe(128);
  });

  it('draws Cyrillic text inside its measured box only', () => {
    const face = font('bold');
    const canvas = new Canvas(200, 40, hex('#FFFFFF'));
    canvas.text(face, 'Өвөл', 10, 30, 24, hex('#000000'));
    const width = (face.measure('Өвөл') * 24) / face.unitsPerEm;
    const rgb = canvas.rgbOnWhite();
    const inked = (x: number) => Array.from({ length: 40 }, (_, y) => rgb[(y * 200 + x) * 3]).some((v) => v < 128);
    const inkedColumns = Array.from({ length: 200 }, (_, x) => x).filter(inked);
    expect(inkedColumns.length).toBeGreaterThan(width / 2);
    expect(Math.min(...inkedColumns)).toBeGreaterThanOrEqual(10);
    expect(Math.max(...inkedColumns)).toBeLessThanOrEqual(10 + width);
  });
});
