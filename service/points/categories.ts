/**
 * Holds the fixed catalogue of spending categories, products and branches. Products point to a
 * category through its `id`, and the same id picks the icon, both in the media path and in the
 * table of pictures to draw. Spending totals are joined to these categories by id, so an id with
 * no entry here drops out of the overview. Payments look up a branch by `no` to name it in the
 * point history.
 */
export interface Category {
  id: string;
  name: string;
  /** "#RRGGBB" */
  color: string;
}

/**
 * The order breaks ties: the overview sorts by amount with a stable sort, so two categories with
 * equal totals keep the order given here.
 */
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
 * The finance media route accepts only lowercase letters before `.png`, so an id such as
 * `pet-food` would produce a path that answers 404.
 */
export const categoryIconPath = (id: string): string => `/media/finance/${id}.png`;

export interface Product {
  name: string;
  category: string;
  price: number;
  /** Sold by weight: the quantity may have a fraction. */
  byWeight?: boolean;
}

/**
 * Each `category` must equal an `id` above; the type is a plain string, so the compiler does not
 * catch a misspelled one.
 */
export const products: Product[] = [
  { name: 'Талх «Атар» 500гр', category: 'food', price: 2800 },
  { name: 'Гурил 1-р зэрэг 5кг', category: 'food', price: 14500 },
  { name: 'Цагаан будаа 1кг', category: 'food', price: 4900 },
  { name: 'Гоймон 500гр', category: 'food', price: 2300 },
  { name: 'Үхрийн мах', category: 'food', price: 22000, byWeight: true },
  { name: 'Тахианы өндөг 10ш', category: 'food', price: 6500 },
  { name: 'Ургамлын тос 1л', category: 'food', price: 7900 },
  { name: 'Элсэн чихэр 1кг', category: 'food', price: 3900 },
  { name: 'Сүү 1л', category: 'dairy', price: 3200 },
  { name: 'Тараг 500гр', category: 'dairy', price: 2900 },
  { name: 'Цөцгийн тос 200гр', category: 'dairy', price: 6800 },
  { name: 'Бяслаг 200гр', category: 'dairy', price: 8400 },
  { name: 'Төмс', category: 'produce', price: 1900, byWeight: true },
  { name: 'Лууван', category: 'produce', price: 2400, byWeight: true },
  { name: 'Алим', category: 'produce', price: 6900, byWeight: true },
  { name: 'Банана', category: 'produce', price: 7500, byWeight: true },
  { name: 'Байцаа 1ш', category: 'produce', price: 2600 },
  { name: 'Цэвэр ус 1.5л', category: 'drinks', price: 1200 },
  { name: 'Жүүс 1л', category: 'drinks', price: 4500 },
  { name: 'Хийжүүлсэн ундаа 1.25л', category: 'drinks', price: 3600 },
  { name: 'Ногоон цай 100ш', category: 'drinks', price: 5900 },
  { name: 'Кофе 200гр', category: 'drinks', price: 18900 },
  { name: 'Угаалгын нунтаг 3кг', category: 'household', price: 19900 },
  { name: 'Аяга угаагч 1л', category: 'household', price: 5400 },
  { name: 'Ариун цэврийн цаас 12ш', category: 'household', price: 12900 },
  { name: 'Хогийн уут 30ш', category: 'household', price: 3500 },
  { name: 'Шампунь 400мл', category: 'beauty', price: 11900 },
  { name: 'Шүдний оо 100мл', category: 'beauty', price: 4200 },
  { name: 'Гар саван 4ш', category: 'beauty', price: 5600 },
  { name: 'Хүүхдийн живх 44ш', category: 'kids', price: 39900 },
  { name: 'Хүүхдийн жүүс 200мл', category: 'kids', price: 1500 },
  { name: 'Хүүхдийн шампунь 250мл', category: 'kids', price: 9800 },
];

/**
 * Numbers are strings with a leading zero and are compared exactly: '03' finds Зайсан салбар,
 * while '3' finds nothing.
 */
export const branches = [
  { no: '01', name: 'Төв салбар' },
  { no: '03', name: 'Зайсан салбар' },
  { no: '05', name: 'Хороолол салбар' },
  { no: '08', name: 'Дархан салбар' },
];
