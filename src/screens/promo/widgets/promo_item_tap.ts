import type { PromoListModel } from '@/screens/promo/models/promo_list_model';
import { promoTapTarget } from '@/screens/promo/models/promo_tap_target';

/**
 * A tap on a promotion card. The survey and detail screens register their own routes; until
 * they exist the tap opens nothing rather than a screen that is not there.
 */
export function onTapPromoItem(promo: PromoListModel): void {
  const target = promoTapTarget(promo);
  switch (target.kind) {
    case 'survey':
    case 'detail':
      return;
  }
}
