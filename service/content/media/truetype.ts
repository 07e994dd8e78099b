/*
 * Reads a TrueType file held in memory. The constructor parses the table directory first, since
 * all other lookups depend on it, then the metrics, the glyph offsets and finally the character
 * map. Text is then handled in two steps: characters become glyph ids, and ids give advances or
 * outlines. Outlines are read on first request and cached; composite glyphs are assembled by
 * recursion through `readGlyph`, and curves are turned into short straight pieces. A missing
 * required table or character map throws during construction.
 */
import fs from 'node:fs';

export interface Point {
  x: number;
  y: number;
}

/** A glyph outline in font units, y pointing up, curves already flattened. */
export type Outline = Point[][];

interface TableEntry {
  offset: number;
  length: number;
}

/**
 * Just enough of a TrueType reader to lay out text and draw it: character map, advance widths,
 * vertical metrics and glyph outlines (simple and composite glyphs).
 */
export class TrueTypeFont {
  /**
   * Kept for the object's lifetime because glyph data is read from it on demand; its contents must
   * not change.
   */
  readonly bytes: Buffer;
  readonly unitsPerEm: number;
  readonly ascent: number;
  readonly descent: number;
  readonly capHeight: number;
  readonly bbox: [number, number, number, number];
  readonly numGlyphs: number;
  private readonly tables = new Map<string, TableEntry>();
  private readonly advances: number[] = [];
  private readonly glyphOffsets: number[] = [];
  private readonly cmap = new Map<number, number>();
  private readonly outlines = new Map<number, Outline>();

  constructor(bytes: Buffer) {
    this.bytes = bytes;
    const numTables = bytes.readUInt16BE(4);
    for (let i = 0; i < numTables; i += 1) {
      // A 12-byte header is followed by 16-byte records of tag, checksum, offset and length, so
      // the third record starts at 44. The checksum at +4 is not read.
      const at = 12 + i * 16;
      this.tables.set(bytes.toString('ascii', at, at + 4), {
        offset: bytes.readUInt32BE(at + 8),
        length: bytes.readUInt32BE(at + 12),
      });
    }
    const head = this.table('head');
    this.unitsPerEm = bytes.readUInt16BE(head + 18);
    this.bbox = [
      bytes.readInt16BE(head + 36),
      bytes.readInt16BE(head + 38),
      bytes.readInt16BE(head + 40),
      bytes.readInt16BE(head + 42),
    ];
    // Decides whether the glyph offsets below are 32-bit values or 16-bit halves.
    const longOffsets = bytes.readInt16BE(head + 50) === 1;
    const hhea = this.table('hhea');
    this.ascent = bytes.readInt16BE(hhea + 4);
    this.descent = bytes.readInt16BE(hhea + 6);
    this.numGlyphs = bytes.readUInt16BE(this.table('maxp') + 4);
    const os2 = this.tables.get('OS/2');
    // The field occupies bytes 88 and 89 of the table, and shorter tables lack it; then 70% of the
    // ascent stands in.
    this.capHeight = os2 && os2.length >= 90 ? bytes.readInt16BE(os2.offset + 88) : Math.round(this.ascent * 0.7);

    const metricsCount = bytes.readUInt16BE(hhea + 34);
    const hmtx = this.table('hmtx');
    for (let g = 0; g < this.numGlyphs; g += 1) {
      // Entries are 4 bytes, and glyphs past the last one share its advance, as monospaced runs
      // are stored that way. With 3 entries, glyph 7 reads entry 2 at byte 8.
      this.advances.push(bytes.readUInt16BE(hmtx + Math.min(g, metricsCount - 1) * 4));
    }
    const loca = this.table('loca');
    // Runs one past the last glyph, because each glyph's end is the next one's start. Short
    // offsets are stored halved: 150 means byte 300.
    for (let g = 0; g <= this.numGlyphs; g += 1) {
      this.glyphOffsets.push(longOffsets ? bytes.readUInt32BE(loca + g * 4) : bytes.readUInt16BE(loca + g * 2) * 2);
    }
    this.readCmap();
  }

