/*
 * Holds the banner texts, the description of their pictures, and the paths under which those
 * pictures are requested. Banners fall into two groups by key, each with its own ordering. The id
 * links a banner to its image paths and to notifications that open it.
 */
import type { ProductKind } from '../media/product_art';

/**
 * These values also appear in requests, as in the banner endpoint's key parameter, so renaming one
 * changes what clients must send.
 */
export type BannerKey = 'banner' | 'uramshuulal';

export interface BannerSeed {
  /**
   * Unique across both groups, not just within one, because the image paths contain the id but not
   * the key.
   */
  id: number;
  key: BannerKey;
  title: string;
  description: string;
  /**
   * Counts from 1 within a key, so the same value occurs in both groups.
   */
  orderingValue: number;
  /** What the picture shows. */
  art: { from: string; to: string; headline: string; subline: string; products: ProductKind[] };
}

/**
 * Array position is not the ordering: banner 2 has value 1 and banner 1 has value 2. The picture
 * text is stored apart from the title and description, so a changed offer must be edited in both;
 * the 20% of banner 3 stands in its description and again in its subline. The readonly type stops
 * adding or removing entries, but not changes to an entry's fields.
 */
export const BANNERS: readonly BannerSeed[] = [
  {
    id: 1,
    key: 'banner',
    title: 'Шинэ салбар нээгдлээ',
    description: 'Хан-Уул дүүрэгт шинэ салбар нээгдлээ.',
    orderingValue: 2,
    art: {
      from: '#005091',
      to: '#00223D',
      headline: 'Шинэ салбар',
      subline: 'Хан-Уул дүүрэг, 15-р хороо',
      products: ['bag', 'gift'],
    },
  },
  {
    id: 2,
    key: 'banner',
    title: 'Оноогоо 2 дахин цуглуул',
    description: 'Амралтын өдрүүдэд бүх худалдан авалтад 2 дахин оноо.',
    orderingValue: 1,
    art: {
      from: '#DE0D2F',
      to: '#7A0618',
      headline: '2× оноо',
      subline: 'Амралтын өдрүүдэд',
      products: ['coffee', 'chocolate'],
    },
  },
  {
    id: 3,
    key: 'banner',
    title: 'Өглөөний хямдрал',
    description: 'Өглөө 10 цагаас өмнө талх, сүү 20% хямд.',
    orderingValue: 3,
    art: {
      from: '#FF9800',
      to: '#BF360C',
      headline: 'Өглөөний хямдрал',
      subline: '10:00 цагаас өмнө −20%',
      products: ['bread', 'milk'],
    },
  },
  {
    id: 4,
    key: 'banner',
    title: 'Хүргэлтийн үйлчилгээ',
    description: '50,000₮-өөс дээш захиалгыг үнэгүй хүргэнэ.',
    orderingValue: 4,
    art: {
      from: '#22AB94',
      to: '#0B5548',
      headline: 'Үнэгүй хүргэлт',
      subline: '50,000₮-өөс дээш захиалгад',
      products: ['rice', 'water'],
    },
  },
  {
    id: 11,
    key: 'uramshuulal',
    title: 'Сүүн бүтээгдэхүүн 1+1',
    description: 'Сүү, тараг худалдан авахад нэгийг бэлгэнд.',
    orderingValue: 1,
    art: {
      from: '#5C9BD1',
      to: '#1D4F7A',
      headline: '1+1',
      subline: 'Сүүн бүтээгдэхүүн',
      products: ['milk', 'yogurt'],
    },
  },
  {
    id: 12,
    key: 'uramshuulal',
    title: 'Кофе 30% хямдарлаа',
    description: 'Бүх төрлийн кофе 30% хямд.',
    orderingValue: 2,
    art: { from: '#4E342E', to: '#1B0F0C', headline: '−30%', subline: 'Бүх төрлийн кофе', products: ['coffee'] },
  },
  {
    id: 13,
    key: 'uramshuulal',
    title: 'Жимсний долоо хоног',
    description: 'Шинэ жимс өдөр бүр хямд үнээр.',
    orderingValue: 3,
    art: {
      from: '#43A047',
      to: '#1B5E20',
      headline: 'Жимс',
      subline: 'Өдөр бүр шинэхэн',
      products: ['apple', 'juice'],
    },
  },
  {
    id: 14,
    key: 'uramshuulal',
    title: 'Шинэ жилийн бэлэг',
    description: '100,000₮-өөс дээш худалдан авалтад бэлэг.',
    orderingValue: 4,
    art: { from: '#B00A25', to: '#4A0010', headline: 'Бэлэг', subline: '100,000₮-өөс дээш', products: ['gift'] },
  },
  {
    id: 15,
    key: 'uramshuulal',
    title: 'Гэр ахуйн бараа 20% хямд',
    description: 'Угаалга, цэвэрлэгээний бараа.',
    orderingValue: 5,
    art: {
      from: '#0288D1',
      to: '#01355A',
      headline: '−20%',
      subline: 'Гэр ахуйн бараа',
      products: ['detergent', 'shampoo'],
    },
  },
];

/**
 * Builds the path without checking that the banner exists: 11 gives /media/banners/11.png. The
 * media route answers 404 for a path its library does not hold.
 */
export const bannerPhotoPath = (id: number): string => `/media/banners/${id}.png`;
/**
 * Differs from the full picture only by the suffix, so 11 gives /media/banners/11_thumb.png.
 */
export const bannerThumbnailPath = (id: number): string => `/media/banners/${id}_thumb.png`;
