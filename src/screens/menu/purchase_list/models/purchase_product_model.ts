/*
 * Reads one product line; the quantity stays text, so 2 and "1.5" are both shown without rounding,
 * while the prices become numbers for currency formatting.
 */
import { Json } from '@/library/client/json_reader';

/** One line of a receipt. */
export class PurchaseProductModel {
  constructor(
    readonly id: number,
    readonly createdAt: string,
    readonly name: string,
    /** Shown exactly as read. */
    readonly qnty: string,
    readonly priceUnit: number,
    readonly totalAmount: number,
  ) {}

  static fromJson(value: unknown): PurchaseProductModel {
    const json = Json.of(value);
    return new PurchaseProductModel(
      json.get('id').int,
      json.get('created_at').string,
      json.get('name').string,
      json.get('qnty').string,
      json.get('price_unit').number,
      json.get('total_amount').number,
    );
  }
}