  static fromFile(file: string): TrueTypeFont {
    return new TrueTypeFont(fs.readFileSync(file));
  }

  glyphId(codePoint: number): number {
    return this.cmap.get(codePoint) ?? 0;
  }

  advance(glyphId: number): number {
    return this.advances[glyphId] ?? 0;
  }

  /** Width of a text in font units. */
  measure(text: string): number {
    let width = 0;
    // Iterating a string this way yields whole code points, so a surrogate pair counts as one
    // character. Only advances are added; no kerning is applied.
    for (const char of text) width += this.advance(this.glyphId(char.codePointAt(0) ?? 0));
    return width;
  }

  outline(glyphId: number): Outline {
    // Callers receive the cached array itself, so changing its points would alter every later use
    // of the glyph. Empty outlines are cached too.
    const cached = this.outlines.get(glyphId);
    if (cached) return cached;
    const outline = this.readGlyph(glyphId, 0);
    this.outlines.set(glyphId, outline);
    return outline;
  }

  /** The raw outline record of a glyph (empty for glyphs without outline). */
  glyphBytes(glyphId: number): Buffer {
    const start = this.glyphOffsets[glyphId] ?? 0;
    const end = this.glyphOffsets[glyphId + 1] ?? start;
    const glyf = this.table('glyf');
    // An unknown id, or an end before the start, gives an empty buffer.
    return this.bytes.subarray(glyf + start, glyf + Math.max(start, end));
  }

  /** The glyphs a composite glyph is built from (none for a simple glyph). */
  components(glyphId: number): number[] {
    const data = this.glyphBytes(glyphId);
    // A negative contour count marks a composite glyph. The components follow the 10-byte header,
    // which holds that count and the bounding box.
    if (data.length < 10 || data.readInt16BE(0) >= 0) return [];
    const found: number[] = [];
    let p = 10;
    let more = true;
    while (more && p + 4 <= data.length) {
      const flags = data.readUInt16BE(p);
      found.push(data.readUInt16BE(p + 2));
      // The record's length depends on its flags: 4 bytes of arguments with bit 1, else 2, then 2,
      // 4 or 8 bytes of scale. Flags 0x23 give 4 + 4 = 8 bytes, and bit 0x20 announces another
      // record.
      p += 4 + (flags & 1 ? 4 : 2) + (flags & 8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
      more = (flags & 0x20) !== 0;
    }
    return found;
  }

  tableBytes(tag: string): Buffer | undefined {
    const entry = this.tables.get(tag);
    return entry ? this.bytes.subarray(entry.offset, entry.offset + entry.length) : undefined;
  }

  private table(tag: string): number {
    const entry = this.tables.get(tag);
    if (!entry) throw new Error(`Font has no ${tag} table`);
    return entry.offset;
  }

  private readCmap(): void {
    const b = this.bytes;
    const cmap = this.table('cmap');
    const count = b.readUInt16BE(cmap + 2);
    let format4 = -1;
    let format12 = -1;
    for (let i = 0; i < count; i += 1) {
      const platform = b.readUInt16BE(cmap + 4 + i * 8);
      const encoding = b.readUInt16BE(cmap + 6 + i * 8);
      const at = cmap + b.readUInt32BE(cmap + 8 + i * 8);
      const format = b.readUInt16BE(at);
      // Format 12 wins when present, since it also covers code points above 0xffff, which format 4
      // cannot hold.
      if (platform === 3 && encoding === 10 && format === 12) format12 = at;
      if (platform === 3 && encoding === 1 && format === 4) format4 = at;
    }
    if (format12 >= 0) {
      const groups = b.readUInt32BE(format12 + 12);
      for (let i = 0; i < groups; i += 1) {
        const at = format12 + 16 + i * 12;
        const start = b.readUInt32BE(at);
        const end = b.readUInt32BE(at + 4);
        const glyph = b.readUInt32BE(at + 8);
        // Each group maps consecutive characters to consecutive glyphs: if 0x410 is glyph 100,
        // 0x412 is 102. The 0x30000 bound keeps a huge range from filling the map.
        for (let c = start; c <= end && c < 0x30000; c += 1) this.cmap.set(c, glyph + c - start);
      }
      return;
    }
    if (format4 < 0) throw new Error('Font has no Unicode character map');
    // The file stores twice the segment count.
    const segments = b.readUInt16BE(format4 + 6) / 2;
    const ends = format4 + 14;
    // The extra 2 skips a padding word between the end and start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const start = b.readUInt16BE(starts + s * 2);
      const end = b.readUInt16BE(ends + s * 2);
      const delta = b.readInt16BE(deltas + s * 2);
      const rangeOffset = b.readUInt16BE(rangeOffsets + s * 2);
      // Format 4 closes with a segment for 0xffff, which is a terminator and not a character.
      for (let c = start; c <= end && c !== 0xffff; c += 1) {
        let glyph: number;
        if (rangeOffset === 0) {
          glyph = (c + delta) & 0xffff;
        } else {
          // The offset counts from the position of its own entry, not from the table start. For
          // segment 2, offset 8 and the fourth character, that is 4 + 8 + 6 = 18 bytes past
          // `rangeOffsets`. A stored 0 means no glyph, so the delta must not be added to it.
          glyph = b.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
          if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
        }
        if (glyph !== 0) this.cmap.set(c, glyph);
      }
    }
  }

