import { Navigator } from '@/library/framework/navigator';
import { screenRoute, type Presentation, type ScreenRoute } from '@/library/framework/route';

import type { RouteRecords } from './route_records';

/**
 * Every screen that a route opens, by class name, with the arguments its route operation passes.
 * The route operations and the screen table (`src/screen_table.ts`) are both checked against it,
 * so a screen added here must be added to the table as well. A feature's records come by their
 * name in `RouteRecords`: the routes import no feature.
 */
export interface ScreenArgs {
  WalkthroughScreen: [];
  SignInMainScreen: [];
  TabBarScreen: [];

  BiometricScreen: [];
  QrScanScreen: [];
  CatalogInfoScreen: [catalogId: number];
  PromoDetailScreen: [promoId: number, fromLink: boolean];
  PromoSurveyScreen: [surveyId: number];
  PromoBannerScreen: [index: number, banners: RouteRecords['promoBanners']];
  NotificationListScreen: [];
  NotificationDialogScreen: [notification: RouteRecords['notification']];
  RatingPointSheet: [purchaseId: number];
  RatingQuestionSheet: [purchaseId: number, level: RouteRecords['ratingLevel'], ratingInfo: RouteRecords['rating']];

  SignInOtpScreen: [phone: string];
  SignInPinScreen: [];
  SignUpPhoneScreen: [];
  SignUpOtpScreen: [signUp: RouteRecords['signUp']];
  SignUpInfoScreen: [signUp: RouteRecords['signUp']];
  SignUpTermsScreen: [signUp: RouteRecords['signUp']];
  SignUpPinScreen: [signUp: RouteRecords['signUp']];

  ProfileScreen: [];
  ProfileEditScreen: [];
  PhoneChangeNumberScreen: [];
  PhoneChangeOtpScreen: [newPhone: string];
  PinChangeOldScreen: [];
  PinChangeNewScreen: [oldPin: string];
  PinResetOtpScreen: [];
  PinResetNewScreen: [token: string];
  PurchaseListScreen: [];
  PurchaseDetailScreen: [purchase: RouteRecords['purchase']];
  PointPageScreen: [];
  FinanceScreen: [];
  EbarimtScreen: [];
  BranchScreen: [];
  FaqScreen: [];
  TermsScreen: [];
  PolicyScreen: [];
  ContactSheet: [];
  WebviewScreen: [title: string, url: string];
}

export type ScreenName = keyof ScreenArgs;

export interface ScreenRouteOf<K extends ScreenName> extends ScreenRoute {
  readonly screen: K;
}

export function routeOf<K extends ScreenName>(
  screen: K,
  presentation: Presentation,
  options?: Parameters<typeof screenRoute>[2],
): ScreenRouteOf<K> {
  return { ...screenRoute(screen, presentation, options), screen };
}

/** Opens the route with its arguments; resolves with the route's result once it is removed. */
export function openRoute<T = unknown, K extends ScreenName = ScreenName>(
  route: ScreenRouteOf<K>,
  ...args: ScreenArgs[K]
): Promise<T | undefined> {
  return Navigator.openScreen<T>(route, args);
}
