import type { PromoListModel } from './promo_list_model';
import { PromoType } from './promo_type';

/** Where a tap on a promotion card leads. */
export type PromoTapTarget =
  { kind: 'survey'; promo: PromoListModel; surveyId: number } | { kind: 'detail'; id: number };

/** An open survey promotion goes to its survey; everything else, a finished survey too, to the detail. */
export function promoTapTarget(promo: PromoListModel): PromoTapTarget {
  if (!promo.isCompleted && promo.progressType === PromoType.survey) {
    return { kind: 'survey', promo, surveyId: promo.survey.id };
  }
  return { kind: 'detail', id: promo.id };
}