  private readGlyph(glyphId: number, depth: number): Outline {
    const start = this.glyphOffsets[glyphId];
    const end = this.glyphOffsets[glyphId + 1];
    // Equal offsets mean a glyph without outline, such as a blank. The depth limit ends the
    // recursion if components refer back to each other.
    if (start === undefined || end === undefined || end <= start || depth > 8) return [];
    const b = this.bytes;
    const at = this.table('glyf') + start;
    const contours = b.readInt16BE(at);
    return contours >= 0 ? this.readSimpleGlyph(at, contours) : this.readCompositeGlyph(at, depth);
  }

  private readSimpleGlyph(at: number, contourCount: number): Outline {
    const b = this.bytes;
    const endPoints: number[] = [];
    for (let i = 0; i < contourCount; i += 1) endPoints.push(b.readUInt16BE(at + 10 + i * 2));
    // End points are the index of each contour's last point, so ends 3 and 7 mean 8 points, split
    // into 0 to 3 and 4 to 7.
    const pointCount = contourCount === 0 ? 0 : endPoints[contourCount - 1] + 1;
    let p = at + 10 + contourCount * 2;
    p += 2 + b.readUInt16BE(p); // skip the hinting instructions

    const flags: number[] = [];
    while (flags.length < pointCount) {
      const flag = b[p++];
      flags.push(flag);
      // Bit 8 says that the next byte holds a number of further copies, so a count of 3 yields
      // four equal flags.
      if (flag & 8) {
        const repeat = b[p++];
        for (let r = 0; r < repeat; r += 1) flags.push(flag);
      }
    }
    // Coordinates are stored as differences from the previous point. With the short bit set, one
    // byte follows and the other bit gives its sign; without it, the other bit means "unchanged"
    // and no bytes are used, otherwise a signed 16-bit difference follows.
    const readCoordinates = (shortBit: number, sameBit: number): number[] => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & shortBit) {
          const delta = b[p++];
          value += flag & sameBit ? delta : -delta;
        } else if (!(flag & sameBit)) {
          value += b.readInt16BE(p);
          p += 2;
        }
        values.push(value);
      }
      return values;
    };
    // Both calls advance the shared `p`, and all x values precede the y values, so this order is
    // required.
    const xs = readCoordinates(2, 16);
    const ys = readCoordinates(4, 32);

    const outline: Outline = [];
    let first = 0;
    for (const last of endPoints) {
      const points = [];
      for (let i = first; i <= last; i += 1) points.push({ x: xs[i], y: ys[i], onCurve: (flags[i] & 1) === 1 });
      outline.push(flattenContour(points));
      first = last + 1;
    }
    return outline;
  }

  private readCompositeGlyph(at: number, depth: number): Outline {
    const b = this.bytes;
    const outline: Outline = [];
    let p = at + 10;
    let more = true;
    while (more) {
      const flags = b.readUInt16BE(p);
      const component = b.readUInt16BE(p + 2);
      p += 4;
      let dx: number;
      let dy: number;
      if (flags & 1) {
        dx = b.readInt16BE(p);
        dy = b.readInt16BE(p + 2);
        p += 4;
      } else {
        dx = b.readInt8(p);
        dy = b.readInt8(p + 1);
        p += 2;
      }
      let [a, bb, c, d] = [1, 0, 0, 1];
      // Scales are fixed-point numbers with 14 fraction bits: 16384 is 1 and 8192 is 0.5.
      const f2dot14 = (offset: number) => b.readInt16BE(offset) / 16384;
      if (flags & 8) {
        a = d = f2dot14(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2dot14(p);
        d = f2dot14(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        [a, bb, c, d] = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6)];
        p += 8;
      }
      // Point-matched placement (ARGS_ARE_XY_VALUES unset) does not occur in the fonts we draw with.
      const offsetX = flags & 2 ? dx : 0;
      const offsetY = flags & 2 ? dy : 0;
      // Goes through `readGlyph` rather than `outline` so that the depth is passed on. The scale
      // applies before the offset: x 300 with scale 0.5 and offset 100 becomes 250.
      for (const contour of this.readGlyph(component, depth + 1)) {
        outline.push(contour.map((pt) => ({ x: a * pt.x + c * pt.y + offsetX, y: bb * pt.x + d * pt.y + offsetY })));
      }
      more = (flags & 0x20) !== 0;
    }
    return outline;
  }
}

