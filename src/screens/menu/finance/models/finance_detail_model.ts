import { Json } from '@/library/client/json_reader';
import { toHexColor } from '@/library/extensions';
import { config } from '@/config';

/** One spending category of the overview, as the service grouped and summed it. */
export class FinanceDetailModel {
  constructor(
    readonly categoryName: string,
    readonly categoryId: string,
    readonly totalAmount: number,
    /** Relative to the service's base address. */
    readonly icon: string,
    /** "#RRGGBB" as sent. */
    readonly color: string,
  ) {}

  static fromJson(value: unknown): FinanceDetailModel {
    const json = Json.of(value);
    return new FinanceDetailModel(
      json.get('category_name').string,
      json.get('category_id').string,
      json.get('total_amount').number,
      json.get('icon').string,
      json.get('color').string,
    );
  }

  /** No address at all when the service sent no icon, so the placeholder shows. */
  get iconUrl(): string {
    return this.icon === '' ? '' : config.serviceUrl + this.icon;
  }

  get segmentColor(): string {
    return toHexColor(this.color);
  }
}
