import { Json } from '@/library/client/json_reader';
import { toCurrency } from '@/library/extensions';

import { PointListType } from './point_list_type';

/** One movement of the point balance. */
export class PointListModel {
  constructor(
    readonly type: PointListType,
    readonly id: number,
    readonly title: string,
    readonly loyaltyCollect: number,
    readonly loyaltySpend: number,
    readonly loyaltyBalance: number,
    /** "yyyy-MM-dd HH:mm:ss" as the service sends it. */
    readonly dateOrder: string,
  ) {}

  static fromJson(type: PointListType, value: unknown): PointListModel {
    const json = Json.of(value);
    return new PointListModel(
      type,
      json.get('id').int,
      json.get('title').string,
      json.get('loyalty_collect').number,
      json.get('loyalty_spend').number,
      json.get('loyalty_balance').number,
      json.get('date_order').string,
    );
  }

  /** Earned rows show "+" and the points earned, spent rows "-" and the points spent, also when 0. */
  get badgeText(): string {
    return this.type === PointListType.collect
      ? `+${toCurrency(this.loyaltyCollect, false)}`
      : `-${toCurrency(this.loyaltySpend, false)}`;
  }
}
