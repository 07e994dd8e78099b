/*
 * Draws shapes and text into an RGBA pixel buffer and encodes it as PNG. Every shape, and every
 * line of text, becomes polygons and goes through fillPolygons, which works out row by row how
 * much of each pixel is covered. addSpan collects that coverage and compositeRow blends the paint
 * over what is already there, so the order of the calls decides what lies on top.
 */
import { PNG } from 'pngjs';

import type { Point, TypeFace } from './fonts';
import { textWidth } from './text_layout';

/** Red, green, blue in 0–255 and alpha in 0–1. */
export type Rgba = readonly [number, number, number, number];
/**
 * Either one colour or a function asked for the colour at a point in canvas coordinates.
 */
export type Paint = Rgba | ((x: number, y: number) => Rgba);

/**
 * Expects six digits, with or without "#"; alpha is passed separately.
 */
export function hex(value: string, alpha = 1): Rgba {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha];
}

/** A linear gradient between two points with evenly spread colour stops. */
export function linearGradient(from: Point, to: Point, stops: Rgba[]): Paint {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  // Falls back to 1 when both points coincide, which avoids dividing by zero; every point then
  // gets the first stop.
  const lengthSquared = dx * dx + dy * dy || 1;
  return (x, y) => {
    // Projects the point onto the line between the ends; beyond either end the nearest stop's
    // colour continues.
    const t = Math.min(1, Math.max(0, ((x - from.x) * dx + (y - from.y) * dy) / lengthSquared));
    const scaled = t * (stops.length - 1);
    // Capped so that i + 1 exists at the far end: with 3 stops and t = 1, scaled is 2, i is 1 and
    // f is 1, which gives the last stop. At least two stops are needed.
    const i = Math.min(stops.length - 2, Math.floor(scaled));
    const f = scaled - i;
    const a = stops[i];
    const b = stops[i + 1];
    return [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f, a[2] + (b[2] - a[2]) * f, a[3] + (b[3] - a[3]) * f];
  };
}

export type TextAlign = 'left' | 'center' | 'right';

/**
 * Sample lines per pixel row. Vertical coverage comes in quarters, while horizontal coverage is
 * exact along each sample line.
 */
const SUBSAMPLES = 4;

/** A small anti-aliased raster canvas: polygons with non-zero winding, shapes and TrueType text. */
export class Canvas {
  readonly width: number;
  readonly height: number;
  /**
   * Four bytes per pixel, row by row, with colour not multiplied by alpha. Starts as zeros, which
   * is fully transparent.
   */
  private readonly pixels: Uint8Array;