interface ContourPoint extends Point {
  onCurve: boolean;
}

/** Turns a quadratic B-spline contour into a polygon. */
function flattenContour(points: ContourPoint[]): Point[] {
  const n = points.length;
  // Two off-curve points in a row imply an on-curve point halfway between them.
  const expanded: ContourPoint[] = [];
  for (let i = 0; i < n; i += 1) {
    const pt = points[i];
    const next = points[(i + 1) % n];
    expanded.push(pt);
    // The modulo above makes the last point a neighbour of the first. Off-curve points (0, 0) and
    // (10, 20) gain (5, 10) between them.
    if (!pt.onCurve && !next.onCurve) expanded.push({ x: (pt.x + next.x) / 2, y: (pt.y + next.y) / 2, onCurve: true });
  }
  const first = expanded.findIndex((pt) => pt.onCurve);
  // Even a contour made only of off-curve points has gained on-curve ones by now, so this is
  // reached only when it is empty.
  if (first < 0) return [];
  // Rotated to begin on the curve, as each segment needs a known starting point.
  const ordered = [...expanded.slice(first), ...expanded.slice(0, first)];
  let current: Point = ordered[0];
  const polygon: Point[] = [{ x: current.x, y: current.y }];
  // Going up to and including the length wraps back to the start, so the polygon ends on its first
  // point again.
  for (let i = 1; i <= ordered.length; i += 1) {
    const pt = ordered[i % ordered.length];
    if (pt.onCurve) {
      polygon.push({ x: pt.x, y: pt.y });
      current = pt;
      continue;
    }
    // Always on the curve, because the expansion left no two off-curve points side by side.
    const to = ordered[(i + 1) % ordered.length];
    const steps = 6;
    // The last step has t = 1 and lands exactly on `to`. From (0, 0) to (20, 0) with control point
    // (10, 20), the third step gives (10, 10).
    for (let s = 1; s <= steps; s += 1) {
      const t = s / steps;
      const u = 1 - t;
      polygon.push({
        x: u * u * current.x + 2 * u * t * pt.x + t * t * to.x,
        y: u * u * current.y + 2 * u * t * pt.y + t * t * to.y,
      });
    }
    current = to;
    // `to` has been drawn as the end of this curve, so the loop must not visit it again.
    i += 1;
  }
  return polygon;
}
