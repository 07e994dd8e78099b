import { Json } from '@/library/client/json_reader';

/** One khoroo (sub-district) of the address lists. */
export class KhorooModel {
  constructor(
    readonly id: number,
    /** The `id` of the district it belongs to. */
    readonly district: number,
    /** Typically its number, a hyphen and a place name. */
    readonly name: string,
  ) {}

  static fromJson(value: unknown): KhorooModel {
    const json = Json.of(value);
    return new KhorooModel(json.get('id').int, json.get('district').int, json.get('name').string);
  }

  /** The whole number before the first "-" (or of the whole name); 0 when it is no whole number. */
  get number(): number {
    const head = this.name.split('-')[0].trim();
    return /^\d+$/.test(head) ? Number(head) : 0;
  }
}

/** Ascending by their numbers; khoroos with the same number keep their order. */
export function sortKhoroos(khoroos: readonly KhorooModel[]): KhorooModel[] {
  return [...khoroos].sort((a, b) => a.number - b.number);
}
