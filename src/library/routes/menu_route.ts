/*
 * Opens the menu and profile screens by handing a prepared route and its arguments to `openRoute`,
 * which passes them on to the navigator. The argument types come from `ScreenArgs`, so a screen
 * whose arguments change there stops compiling here until its method follows. Each returned
 * promise settles when the opened route is removed, not when it appears, so awaiting one waits for
 * the screen to close.
 */
import type { RouteRecords } from './route_records';
import { openRoute, routeOf } from './screen_routes';

/**
 * Built once when the module loads and reused for each opening. `routeOf` keeps the literal screen
 * name in the route's type, which is how `openRoute` knows the arguments to demand.
 */
const routes = {
  profile: routeOf('ProfileScreen', 'page'),
  profileEdit: routeOf('ProfileEditScreen', 'page'),
  phoneChangeNumber: routeOf('PhoneChangeNumberScreen', 'page'),
  phoneChangeOtp: routeOf('PhoneChangeOtpScreen', 'page'),
  pinChangeOld: routeOf('PinChangeOldScreen', 'page'),
  pinChangeNew: routeOf('PinChangeNewScreen', 'page'),
  pinResetOtp: routeOf('PinResetOtpScreen', 'page'),
  pinResetNew: routeOf('PinResetNewScreen', 'page'),
  purchaseList: routeOf('PurchaseListScreen', 'page'),
  purchaseDetail: routeOf('PurchaseDetailScreen', 'page'),
  pointPage: routeOf('PointPageScreen', 'page'),
  finance: routeOf('FinanceScreen', 'page'),
  ebarimt: routeOf('EbarimtScreen', 'page'),
  branch: routeOf('BranchScreen', 'page'),
  faq: routeOf('FaqScreen', 'page'),
  terms: routeOf('TermsScreen', 'page'),
  policy: routeOf('PolicyScreen', 'page'),
  contact: routeOf('ContactSheet', 'bottomSheet'),
  webview: routeOf('WebviewScreen', 'page'),
};

/**
 * Screens reached from the menu tab and the profile: pages, and the contact sheet. The screen
 * table supplies each screen and binding.
 */
export class MenuRoute {
  static toProfile(): Promise<unknown> {
    return openRoute(routes.profile);
  }

  static toProfileEdit(): Promise<unknown> {
    return openRoute(routes.profileEdit);
  }

  static toPhoneChangeNumber(): Promise<unknown> {
    return openRoute(routes.phoneChangeNumber);
  }

  static toPhoneChangeOtp(newPhone: string): Promise<unknown> {
    return openRoute(routes.phoneChangeOtp, newPhone);
  }

  static toPinChangeOld(): Promise<unknown> {
    return openRoute(routes.pinChangeOld);
  }

  /**
   * The old PIN travels as the route's only argument, so nothing is kept here between the two
   * steps.
   */
  static toPinChangeNew(oldPin: string): Promise<unknown> {
    return openRoute(routes.pinChangeNew, oldPin);
  }

  static toPinResetOtp(): Promise<unknown> {
    return openRoute(routes.pinResetOtp);
  }

  static toPinResetNew(token: string): Promise<unknown> {
    return openRoute(routes.pinResetNew, token);
  }

  static toPurchaseHistory(): Promise<unknown> {
    return openRoute(routes.purchaseList);
  }

  /**
   * Takes the whole purchase record, not an id, so no address can name this screen; with the
   * purchase list below it, `addressOf` gives "/purchases".
   */
  static toPurchaseDetail(purchase: RouteRecords['purchase']): Promise<unknown> {
    return openRoute(routes.purchaseDetail, purchase);
  }

  static toPointHistory(): Promise<unknown> {
    return openRoute(routes.pointPage);
  }

  static toMyFinance(): Promise<unknown> {
    return openRoute(routes.finance);
  }

  static toEbarimt(): Promise<unknown> {
    return openRoute(routes.ebarimt);
  }

  static toBranch(): Promise<unknown> {
    return openRoute(routes.branch);
  }

  static toFaq(): Promise<unknown> {
    return openRoute(routes.faq);
  }

  static toTerms(): Promise<unknown> {
    return openRoute(routes.terms);
  }

  static toPolicy(): Promise<unknown> {
    return openRoute(routes.policy);
  }

  static toContact(): Promise<unknown> {
    return openRoute(routes.contact);
  }

  /**
   * Both arguments are strings, so swapping them would still compile: the title goes first, then
   * the address, as `ScreenArgs` lists them.
   */
  static toWebview(title: string, url: string): Promise<unknown> {
    return openRoute(routes.webview, title, url);
  }
}
