import { config } from '@/config';
import { Json } from '@/library/client/json_reader';

import { PromoRewardStatus, promoRewardStatusOf } from './promo_reward_status';

/** "reward_type" of a gift that is a product and so comes in pieces. */
export const kFreeProductReward = 'free_product';

/** One gift of a promotion. */
export class PromoRewardModel {
  name = '';
  /** Absolute picture address. */
  photo = '';
  rewardType = '';
  /** The code for the till, as the service sends it. */
  rewardQr = '';
  state = '';
  qty = 0;

  static fromJson(value: unknown): PromoRewardModel {
    const json = Json.of(value);
    const reward = new PromoRewardModel();
    reward.name = json.get('name').string;
    reward.photo = config.serviceUrl + json.get('photo').string;
    reward.rewardType = json.get('reward_type').string;
    reward.rewardQr = json.get('reward_qr').string;
    reward.state = json.get('state').string;
    reward.qty = json.get('products').get('qty').int;
    return reward;
  }

  /** The code as it is drawn: the till reads JSON, and the service quotes with single quotes. */
  get rewardQrRepaced(): string {
    return this.rewardQr.replaceAll("'", '"');
  }

  get status(): PromoRewardStatus {
    return promoRewardStatusOf(this.state);
  }

  /** Only a product gift shows how many pieces it is. */
  get hasQuantity(): boolean {
    return this.rewardType === kFreeProductReward;
  }
}
