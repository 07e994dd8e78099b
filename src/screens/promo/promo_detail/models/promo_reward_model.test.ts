/*
 * Checks how a gift is read from the service's reply: its pieces, its code with the quotes
 * changed, and its state. The state cases go on through the style table, so they cover the whole
 * way from the service's text to the label on the card.
 */
import { config } from '@/config';

import { PromoRewardModel } from './promo_reward_model';
import { PromoRewardStatus, promoRewardStatusStyles } from './promo_reward_status';

describe('PromoRewardModel', () => {
  it('reads the gift and takes its pieces from the products object', () => {
    // The piece count sits inside products and comes as text here, so '2' has to end up as the
    // number 2.
    const reward = PromoRewardModel.fromJson({
      id: 9,
      name: 'Кофе',
      photo: '/media/reward/9.png',
      reward_type: 'free_product',
      reward_point: 0,
      reward_qr: 'x',
      state: 'active',
      products: { name: 'Кофе', qty: '2' },
    });
    expect(reward).toMatchObject({ name: 'Кофе', photo: `${config.serviceUrl}/media/reward/9.png`, qty: 2 });
    expect(reward.hasQuantity).toBe(true);
  });

  // The type is compared exactly, case included, and a count of 3 does not make up for another
  // type.
  it.each(['point', '', 'FREE_PRODUCT'])('shows no pieces for the gift type %j', (rewardType) => {
    expect(PromoRewardModel.fromJson({ reward_type: rewardType, products: { qty: 3 } }).hasQuantity).toBe(false);
  });

  it('turns every single quote of the code into a double quote and changes nothing else', () => {
    const reward = PromoRewardModel.fromJson({
      reward_qr: "{'type': 'reward', 'reward_id': 31, 'code': 'NV-31-000001', 'note': \"it's\"}",
    });
    // The replacement goes character by character without regard to JSON structure, so the
    // apostrophe inside "it's" changes too.
    expect(reward.rewardQrRepaced).toBe('{"type": "reward", "reward_id": 31, "code": "NV-31-000001", "note": "it"s"}');
    // With no apostrophe inside a value, the result parses as JSON and the number stays a number.
    expect(JSON.parse(PromoRewardModel.fromJson({ reward_qr: "{'a': 'b', 'n': 1}" }).rewardQrRepaced)).toEqual({
      a: 'b',
      n: 1,
    });
  });

  it.each([
    ['active', PromoRewardStatus.active, 'Идэвхитэй'],
    ['claimed', PromoRewardStatus.claimed, 'Ашигласан'],
    ['not_active', PromoRewardStatus.notActive, 'Идэвхигүй'],
    ['expired', PromoRewardStatus.notActive, 'Идэвхигүй'],
    ['', PromoRewardStatus.notActive, 'Идэвхигүй'],
  ])('shows the state %j as %s with the label %s', (state, status, label) => {
    const reward = PromoRewardModel.fromJson({ state });
    expect(reward.status).toBe(status);
    expect(promoRewardStatusStyles[reward.status].label).toBe(label);
  });
});
