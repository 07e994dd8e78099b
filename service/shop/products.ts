/*
 * Holds the fixed product list and the ways to reach it: by id, as a photo path, and as the subset
 * used for seeded receipts. The subset is filtered once when the module loads and keeps the list's
 * order. The seeded history picks products by position in that subset, so the order and length of
 * the list are part of its input. Lookups by id search the full list and do not depend on order.
 */
import type { ProductKind } from '../content/media/product_art';
import type { CategoryId } from './categories';

/** A product of the shops: on receipts, in promotions and catalogues, in the spending overview. */
export interface ProductSeed {
  /**
   * The key for productById and the name of the photo file. It has to be unique, since the lookup
   * returns the first match.
   */
  id: number;
  /**
   * Thirteen digits kept as text. It cannot be worked out from the id: 517 ends in 0517, but 502
   * ends in 0130.
   */
  code: string;
  name: string;
  /** Its drawn picture. */
  kind: ProductKind;
  /**
   * Limited to the known category ids, so a product cannot name a category outside that union.
   */
  category: CategoryId;
  /** Shelf price in tögrög (per kilogram when sold by weight). */
  price: number;
  /** Sold by weight: the quantity may have a fraction. */
  byWeight?: boolean;
  /** False for products the seeded receipts never show. */
  inSeedReceipts?: boolean;
}

/**
 * Seeded receipts choose from the entries not marked inSeedReceipts: false, by position. Adding,
 * removing or moving one of those changes the products and totals of the demo purchases. It can
 * also change how often receiptLines has to redraw a repeat, which shifts the later draws as well.
 * A new product that should leave the demo history alone needs inSeedReceipts: false, like the
 * last five entries. `kind` only selects a picture and is shared across categories: beef and
 * nappies both use "gift", so it says nothing about the category.
 */
