/*
 * Draws product illustrations and backdrops from plain shapes. `drawProduct` turns the wanted size
 * into a unit `u`, one hundredth of it, paints a shadow and hands over to the painter registered
 * for the kind. Painters think in a 100 x 100 grid and multiply by `u`, so one description serves
 * every size. Shapes are painted back to front, and many rely on a later shape hiding part of an
 * earlier one, so reordering lines changes the picture.
 */
import { type Canvas, hex, linearGradient, type Rgba, roundRectPolygon } from './canvas';
import { font } from './fonts';
import { textWidth } from './text_layout';

/**
 * One list serves both run time and types: `as const` keeps the literal names, from which
 * `ProductKind` is derived.
 */
export const PRODUCT_KINDS = [
  'milk',
  'bread',
  'apple',
  'juice',
  'coffee',
  'cheese',
  'eggs',
  'chocolate',
  'detergent',
  'shampoo',
  'rice',
  'tea',
  'water',
  'yogurt',
  'gift',
  'bag',
] as const;

export type ProductKind = (typeof PRODUCT_KINDS)[number];

const WHITE = hex('#FFFFFF');
const SHADOW = hex('#00223D', 0.12);

/** A label strip with a short word on a package. */
function label(c: Canvas, x: number, y: number, w: number, h: number, fill: Rgba, word: string, ink: Rgba): void {
  c.roundRect(x, y, w, h, h * 0.2, fill);
  // The word is limited by both height and width: at most half the strip's height, and at most 80%
  // of its width, found from the width at size 1. On a 36 x 12 strip a word 6 wide at size 1 gets
  // min(6, 28.8 / 6) = 4.8. The 0.001 floor prevents a division by zero for a word without width.
  const size = Math.min(h * 0.5, (w * 0.8) / Math.max(0.001, textWidth(font('black'), word, 1)));
  c.text(font('black'), word, x + w / 2, y + h / 2 + size * 0.36, size, ink, 'center');
}

/**
 * `x` and `y` are the top left corner of the square and `u` is the length of one grid unit. Every
 * offset and dimension has to be multiplied by `u`, or that shape stops scaling with the rest.
 */
type Painter = (c: Canvas, x: number, y: number, u: number) => void;

/**
 * Being a `Record` over `ProductKind`, the table does not compile until each kind in the list has
 * a painter.
 */
