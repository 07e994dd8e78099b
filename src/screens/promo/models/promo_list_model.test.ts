/*
 * Checks how a service record becomes a promotion: a full record, each progress type and an empty
 * object. Together the cases show that missing or unknown values end in defaults instead of
 * errors.
 */
import { config } from '@/config';

import { PromoListModel } from './promo_list_model';
import { PromoType } from './promo_type';

describe('PromoListModel.fromJson', () => {
  it('reads every field and joins the photo to the service address', () => {
    // Numbers and booleans arrive partly as strings here, such as '102' and 'true', and must come
    // out as real numbers and booleans.
    const promo = PromoListModel.fromJson({
      id: '102',
      name: 'Сард 200,000₮',
      photo: '/media/promo/102.png',
      progress_type: 'percent',
      start_date: '2026-03-01 00:00:00',
      end_date: '2026-03-31 23:59:59',
      rule_type: 'purchase_amount',
      tag: '+5000',
      is_point_reward: 'true',
      step_max: 0,
      step_current: 0,
      purchase_amount: '200000',
      purchase_current: 50000.5,
      point_amount: 0,
      is_completed: false,
      survey: { id: 4, questions: [{ id: 1 }, { id: 2 }] },
    });

    expect(promo).toMatchObject({
      id: 102,
      name: 'Сард 200,000₮',
      photo: `${config.serviceUrl}/media/promo/102.png`,
      progressType: PromoType.progress,
      tag: '+5000',
      isPointReward: true,
      purchaseAmount: 200_000,
      purchaseCurrent: 50_000.5,
      isCompleted: false,
    });
    expect(promo.survey.id).toBe(4);
    expect(promo.survey.questions.map((q) => q.id)).toEqual([1, 2]);
    expect(promo.endValue).toBe('03/31 хүртэл');
  });

  // 'toString' exists on every plain object by inheritance, so a bare lookup would return a
  // function; only the own-property check makes it none.
  it.each([
    ['survey', PromoType.survey],
    ['percent', PromoType.progress],
    ['step', PromoType.step],
    ['point_amount', PromoType.point],
    ['product', PromoType.none],
    ['toString', PromoType.none],
    ['', PromoType.none],
  ])('maps progress_type %j to %s', (value, type) => {
    expect(PromoListModel.fromJson({ progress_type: value }).progressType).toBe(type);
  });

  it('gives the empty values for a bare object', () => {
    const promo = PromoListModel.fromJson({});
    // The photo is left out of this match because it is not empty for a bare object: it still
    // holds the service base URL.
    expect(promo).toMatchObject({ id: 0, name: '', tag: '', stepMax: 0, pointAmount: 0, isCompleted: false });
    expect(promo.progressType).toBe(PromoType.none);
    expect(promo.survey.questions).toEqual([]);
  });
});
