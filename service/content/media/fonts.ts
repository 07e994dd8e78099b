import fs from 'node:fs';

import { create as openFont, type Font, type Glyph } from '@pdf-lib/fontkit';

export interface Point {
  x: number;
  y: number;
}

/** A glyph outline in font units, y pointing up, curves flattened into polygons. */
export type Outline = Point[][];

/** What a fontkit path draws into; the path replays its commands on it. */
interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  closePath(): void;
}

const CURVE_STEPS = 6;

function flatten(glyph: Glyph): Outline {
  const outline: Outline = [];
  let contour: Point[] = [];
  let pen: Point = { x: 0, y: 0 };
  const curve = (at: (t: number) => Point) => {
    for (let s = 1; s <= CURVE_STEPS; s += 1) contour.push(at(s / CURVE_STEPS));
    pen = contour[contour.length - 1];
  };
  const sink: PathSink = {
    moveTo(x, y) {
      if (contour.length > 0) outline.push(contour);
      pen = { x, y };
      contour = [pen];
    },
    lineTo(x, y) {
      pen = { x, y };
      contour.push(pen);
    },
    quadraticCurveTo(cx, cy, x, y) {
      const from = pen;
      curve((t) => {
        const u = 1 - t;
        return { x: u * u * from.x + 2 * u * t * cx + t * t * x, y: u * u * from.y + 2 * u * t * cy + t * t * y };
      });
    },
    bezierCurveTo(c1x, c1y, c2x, c2y, x, y) {
      const from = pen;
      curve((t) => {
        const u = 1 - t;
        const [a, b, c, d] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
        return { x: a * from.x + b * c1x + c * c2x + d * x, y: a * from.y + b * c1y + c * c2y + d * y };
      });
    },
    closePath() {
      if (contour.length > 0) outline.push(contour);
      contour = [];
    },
  };
  // fontkit types the compiled path as a bare Function; it takes any object with the five drawing calls.
  (glyph.path.toFunction() as (target: PathSink) => void)(sink);
  if (contour.length > 0) outline.push(contour);
  return outline;
}

/** One font face: its file (embedded into PDFs), its layout and its glyph outlines (drawn into pictures). */
export class TypeFace {
  readonly unitsPerEm: number;
  private readonly outlines = new Map<number, Outline>();
  // Shaping is slow next to drawing, and the seed's texts repeat (prices, names, labels).
  private readonly runs = new Map<string, Glyph[]>();

  constructor(
    readonly bytes: Buffer,
    private readonly font: Font,
  ) {
    this.unitsPerEm = font.unitsPerEm;
  }

  static fromFile(file: string): TypeFace {
    const bytes = fs.readFileSync(file);
    return new TypeFace(bytes, openFont(bytes));
  }

  /** The glyphs a text is drawn with, laid out as the PDF writer lays it out. */
  glyphs(text: string): Glyph[] {
    let glyphs = this.runs.get(text);
    if (!glyphs) {
      glyphs = this.font.layout(text).glyphs;
      this.runs.set(text, glyphs);
    }
    return glyphs;
  }

  /** Width of a text at a size, in the units of the size. */
  width(text: string, size: number): number {
    const units = this.glyphs(text).reduce((sum, glyph) => sum + glyph.advanceWidth, 0);
    return (units * size) / this.unitsPerEm;
  }

  outline(glyph: Glyph): Outline {
    let outline = this.outlines.get(glyph.id);
    if (!outline) {
      outline = flatten(glyph);
      this.outlines.set(glyph.id, outline);
    }
    return outline;
  }
}

// Montserrat (SIL Open Font License) comes with the app's font package and covers Cyrillic.
const FILES = {
  regular: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  medium: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  bold: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  black: '@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf',
} as const;

export type FontWeight = keyof typeof FILES;

const loaded = new Map<FontWeight, TypeFace>();

export function font(weight: FontWeight): TypeFace {
  let face = loaded.get(weight);
  if (!face) {
    face = TypeFace.fromFile(require.resolve(FILES[weight]));
    loaded.set(weight, face);
  }
  return face;
}
