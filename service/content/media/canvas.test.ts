/*
 * Tests the canvas through its PNG output, so drawing and encoding are checked together. Most
 * cases draw in black and read the result back as ink per pixel.
 */
import { PNG } from 'pngjs';

import { Canvas, hex, rectPolygon } from './canvas';
import { font } from './fonts';
import { textWidth } from './text_layout';

/** The canvas read back from its PNG, as how much black ink each pixel shows over white (0–255). */
function inkOf(canvas: Canvas): (x: number, y: number) => number {
  const image = PNG.sync.read(canvas.png());
  expect([image.width, image.height]).toEqual([canvas.width, canvas.height]);
  return (x, y) => {
    const i = (y * image.width + x) * 4;
    const alpha = image.data[i + 3] / 255;
    // Lays the pixel over white first, so a transparent pixel counts as no ink whatever colour it
    // holds.
    const onWhite = image.data[i] * alpha + 255 * (1 - alpha);
    return Math.round(255 - onWhite);
  };
}

const row = (canvas: Canvas, y = 0) => {
  const ink = inkOf(canvas);
  return Array.from({ length: canvas.width }, (_, x) => ink(x, y));
};

describe('Canvas', () => {
  it('covers pixels in proportion to the area a shape takes of them', () => {
    const canvas = new Canvas(5, 1);
    // The rectangle runs from 1.5 to 3.5: half of columns 1 and 3 and all of column 2. closeTo
    // with -1 allows a difference below 5.
    canvas.rect(1.5, 0, 2, 1, hex('#000000'));
    expect(row(canvas)).toEqual([0, 128, 255, 128, 0].map((v) => expect.closeTo(v, -1)));
  });

  it('leaves holes where an inner contour runs the other way', () => {
    const canvas = new Canvas(6, 1);
    // Reversing the inner rectangle makes its edges cancel the winding of the outer one, which
    // leaves columns 2 and 3 empty.
    canvas.fillPolygons([rectPolygon(0, 0, 6, 1), rectPolygon(2, 0, 2, 1).reverse()], hex('#000000'));
    expect(row(canvas)).toEqual([255, 255, 0, 0, 255, 255]);
  });

  it('blends a half-transparent colour over what is there', () => {
    const canvas = new Canvas(1, 1, hex('#FFFFFF'));
    canvas.rect(0, 0, 1, 1, hex('#000000', 0.5));
    // Half black over white gives 127.5, stored as 128, which reads as an ink of 127.
    expect(row(canvas)).toEqual([expect.closeTo(127, -0.5)]);
  });

  it('keeps the colour and transparency of a pixel in its PNG', () => {
    const canvas = new Canvas(2, 1);
    canvas.rect(0, 0, 1, 1, hex('#DE0D2F', 0.5));
    const image = PNG.sync.read(canvas.png());
    // The colour is stored undimmed beside its alpha (0.5 * 255 rounds to 128); the untouched
    // pixel stays all zeros.
    expect([...image.data]).toEqual([0xde, 0x0d, 0x2f, 128, 0, 0, 0, 0]);
  });

  it.each(['Өвөл', 'Хямдрал -25%', '1,500₮'])('draws %s inside its measured box only', (text) => {
    const face = font('bold');
    const canvas = new Canvas(240, 40, hex('#FFFFFF'));
    canvas.text(face, text, 10, 30, 24, hex('#000000'));
    const width = textWidth(face, text, 24);
    const ink = inkOf(canvas);
    const inkedColumns = Array.from({ length: 240 }, (_, x) => x).filter((x) =>
      Array.from({ length: 40 }, (_, y) => ink(x, y)).some((v) => v > 128),
    );
    // The lower bound proves that something was drawn, since a blank canvas has no inked columns
    // at all. The next two keep the ink between the pen start and the measured width.
    expect(inkedColumns.length).toBeGreaterThan(width / 2);
    expect(Math.min(...inkedColumns)).toBeGreaterThanOrEqual(10);
    expect(Math.max(...inkedColumns)).toBeLessThanOrEqual(10 + width);
  });
});