export const PRODUCTS: readonly ProductSeed[] = [
  { id: 502, code: '8650001000130', name: 'Талх «Атар» 500гр', kind: 'bread', category: 'food', price: 2_800 },
  { id: 517, code: '8650001000517', name: 'Гурил 1-р зэрэг 5кг', kind: 'bread', category: 'food', price: 14_500 },
  { id: 518, code: '8650001000518', name: 'Цагаан будаа 1кг', kind: 'rice', category: 'food', price: 4_900 },
  { id: 519, code: '8650001000519', name: 'Гоймон 500гр', kind: 'rice', category: 'food', price: 2_300 },
  { id: 520, code: '8650001000520', name: 'Үхрийн мах', kind: 'gift', category: 'food', price: 22_000, byWeight: true },
  { id: 507, code: '8650001000185', name: 'Тахианы өндөг 10ш', kind: 'eggs', category: 'food', price: 6_500 },
  { id: 521, code: '8650001000521', name: 'Ургамлын тос 1л', kind: 'water', category: 'food', price: 7_900 },
  { id: 522, code: '8650001000522', name: 'Элсэн чихэр 1кг', kind: 'rice', category: 'food', price: 3_900 },
  { id: 501, code: '8650001000123', name: 'Сүү 3.2% 1л', kind: 'milk', category: 'dairy', price: 3_200 },
  {
    id: 514,
    code: '8650001000253',
    name: 'Тараг гүзээлзгэнэтэй 500гр',
    kind: 'yogurt',
    category: 'dairy',
    price: 2_900,
  },
  { id: 523, code: '8650001000523', name: 'Цөцгийн тос 200гр', kind: 'cheese', category: 'dairy', price: 6_800 },
  { id: 506, code: '8650001000178', name: 'Бяслаг «Гауда» 200гр', kind: 'cheese', category: 'dairy', price: 8_400 },
  { id: 524, code: '8650001000524', name: 'Төмс', kind: 'apple', category: 'produce', price: 1_900, byWeight: true },
  { id: 525, code: '8650001000525', name: 'Лууван', kind: 'apple', category: 'produce', price: 2_400, byWeight: true },
  {
    id: 503,
    code: '8650001000147',
    name: 'Алим улаан',
    kind: 'apple',
    category: 'produce',
    price: 6_900,
    byWeight: true,
  },
  { id: 526, code: '8650001000526', name: 'Банана', kind: 'apple', category: 'produce', price: 7_500, byWeight: true },
  { id: 527, code: '8650001000527', name: 'Байцаа 1ш', kind: 'apple', category: 'produce', price: 2_600 },
  { id: 513, code: '8650001000246', name: 'Ундны ус 1.5л', kind: 'water', category: 'drinks', price: 1_200 },
  { id: 504, code: '8650001000154', name: 'Жүүс жүржийн 1л', kind: 'juice', category: 'drinks', price: 4_500 },
  { id: 528, code: '8650001000528', name: 'Хийжүүлсэн ундаа 1.25л', kind: 'water', category: 'drinks', price: 3_600 },
  { id: 512, code: '8650001000239', name: 'Ногоон цай 100 уут', kind: 'tea', category: 'drinks', price: 5_900 },
  { id: 505, code: '8650001000161', name: 'Кофе үрэл 200гр', kind: 'coffee', category: 'drinks', price: 18_900 },
  {
    id: 529,
    code: '8650001000529',
    name: 'Угаалгын нунтаг 3кг',
    kind: 'detergent',
    category: 'household',
    price: 19_900,
  },
  { id: 530, code: '8650001000530', name: 'Аяга угаагч 1л', kind: 'detergent', category: 'household', price: 5_400 },
  { id: 531, code: '8650001000531', name: 'Ариун цэврийн цаас 12ш', kind: 'bag', category: 'household', price: 12_900 },
  { id: 532, code: '8650001000532', name: 'Хогийн уут 30ш', kind: 'bag', category: 'household', price: 3_500 },
  { id: 510, code: '8650001000215', name: 'Шампунь 400мл', kind: 'shampoo', category: 'beauty', price: 11_900 },
  { id: 533, code: '8650001000533', name: 'Шүдний оо 100мл', kind: 'shampoo', category: 'beauty', price: 4_200 },
  { id: 534, code: '8650001000534', name: 'Гар саван 4ш', kind: 'shampoo', category: 'beauty', price: 5_600 },
  { id: 535, code: '8650001000535', name: 'Хүүхдийн живх 44ш', kind: 'gift', category: 'kids', price: 39_900 },
  { id: 536, code: '8650001000536', name: 'Хүүхдийн жүүс 200мл', kind: 'juice', category: 'kids', price: 1_500 },
  { id: 537, code: '8650001000537', name: 'Хүүхдийн шампунь 250мл', kind: 'shampoo', category: 'kids', price: 9_800 },
  {
    id: 508,
    code: '8650001000192',
    name: 'Шоколад сүүтэй 90г',
    kind: 'chocolate',
    category: 'food',
    price: 4_900,
    inSeedReceipts: false,
  },
  {
    id: 509,
    code: '8650001000208',
    name: 'Угаалгын шингэн 3л',
    kind: 'detergent',
    category: 'household',
    price: 24_500,
    inSeedReceipts: false,
  },
  {
    id: 511,
    code: '8650001000222',
    name: 'Цагаан будаа 5кг',
    kind: 'rice',
    category: 'food',
    price: 21_000,
    inSeedReceipts: false,
  },
  {
    id: 515,
    code: '8650001000260',
    name: 'Бэлгийн багц',
    kind: 'gift',
    category: 'household',
    price: 45_000,
    inSeedReceipts: false,
  },
  {
    id: 516,
    code: '8650001000277',
    name: 'Эко цүнх',
    kind: 'bag',
    category: 'household',
    price: 3_500,
    inSeedReceipts: false,
  },
];

/** The products the seeded receipts draw from, in the order the draws count them. */
export const SEED_RECEIPT_PRODUCTS: readonly ProductSeed[] = PRODUCTS.filter(
  (product) => product.inSeedReceipts !== false,
);

/**
 * Searches all products, including those kept out of seeded receipts, so 508 is found.
 */
export function productById(id: number): ProductSeed {
  const product = PRODUCTS.find((p) => p.id === id);
  // Throws where branchByNo would return undefined, so callers get a product without checking, and
  // a wrong id stops at the lookup instead of travelling on as a missing value.
  if (!product) throw new Error(`Unknown product ${id}`);
  return product;
}

/**
 * Uses the id, not the code: product 502 gives /media/products/502.png.
 */
export const productPhotoPath = (product: ProductSeed): string => `/media/products/${product.id}.png`;
