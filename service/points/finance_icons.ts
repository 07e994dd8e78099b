/*
 * Draws the PNG icon of a spending category when it is first asked for and hands out the same
 * buffer from memory after that.
 */
import { Canvas, hex } from '../content/media/canvas';
import { drawProduct, type ProductKind } from '../content/media/product_art';
import { categories } from '../shop/categories';

const SIZE = 96;

/**
 * Keyed by category id. A category without an entry here gets no icon, even when `categories`
 * lists it.
 */
const pictureOf: Record<string, ProductKind> = {
  food: 'bread',
  dairy: 'milk',
  produce: 'apple',
  drinks: 'juice',
  household: 'detergent',
  beauty: 'shampoo',
  kids: 'gift',
};

const cache = new Map<string, Buffer>();

/** The round icon of a spending category: its product on a disc of the category's colour. */
export function categoryIcon(categoryId: string): Buffer | undefined {
  const category = categories.find((candidate) => candidate.id === categoryId);
  const kind = pictureOf[categoryId];
  // Unknown ids leave before the cache is touched, so it holds at most one image per known
  // category.
  if (!category || !kind) return undefined;
  const cached = cache.get(categoryId);
  if (cached) return cached;
  const canvas = new Canvas(SIZE, SIZE, hex('#FFFFFF'));
  canvas.circle(SIZE / 2, SIZE / 2, SIZE / 2, hex(category.color), 0.18);
  drawProduct(canvas, kind, SIZE * 0.16, SIZE * 0.14, SIZE * 0.68);
  const png = canvas.png();
  cache.set(categoryId, png);
  return png;
}
