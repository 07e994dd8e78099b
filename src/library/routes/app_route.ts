import type { RouteRecords } from './route_records';
import { openRoute, routeOf } from './screen_routes';

const routes = {
  biometric: routeOf('BiometricScreen', 'dialogPage'),
  qrScan: routeOf('QrScanScreen', 'dialogPage'),
  catalogInfo: routeOf('CatalogInfoScreen', 'dialogPage'),
  promoDetail: routeOf('PromoDetailScreen', 'page'),
  promoSurvey: routeOf('PromoSurveyScreen', 'page'),
  promoBanner: routeOf('PromoBannerScreen', 'dialogPage'),
  notificationList: routeOf('NotificationListScreen', 'page'),
  notificationDialog: routeOf('NotificationDialogScreen', 'dialog'),
  // An open bottom sheet closes before the rating levels show.
  ratingPoint: routeOf('RatingPointSheet', 'bottomSheet', { sheet: { closeOpenSheet: true } }),
  ratingQuestion: routeOf('RatingQuestionSheet', 'bottomSheet'),
};

/**
 * Screens reached from the main tabs and from push messages. Each operation names its route and
 * passes the arguments; the screen table (`src/screen_table.ts`) supplies the screen and binding.
 */
export class AppRoute {
  /** True when the customer turned biometrics on; nothing when declined or closed. */
  static toBiometricEnable(): Promise<true | undefined> {
    return openRoute<true>(routes.biometric);
  }

  /** The full-screen scanner: the text of the first code read, or nothing when closed. */
  static toQrScan(): Promise<string | undefined> {
    return openRoute<string>(routes.qrScan);
  }

  /** The catalogue reader; it fetches the catalogue by id itself. */
  static toCatalogInfo(id: number): Promise<unknown> {
    return openRoute(routes.catalogInfo, id);
  }

  /**
   * A promotion's detail; it fetches the promotion by id itself. Opened from an address, a
   * promotion that cannot be loaded closes the page and shows the service's message.
   */
  static toPromoInfo(id: number, fromLink = false): Promise<unknown> {
    return openRoute(routes.promoDetail, id, fromLink);
  }

  /** A survey promotion's questions; the survey is fetched by its id, the record is not needed. */
  static toPromoSurvey(_promo: RouteRecords['promo'], surveyId: number): Promise<unknown> {
    return openRoute(routes.promoSurvey, surveyId);
  }

  /** The banners as full-screen stories, from `index`; `banners` reads the caller's own list. */
  static toPromoBanner(index: number, banners: RouteRecords['promoBanners']): Promise<unknown> {
    return openRoute(routes.promoBanner, index, banners);
  }

  /** The inbox; the bell fetches the unread count again once it is closed. */
  static toNotificationList(): Promise<unknown> {
    return openRoute(routes.notificationList);
  }

  /** One notification; the record is shared with the inbox, so its read state shows there. */
  static toNotificationDialog(notification: RouteRecords['notification']): Promise<unknown> {
    return openRoute(routes.notificationDialog, notification);
  }

  /** The rating levels of a purchase, over whatever is on screen; an open bottom sheet closes first. */
  static toRatingPoint(purchaseId: number): Promise<unknown> {
    return openRoute(routes.ratingPoint, purchaseId);
  }

  /** The reason for a poor level, with the rating record the level sheet loaded. */
  static toRatingQuestion(
    purchaseId: number,
    level: RouteRecords['ratingLevel'],
    ratingInfo: RouteRecords['rating'],
  ): Promise<unknown> {
    return openRoute(routes.ratingQuestion, purchaseId, level, ratingInfo);
  }
}
