/*
 * Holds the shop products that catalogues draw on by position and missions refer to by id. A
 * lookup turns an id into its product, and a helper gives the product's picture path.
 */
import type { ProductKind } from '../media/product_art';

/** A shop product as promotions and catalogues show it. */
export interface ProductSeed {
  id: number;
  /**
   * Kept as text, so it is compared digit by digit and never rounded or reformatted as a number.
   */
  code: string;
  name: string;
  kind: ProductKind;
  /** Shelf price in tögrög. */
  price: number;
}

/**
 * Order and length matter: catalogues pick by position modulo the length, so inserting or moving a
 * product changes their contents. Append with a new id, and expect the wrap-around to shift.
 */
export const PRODUCTS: readonly ProductSeed[] = [
  { id: 501, code: '8650001000123', name: 'Сүү 3.2% 1л', kind: 'milk', price: 4_200 },
  { id: 502, code: '8650001000130', name: 'Талх "Атар" 600г', kind: 'bread', price: 2_800 },
  { id: 503, code: '8650001000147', name: 'Алим улаан 1кг', kind: 'apple', price: 6_900 },
  { id: 504, code: '8650001000154', name: 'Жүүс жүржийн 1л', kind: 'juice', price: 5_400 },
  { id: 505, code: '8650001000161', name: 'Кофе үрэл 250г', kind: 'coffee', price: 18_900 },
  { id: 506, code: '8650001000178', name: 'Бяслаг "Гауда" 200г', kind: 'cheese', price: 9_800 },
  { id: 507, code: '8650001000185', name: 'Өндөг 10ш', kind: 'eggs', price: 7_500 },
  { id: 508, code: '8650001000192', name: 'Шоколад сүүтэй 90г', kind: 'chocolate', price: 4_900 },
  { id: 509, code: '8650001000208', name: 'Угаалгын шингэн 3л', kind: 'detergent', price: 24_500 },
  { id: 510, code: '8650001000215', name: 'Шампунь 400мл', kind: 'shampoo', price: 12_800 },
  { id: 511, code: '8650001000222', name: 'Цагаан будаа 5кг', kind: 'rice', price: 21_000 },
  { id: 512, code: '8650001000239', name: 'Ногоон цай 100 уут', kind: 'tea', price: 8_600 },
  { id: 513, code: '8650001000246', name: 'Ундны ус 1.5л', kind: 'water', price: 1_600 },
  { id: 514, code: '8650001000253', name: 'Тараг гүзээлзгэнэтэй 450г', kind: 'yogurt', price: 3_900 },
  { id: 515, code: '8650001000260', name: 'Бэлгийн багц', kind: 'gift', price: 45_000 },
  { id: 516, code: '8650001000277', name: 'Эко цүнх', kind: 'bag', price: 3_500 },
];

/**
 * Throws on an unknown id instead of returning undefined, so a mistyped reference fails at the
 * lookup. With duplicate ids the first entry would win.
 */
export function productById(id: number): ProductSeed {
  const product = PRODUCTS.find((p) => p.id === id);
  if (!product) throw new Error(`Unknown product ${id}`);
  return product;
}

export const productPhotoPath = (product: ProductSeed): string => `/media/products/${product.id}.png`;