const painters: Record<ProductKind, Painter> = {
  milk: (c, x, y, u) => {
    c.polygon(
      [
        { x: x + 30 * u, y: y + 28 * u },
        { x: x + 40 * u, y: y + 14 * u },
        { x: x + 62 * u, y: y + 14 * u },
        { x: x + 72 * u, y: y + 28 * u },
      ],
      hex('#D9E6F2'),
    );
    c.rect(x + 40 * u, y + 8 * u, 22 * u, 7 * u, hex('#005091'));
    // The body starts at 28, exactly where the sloping top ends, so the two meet without a gap.
    // The blue band comes afterwards because it lies on the body.
    c.roundRect(x + 30 * u, y + 28 * u, 42 * u, 62 * u, 3 * u, WHITE);
    c.rect(x + 30 * u, y + 28 * u, 42 * u, 6 * u, hex('#005091'));
    c.circle(x + 51 * u, y + 55 * u, 11 * u, hex('#8FC1E8'));
    label(c, x + 33 * u, y + 72 * u, 36 * u, 12 * u, hex('#005091'), 'СҮҮ', WHITE);
  },
  bread: (c, x, y, u) => {
    c.roundRect(x + 14 * u, y + 40 * u, 72 * u, 40 * u, 14 * u, hex('#C8843C'));
    c.ellipse(x + 50 * u, y + 42 * u, 38 * u, 20 * u, hex('#E0A25A'));
    for (let i = 0; i < 4; i += 1) c.ellipse(x + (30 + i * 14) * u, y + 38 * u, 4 * u, 10 * u, hex('#F6D39B'));
  },
  apple: (c, x, y, u) => {
    c.rect(x + 48 * u, y + 14 * u, 4 * u, 16 * u, hex('#6B4226'));
    c.ellipse(x + 62 * u, y + 20 * u, 12 * u, 6 * u, hex('#3FA34D'));
    // Two circles of radius 26, set 24 apart, merge into one wide fruit from 12 to 88.
    c.circle(x + 38 * u, y + 56 * u, 26 * u, hex('#DE0D2F'));
    c.circle(x + 62 * u, y + 56 * u, 26 * u, hex('#DE0D2F'));
    c.ellipse(x + 36 * u, y + 48 * u, 8 * u, 12 * u, WHITE, 0.35);
  },
  juice: (c, x, y, u) => {
    c.rect(x + 40 * u, y + 6 * u, 20 * u, 10 * u, hex('#FF9800'));
    c.roundRect(x + 30 * u, y + 16 * u, 40 * u, 76 * u, 6 * u, hex('#FFB74D'));
    c.circle(x + 50 * u, y + 50 * u, 13 * u, hex('#FF9800'));
    // The smaller circle covers the middle of the first, leaving a ring 4 units thick.
    c.circle(x + 50 * u, y + 50 * u, 9 * u, hex('#FFE0B2'));
    label(c, x + 33 * u, y + 72 * u, 34 * u, 12 * u, WHITE, 'ЖҮҮС', hex('#E65100'));
  },
  coffee: (c, x, y, u) => {
    c.roundRect(x + 26 * u, y + 12 * u, 48 * u, 80 * u, 5 * u, hex('#4E342E'));
    c.rect(x + 26 * u, y + 12 * u, 48 * u, 10 * u, hex('#3E2723'));
    c.ellipse(x + 50 * u, y + 50 * u, 10 * u, 14 * u, hex('#A1887F'));
    // The bar has the package's own colour, so it reads as a slit through the bean; the two
    // colours have to change together.
    c.rect(x + 49 * u, y + 38 * u, 2 * u, 24 * u, hex('#4E342E'));
    label(c, x + 30 * u, y + 72 * u, 40 * u, 12 * u, hex('#D7A86E'), 'КОФЕ', hex('#3E2723'));
  },
  cheese: (c, x, y, u) => {
    c.polygon(
      [
        { x: x + 12 * u, y: y + 72 * u },
        { x: x + 88 * u, y: y + 72 * u },
        { x: x + 88 * u, y: y + 36 * u },
      ],
      hex('#FFC107'),
    );
    c.rect(x + 12 * u, y + 72 * u, 76 * u, 12 * u, hex('#FFB300'));
    // Centre and radius in grid units. The first two holes lie in the wedge, the third at height
    // 78 in the strip below it, which covers 72 to 84.
    for (const [cx, cy, r] of [
      [60, 62, 5],
      [76, 52, 4],
      [42, 78, 3],
    ]) {
      c.circle(x + cx * u, y + cy * u, r * u, hex('#FFE082'));
    }
  },
  eggs: (c, x, y, u) => {
    c.roundRect(x + 10 * u, y + 50 * u, 80 * u, 32 * u, 6 * u, hex('#BCAAA4'));
    // The eggs reach down to 58 while the carton starts at 50, so their lower ends lie over it.
    for (let i = 0; i < 3; i += 1) c.ellipse(x + (28 + i * 22) * u, y + 46 * u, 9 * u, 12 * u, hex('#FFF3E0'));
    for (let i = 0; i < 4; i += 1) c.circle(x + (21 + i * 19) * u, y + 66 * u, 6 * u, hex('#A1887F'));
  },
  chocolate: (c, x, y, u) => {
    c.roundRect(x + 16 * u, y + 26 * u, 68 * u, 50 * u, 4 * u, hex('#5D4037'));
    // Squares of 18 at a step of 22 leave gaps of 4; columns start at 20, 42 and 64, rows at 30
    // and 52. The wrapper painted next starts at 56 and hides most of the second row.
    for (let r = 0; r < 2; r += 1) {
      for (let k = 0; k < 3; k += 1)
        c.roundRect(x + (20 + k * 22) * u, y + (30 + r * 22) * u, 18 * u, 18 * u, 2 * u, hex('#795548'));
    }
    c.rect(x + 16 * u, y + 56 * u, 68 * u, 20 * u, hex('#C62828'));
    label(c, x + 28 * u, y + 60 * u, 44 * u, 12 * u, hex('#C62828'), 'ШОКОЛАД', WHITE);
  },
  detergent: (c, x, y, u) => {
    // The cap reaches 22 and the body starts at 20, so painting the cap first tucks its lower edge
    // behind the bottle.
    c.roundRect(x + 56 * u, y + 12 * u, 14 * u, 10 * u, 2 * u, hex('#005091'));
    c.roundRect(x + 24 * u, y + 20 * u, 52 * u, 72 * u, 10 * u, hex('#29B6F6'));
    c.roundRect(x + 30 * u, y + 26 * u, 12 * u, 28 * u, 6 * u, WHITE, 0.4);
    label(c, x + 30 * u, y + 60 * u, 40 * u, 16 * u, WHITE, 'ЦЭВЭР', hex('#005091'));
  },
  shampoo: (c, x, y, u) => {
    c.rect(x + 44 * u, y + 6 * u, 12 * u, 14 * u, hex('#8E24AA'));
    c.roundRect(x + 32 * u, y + 18 * u, 36 * u, 74 * u, 14 * u, hex('#CE93D8'));
    c.circle(x + 50 * u, y + 48 * u, 9 * u, WHITE, 0.7);
    label(c, x + 35 * u, y + 66 * u, 30 * u, 12 * u, hex('#8E24AA'), 'ШАМПУНЬ', WHITE);
  },
  rice: (c, x, y, u) => {
    c.polygon(
      [
        { x: x + 24 * u, y: y + 20 * u },
        { x: x + 76 * u, y: y + 20 * u },
        { x: x + 84 * u, y: y + 90 * u },
        { x: x + 16 * u, y: y + 90 * u },
      ],
      hex('#EFEBE9'),
    );
    c.rect(x + 24 * u, y + 16 * u, 52 * u, 8 * u, hex('#8D6E63'));
    label(c, x + 26 * u, y + 50 * u, 48 * u, 18 * u, hex('#388E3C'), 'БУДАА', WHITE);
  },
  tea: (c, x, y, u) => {
    c.roundRect(x + 18 * u, y + 34 * u, 64 * u, 50 * u, 4 * u, hex('#2E7D32'));
    c.polygon(
      [
        { x: x + 18 * u, y: y + 34 * u },
        { x: x + 50 * u, y: y + 18 * u },
        { x: x + 82 * u, y: y + 34 * u },
      ],
      hex('#1B5E20'),
    );
    c.ellipse(x + 50 * u, y + 52 * u, 12 * u, 7 * u, hex('#A5D6A7'));
    label(c, x + 30 * u, y + 66 * u, 40 * u, 12 * u, hex('#FFD54F'), 'ЦАЙ', hex('#1B5E20'));
  },
  water: (c, x, y, u) => {
    c.rect(x + 43 * u, y + 6 * u, 14 * u, 8 * u, hex('#0277BD'));
    c.roundRect(x + 34 * u, y + 14 * u, 32 * u, 80 * u, 10 * u, hex('#B3E5FC'));
    c.rect(x + 34 * u, y + 46 * u, 32 * u, 18 * u, hex('#0288D1'));
    c.text(font('black'), 'УС', x + 50 * u, y + 59 * u, 11 * u, WHITE, 'center');
  },
  yogurt: (c, x, y, u) => {
    c.polygon(
      [
        { x: x + 26 * u, y: y + 34 * u },
        { x: x + 74 * u, y: y + 34 * u },
        { x: x + 68 * u, y: y + 88 * u },
        { x: x + 32 * u, y: y + 88 * u },
      ],
      hex('#F8BBD0'),
    );
    // The lid spans 24 to 76, two units beyond the cup on either side, and covers its straight top
    // edge.
    c.ellipse(x + 50 * u, y + 34 * u, 26 * u, 6 * u, hex('#EC407A'));
    c.circle(x + 50 * u, y + 62 * u, 10 * u, hex('#E91E63'));
  },
  gift: (c, x, y, u) => {
    c.rect(x + 18 * u, y + 44 * u, 64 * u, 46 * u, hex('#DE0D2F'));
    c.rect(x + 14 * u, y + 32 * u, 72 * u, 14 * u, hex('#B00A25'));
    // The ribbon runs from the lid's top at 32 to the box's bottom at 90, so it has to follow
    // both.
    c.rect(x + 45 * u, y + 32 * u, 10 * u, 58 * u, hex('#FFD54F'));
    c.ellipse(x + 40 * u, y + 26 * u, 10 * u, 7 * u, hex('#FFD54F'));
    c.ellipse(x + 60 * u, y + 26 * u, 10 * u, 7 * u, hex('#FFD54F'));
  },
  bag: (c, x, y, u) => {
    const handle = roundRectPolygon(x + 36 * u, y + 14 * u, 28 * u, 30 * u, 12 * u);
    // Reversed so that the two outlines run in opposite directions, which makes the inner one a
    // hole under a nonzero winding fill. The handle's lower bar needs no care, because the bag's
    // body covers everything from 32 down.
    const hole = roundRectPolygon(x + 41 * u, y + 19 * u, 18 * u, 22 * u, 8 * u).reverse();
    c.fillPolygons([handle, hole], hex('#003967'));
    c.roundRect(x + 20 * u, y + 32 * u, 60 * u, 60 * u, 6 * u, hex('#005091'));
    c.text(font('black'), 'N', x + 50 * u, y + 72 * u, 26 * u, WHITE, 'center');
  },
};

/** Draws a product illustration filling a square of the given size. */
export function drawProduct(c: Canvas, kind: ProductKind, x: number, y: number, size: number): void {
  const u = size / 100;
  // The shadow goes first so the product stands on it. At size 200, `u` is 2 and the shadow is
  // centred 186 below `y`.
  c.ellipse(x + 50 * u, y + 93 * u, 34 * u, 4 * u, SHADOW);
  painters[kind](c, x, y, u);
}

/** A soft two-colour backdrop used behind products on banners and covers. */
export function backdrop(c: Canvas, from: string, to: string): void {
  // This fills the whole canvas, so it must run before anything else is drawn.
  c.rect(0, 0, c.width, c.height, linearGradient({ x: 0, y: 0 }, { x: c.width, y: c.height }, [hex(from), hex(to)]));
  // Radii follow the shorter side, which keeps the circles in proportion on wide and tall
  // canvases. On 732 x 300 this one is centred at (622.2, 45) with radius 105.
  c.circle(c.width * 0.85, c.height * 0.15, Math.min(c.width, c.height) * 0.35, WHITE, 0.08);
  c.circle(c.width * 0.1, c.height * 0.95, Math.min(c.width, c.height) * 0.3, WHITE, 0.06);
}
