export interface District {
  id: number;
  name: string;
}

export interface Khoroo {
  id: number;
  district: number;
  name: string;
}

// Ulaanbaatar's districts with their khoroo counts (at least 12 each, so that "10-р хороо" sorts after "9-р хороо").
const districtKhorooCounts: [string, number][] = [
  ['Баянгол', 34],
  ['Баянзүрх', 43],
  ['Сонгинохайрхан', 43],
  ['Сүхбаатар', 20],
  ['Хан-Уул', 25],
  ['Чингэлтэй', 24],
  ['Налайх', 12],
  ['Багануур', 12],
  ['Багахангай', 12],
];

export const districts: District[] = districtKhorooCounts.map(([name], index) => ({ id: index + 1, name }));

/** Every khoroo of every district, in text order ("1-р", "10-р", "11-р", … "2-р"), as a plain database would list them. */
export const khoroos: Khoroo[] = districtKhorooCounts
  .flatMap(([, count], index) =>
    Array.from({ length: count }, (_, n) => ({
      id: (index + 1) * 100 + n + 1,
      district: index + 1,
      name: `${n + 1}-р хороо`,
    })),
  )
  .sort((a, b) => a.district - b.district || a.name.localeCompare(b.name));

export const districtById = (id: number): District | undefined => districts.find((district) => district.id === id);
export const khorooById = (id: number): Khoroo | undefined => khoroos.find((khoroo) => khoroo.id === id);