  constructor(width: number, height: number, background?: Paint) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
    if (background) this.rect(0, 0, width, height, background);
  }

  /**
   * Fills all the polygons as one shape, so overlaps running the same way are painted once and a
   * contour running the other way cuts a hole. Polygons close themselves: the last point joins the
   * first.
   */
  fillPolygons(polygons: Point[][], paint: Paint, opacity = 1): void {
    const edges: { x0: number; y0: number; x1: number; y1: number; dir: number }[] = [];
    let minY = Infinity;
    let maxY = -Infinity;
    for (const polygon of polygons) {
      for (let i = 0; i < polygon.length; i += 1) {
        const a = polygon[i];
        const b = polygon[(i + 1) % polygon.length];
        // A horizontal edge never crosses a sample line, and its zero height would divide by zero
        // below.
        if (a.y === b.y) continue;
        const down = a.y < b.y;
        // Stored from top to bottom, with the original direction kept in dir for the winding
        // count.
        edges.push(
          down ? { x0: a.x, y0: a.y, x1: b.x, y1: b.y, dir: 1 } : { x0: b.x, y0: b.y, x1: a.x, y1: a.y, dir: -1 },
        );
        minY = Math.min(minY, a.y, b.y);
        maxY = Math.max(maxY, a.y, b.y);
      }
    }
    if (edges.length === 0) return;
    const coverage = new Float32Array(this.width + 1);
    const firstRow = Math.max(0, Math.floor(minY));
    const lastRow = Math.min(this.height - 1, Math.ceil(maxY));
    const crossings: { x: number; dir: number }[] = [];
    for (let row = firstRow; row <= lastRow; row += 1) {
      coverage.fill(0);
      let touched = false;
      for (let s = 0; s < SUBSAMPLES; s += 1) {
        // Samples sit at the middle of each quarter: 0.125, 0.375, 0.625 and 0.875 of the row.
        const sampleY = row + (s + 0.5) / SUBSAMPLES;
        crossings.length = 0;
        for (const e of edges) {
          // The top end counts and the bottom end does not, so a corner shared by two stacked
          // edges is crossed once.
          if (sampleY < e.y0 || sampleY >= e.y1) continue;
          crossings.push({ x: e.x0 + ((sampleY - e.y0) / (e.y1 - e.y0)) * (e.x1 - e.x0), dir: e.dir });
        }
        if (crossings.length < 2) continue;
        crossings.sort((p, q) => p.x - q.x);
        let winding = 0;
        let spanStart = 0;
        for (const crossing of crossings) {
          const before = winding;
          winding += crossing.dir;
          // A span opens when the winding leaves zero and closes when it returns. For a 0–6 box
          // with a reversed 2–4 box inside, the count runs -1, 0, -1, 0, giving the spans 0–2 and
          // 4–6.
          if (before === 0 && winding !== 0) spanStart = crossing.x;
          else if (before !== 0 && winding === 0) {
            this.addSpan(coverage, spanStart, crossing.x, 1 / SUBSAMPLES);
            touched = true;
          }
        }
      }
      if (touched) this.compositeRow(row, coverage, paint, opacity);
    }
  }

  rect(x: number, y: number, w: number, h: number, paint: Paint, opacity = 1): void {
    this.fillPolygons([rectPolygon(x, y, w, h)], paint, opacity);
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number, paint: Paint, opacity = 1): void {
    this.fillPolygons([roundRectPolygon(x, y, w, h, radius)], paint, opacity);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint, opacity = 1): void {
    this.fillPolygons([ellipsePolygon(cx, cy, rx, ry)], paint, opacity);
  }

  circle(cx: number, cy: number, r: number, paint: Paint, opacity = 1): void {
    this.ellipse(cx, cy, r, r, paint, opacity);
  }

  polygon(points: Point[], paint: Paint, opacity = 1): void {
    this.fillPolygons([points], paint, opacity);
  }

  /** Draws one line of text with its baseline at y. */
  text(
    face: TypeFace,
    text: string,
    x: number,
    y: number,
    size: number,
    paint: Paint,
    align: TextAlign = 'left',
  ): void {
    const scale = size / face.unitsPerEm;
    const width = textWidth(face, text, size);
    // The pen starts at the left edge of the text, so the measured width is taken off whole for
    // right alignment and by half for centring.
    let penX = align === 'center' ? x - width / 2 : align === 'right' ? x - width : x;
    const polygons: Point[][] = [];
    for (const glyph of face.glyphs(text)) {
      for (const contour of face.outline(glyph)) {
        // Font outlines have y pointing up and the canvas has it pointing down, hence the minus.
        polygons.push(contour.map((pt) => ({ x: penX + pt.x * scale, y: y - pt.y * scale })));
      }
      penX += glyph.advanceWidth * scale;
    }
    // One fill for the whole line, so touching glyphs in a translucent paint do not darken where
    // they overlap.
    this.fillPolygons(polygons, paint);
  }

  png(): Buffer {
    const image = new PNG({ width: this.width, height: this.height });
    // A view on the same memory, not a copy; the PNG is encoded before anything else can draw.
    image.data = Buffer.from(this.pixels.buffer, this.pixels.byteOffset, this.pixels.byteLength);
    // The Sub filter alone: flat artwork packs well with it, and trying every filter per row is slow.
    return PNG.sync.write(image, { colorType: 6, filterType: 1, deflateLevel: 6, deflateStrategy: 0 });
  }

  /**
   * Adds a span to the columns it touches, by the share of each. With weight 0.25, the span
   * 1.5–3.5 adds 0.125, 0.25 and 0.125 to columns 1 to 3; four such samples make 0.5, 1 and 0.5.
   */
  private addSpan(coverage: Float32Array, from: number, to: number, weight: number): void {
    // Clipping both ends keeps the indexes in range; a span wholly outside collapses and is
    // dropped.
    const a = Math.max(0, Math.min(this.width, from));
    const b = Math.max(0, Math.min(this.width, to));
    if (b <= a) return;
    const ia = Math.floor(a);
    const ib = Math.floor(b);
    if (ia === ib) {
      coverage[ia] += (b - a) * weight;
      return;
    }
    coverage[ia] += (ia + 1 - a) * weight;
    for (let k = ia + 1; k < ib; k += 1) coverage[k] += weight;
    // A span that reaches the right edge has ib equal to the width, where there is no pixel left
    // to fill.
    if (ib < this.width) coverage[ib] += (b - ib) * weight;
  }

  private compositeRow(row: number, coverage: Float32Array, paint: Paint, opacity: number): void {
    const pixels = this.pixels;
    const solid = typeof paint === 'function' ? undefined : paint;
    for (let x = 0; x < this.width; x += 1) {
      // Capped because several spans and float rounding can add up to slightly more than 1.
      const cover = coverage[x] > 1 ? 1 : coverage[x];
      if (cover <= 0) continue;
      // Function paints are sampled at the middle of the pixel.
      const color = solid ?? (paint as (x: number, y: number) => Rgba)(x + 0.5, row + 0.5);
      const alpha = cover * opacity * color[3];
      // Also keeps outAlpha above zero for the divisions below.
      if (alpha <= 0) continue;
      const i = (row * this.width + x) * 4;
      const dstAlpha = pixels[i + 3] / 255;
      // The share of the old pixel that still shows. Black at alpha 0.5 over opaque white gives
      // keep 0.5 and outAlpha 1, so each colour byte becomes 128.
      const keep = dstAlpha * (1 - alpha);
      const outAlpha = alpha + keep;
      // Plain arithmetic here: this loop runs for every covered pixel.
      pixels[i] = Math.round((color[0] * alpha + pixels[i] * keep) / outAlpha);
      pixels[i + 1] = Math.round((color[1] * alpha + pixels[i + 1] * keep) / outAlpha);
      pixels[i + 2] = Math.round((color[2] * alpha + pixels[i + 2] * keep) / outAlpha);
      pixels[i + 3] = Math.round(outAlpha * 255);
    }
  }
}

