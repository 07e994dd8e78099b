import { AppRoute } from '@/library/routes/app_route';
import type { PromoListModel } from '@/screens/promo/models/promo_list_model';
import { promoTapTarget } from '@/screens/promo/models/promo_tap_target';

/** A tap on a promotion card: an open survey opens its questions, anything else the detail. */
export function onTapPromoItem(promo: PromoListModel): void {
  const target = promoTapTarget(promo);
  switch (target.kind) {
    case 'survey':
      void AppRoute.toPromoSurvey(target.promo, target.surveyId);
      return;
    case 'detail':
      void AppRoute.toPromoInfo(target.id);
      return;
  }
}
