/** A spending category of the overview; every product belongs to one. */
export interface Category {
  /**
   * Plain string here, so the compiler does not compare this list with CategoryId.
   */
  id: string;
  name: string;
  /** "#RRGGBB" */
  color: string;
}

export const categories: Category[] = [
  { id: 'food', name: 'Хүнсний бүтээгдэхүүн', color: '#005091' },
  { id: 'dairy', name: 'Сүү, сүүн бүтээгдэхүүн', color: '#22AB94' },
  { id: 'produce', name: 'Жимс, хүнсний ногоо', color: '#7CB342' },
  { id: 'drinks', name: 'Ундаа, цай, кофе', color: '#F5A623' },
  { id: 'household', name: 'Гэр ахуйн бараа', color: '#8E5CD9' },
  { id: 'beauty', name: 'Гоо сайхан, эрүүл ахуй', color: '#DE0D2F' },
  { id: 'kids', name: 'Хүүхдийн бараа', color: '#00A3E0' },
];

/**
 * Repeats the ids of `categories` by hand; a new category has to be added in both places. Products
 * are typed with this union, so a misspelt category there fails to compile.
 */
export type CategoryId = 'food' | 'dairy' | 'produce' | 'drinks' | 'household' | 'beauty' | 'kids';

export const categoryIconPath = (id: string): string => `/media/finance/${id}.png`;
