import { Navigator } from '@/library/framework/navigator';
import { screenRoute, type Presentation, type ScreenRoute } from '@/library/framework/route';
import type { NotificationListModel } from '@/screens/notification/notification_list/models/notification_list_model';
import type { PromoBannerSource } from '@/screens/promo/promo_banner/models/promo_banner_source';
import type { RatingModel } from '@/screens/rating/models/rating_model';
import type { RatingPointModel } from '@/screens/rating/models/rating_point_model';
import type { PurchaseListModel } from '@/screens/menu/purchase_list/models/purchase_list_model';
import type { SignUpModel } from '@/screens/sign_up/models/sign_up_model';

/**
 * Every screen that a route opens, by class name, with the arguments its route operation passes.
 * The route operations and the screen table (`src/screen_table.ts`) are both checked against it,
 * so a screen added here must be added to the table as well. Only types come from the screens.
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
  PromoBannerScreen: [index: number, banners: PromoBannerSource];
  NotificationListScreen: [];
  NotificationDialogScreen: [notification: NotificationListModel];
  RatingPointSheet: [purchaseId: number];
  RatingQuestionSheet: [purchaseId: number, level: RatingPointModel, ratingInfo: RatingModel];

  SignInOtpScreen: [phone: string];
  SignInPinScreen: [];
  SignUpPhoneScreen: [];
  SignUpOtpScreen: [signUp: SignUpModel];
  SignUpInfoScreen: [signUp: SignUpModel];
  SignUpTermsScreen: [signUp: SignUpModel];
  SignUpPinScreen: [signUp: SignUpModel];

  ProfileScreen: [];
  ProfileEditScreen: [];
  PhoneChangeNumberScreen: [];
  PhoneChangeOtpScreen: [newPhone: string];
  PinChangeOldScreen: [];
  PinChangeNewScreen: [oldPin: string];
  PinResetOtpScreen: [];
  PinResetNewScreen: [token: string];
  PurchaseListScreen: [];
  PurchaseDetailScreen: [purchase: PurchaseListModel];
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