/**
 * Runs clockwise on screen, as do the ellipse and the rounded rectangle; reverse one to use it as
 * a hole.
 */
export function rectPolygon(x: number, y: number, w: number, h: number): Point[] {
  return [
    { x, y },
    { x: x + w, y },
    { x: x + w, y: y + h },
    { x, y: y + h },
  ];
}

/**
 * The default of 72 steps puts a point every 5 degrees.
 */
export function ellipsePolygon(cx: number, cy: number, rx: number, ry: number, steps = 72): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < steps; i += 1) {
    const t = (i / steps) * Math.PI * 2;
    points.push({ x: cx + Math.cos(t) * rx, y: cy + Math.sin(t) * ry });
  }
  return points;
}

export function roundRectPolygon(x: number, y: number, w: number, h: number, radius: number): Point[] {
  // Limited to half the shorter side so that corners cannot overlap: a 100 by 20 box asked for
  // radius 50 gets 10.
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  // Clockwise from the top right, each arc starting where the side before it ends. The straight
  // sides appear by joining one arc's last point to the next arc's first, so this order matters.
  const corners = [
    { cx: x + w - r, cy: y + r, start: -Math.PI / 2 },
    { cx: x + w - r, cy: y + h - r, start: 0 },
    { cx: x + r, cy: y + h - r, start: Math.PI / 2 },
    { cx: x + r, cy: y + r, start: Math.PI },
  ];
  const points: Point[] = [];
  for (const corner of corners) {
    for (let s = 0; s <= 10; s += 1) {
      const t = corner.start + (s / 10) * (Math.PI / 2);
      points.push({ x: corner.cx + Math.cos(t) * r, y: corner.cy + Math.sin(t) * r });
    }
  }
  return points;
}
