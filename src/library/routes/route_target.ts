import { openHomeBanner, openHomeQrCode } from '@/library/shared/home_tab';
import { openNotificationInbox, openScanAndPay } from '@/library/shared/tab_shell';

import { AppRoute } from './app_route';
import { MenuRoute } from './menu_route';

/**
 * A screen that a push message or one of the app's addresses asks for. Messages and links are
 * both turned into one of these first, so the same target always opens the same way.
 */
export type RouteTarget =
  | { readonly kind: 'catalog'; readonly id: number }
  | { readonly kind: 'promo'; readonly id: number }
  | { readonly kind: 'story'; readonly bannerId: number }
  | { readonly kind: 'purchases' }
  | { readonly kind: 'rating'; readonly purchaseId: number }
  | { readonly kind: 'points' }
  | { readonly kind: 'inbox' }
  | { readonly kind: 'card' }
  | { readonly kind: 'pay' }
  | { readonly kind: 'webPage'; readonly title: string; readonly url: string };

/** Opens the target's screen over whatever is on top, through the route operations. */
export function openRouteTarget(target: RouteTarget): void {
  switch (target.kind) {
    case 'catalog':
      void AppRoute.toCatalogInfo(target.id);
      return;
    case 'promo':
      // Only addresses name a promotion: one that cannot be loaded closes and says why.
      void AppRoute.toPromoInfo(target.id, true);
      return;
    case 'story':
      // The viewer shows the home tab's banners; without a tab shell there is nothing to show.
      void openHomeBanner(target.bannerId);
      return;
    case 'purchases':
      void MenuRoute.toPurchaseHistory();
      return;
    case 'rating':
      void AppRoute.toRatingPoint(target.purchaseId);
      return;
    case 'points':
      void MenuRoute.toPointHistory();
      return;
    case 'inbox':
      // As the bell does: the unread count is fetched again once the inbox is closed.
      void openNotificationInbox();
      return;
    case 'card':
      openHomeQrCode();
      return;
    case 'pay':
      openScanAndPay();
      return;
    case 'webPage':
      void MenuRoute.toWebview(target.title, target.url);
      return;
  }
}
