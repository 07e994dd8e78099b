import { config } from '@/config';
import { Json } from '@/library/client/json_reader';

/** A product the customer has to buy. */
export class PromoProductModel {
  name = '';
  /** Absolute picture address. */
  photo = '';

  static fromJson(value: unknown): PromoProductModel {
    const json = Json.of(value);
    const product = new PromoProductModel();
    product.name = json.get('name').string;
    product.photo = config.serviceUrl + json.get('photo').string;
    return product;
  }
}

/** One product of a promotion with how many pieces are needed and bought. */
export class PromoMissionModel {
  product = new PromoProductModel();
  totalQty = 0;
  currentQty = 0;
  isBought = false;

  static fromJson(value: unknown): PromoMissionModel {
    const json = Json.of(value);
    const mission = new PromoMissionModel();
    mission.product = PromoProductModel.fromJson(json.get('product'));
    mission.totalQty = json.get('total_qty').int;
    mission.currentQty = json.get('current_qty').int;
    mission.isBought = json.get('is_bought').bool;
    return mission;
  }

  /** A single piece needs no counter. */
  get hasCounter(): boolean {
    return this.totalQty > 1;
  }

  get counterText(): string {
    return `${this.currentQty}/${this.totalQty}`;
  }
}
