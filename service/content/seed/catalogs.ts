/*
 * Holds the fixed list of demo catalogues that the rest of the service can serve. Each entry keeps
 * its validity as day offsets instead of dates, so the same data can be placed around whatever day
 * it is counted from. The entries draw their goods from the shared PRODUCTS list through a small
 * picker that runs once, when the module loads. The two path builders derive media addresses from
 * a catalogue's id alone.
 */
import { PRODUCTS, type ProductSeed } from '../../shop/products';

export interface CatalogSeed {
  id: number;
  name: string;
  description: string;
  orderValue: number;
  /**
   * Set by hand and not derived from the day range, so the two have to be kept in step: catalogue
   * 8 is false and its range, -70 to -40, lies wholly in the past.
   */
  isActive: boolean;
  /** Days from today to the first and the last day. */
  startInDays: number;
  endInDays: number;
  /** Background gradient and accent of the cover and pages. */
  colors: { from: string; to: string; accent: string };
  discountPercent: number;
  /** Products on the inner pages, six to a page. */
  products: readonly ProductSeed[];
}

/**
 * Steps through PRODUCTS five places at a time from `offset`, so neighbouring entries of the list
 * don't end up side by side, and wraps round at the end. pick(13, 12) reads positions 13, 18, 23
 * up to 68, each taken modulo the list length. A count that is large for the length can return the
 * same product twice; adding or removing products shifts what the wrapped positions pick.
 */
const pick = (offset: number, count: number): ProductSeed[] =>
  Array.from({ length: count }, (_, i) => PRODUCTS[(offset + i * 5) % PRODUCTS.length]);

// Listed by id; the service's ordering value deliberately differs from the id order.
export const CATALOGS: readonly CatalogSeed[] = [
  {
    id: 1,
    name: 'Өвлийн их хямдрал',
    description: 'Өвлийн улиралд зориулсан хүнс, гэр ахуйн барааны хямдрал.',
    orderValue: 5,
    isActive: true,
    startInDays: -10,
    endInDays: 20,
    colors: { from: '#005091', to: '#00223D', accent: '#DE0D2F' },
    discountPercent: 30,
    products: pick(0, 12),
  },
  {
    id: 2,
    name: 'Шинэ жилийн баярын каталог',
    description: 'Баярын ширээ, бэлэг дурсгалын бараа онцгой үнээр.',
    orderValue: 1,
    isActive: true,
    startInDays: -3,
    endInDays: 14,
    colors: { from: '#B00A25', to: '#4A0010', accent: '#FFD54F' },
    discountPercent: 25,
    products: pick(3, 18),
  },
  {
    id: 3,
    name: 'Хүнсний долоо хоног',
    description: 'Өдөр тутмын хүнсний бүтээгдэхүүн хямд үнээр.',
    orderValue: 3,
    isActive: true,
    startInDays: -2,
    endInDays: 5,
    colors: { from: '#2E7D32', to: '#0B3D12', accent: '#FFB300' },
    discountPercent: 15,
    products: pick(1, 12),
  },
  {
    id: 4,
    name: 'Гэр ахуйн бараа',
    description: 'Угаалга, цэвэрлэгээний бараа бүтээгдэхүүн.',
    orderValue: 2,
    isActive: true,
    startInDays: -7,
    endInDays: 23,
    colors: { from: '#0288D1', to: '#01355A', accent: '#FFFFFF' },
    discountPercent: 20,
    products: pick(8, 6),
  },
  {
    id: 5,
    name: 'Сүү, сүүн бүтээгдэхүүн',
    description: 'Шинэ сүү, тараг, бяслаг өдөр бүр.',
    orderValue: 9,
    isActive: true,
    startInDays: -1,
    endInDays: 29,
    colors: { from: '#5C9BD1', to: '#1D4F7A', accent: '#FFFFFF' },
    discountPercent: 10,
    products: pick(13, 12),
  },
  {
    id: 6,
    name: 'Гоо сайхан, ариун цэвэр',
    description: 'Арьс арчилгаа, ариун цэврийн бараа.',
    orderValue: 4,
    isActive: true,
    startInDays: -5,
    endInDays: 10,
    colors: { from: '#8E24AA', to: '#38006B', accent: '#F8BBD0' },
    discountPercent: 35,
    products: pick(9, 12),
  },
  {
    id: 7,
    name: 'Хүүхдийн баярын бэлэг',
    description: 'Хүүхдүүдэд зориулсан амттан, бэлгийн багц.',
    orderValue: 8,
    isActive: true,
    startInDays: 0,
    endInDays: 30,
    colors: { from: '#FF9800', to: '#BF360C', accent: '#FFFFFF' },
    discountPercent: 20,
    products: pick(7, 12),
  },
  {
    id: 8,
    name: 'Намрын хямдрал',
    description: 'Дууссан каталог.',
    orderValue: 6,
    isActive: false,
    startInDays: -70,
    endInDays: -40,
    colors: { from: '#795548', to: '#3E2723', accent: '#FFB300' },
    discountPercent: 20,
    products: pick(2, 6),
  },
];

/**
 * Both paths depend on the id, so renumbering a catalogue moves its files too: id 3 gives
 * /media/catalogs/3/cover.png.
 */
export const catalogCoverPath = (id: number): string => `/media/catalogs/${id}/cover.png`;
export const catalogPdfPath = (id: number): string => `/media/catalogs/${id}/catalog.pdf`;
