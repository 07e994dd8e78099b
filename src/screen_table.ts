/**
 * The screen table: every route's screen, loaded when its route first opens.
 *
 * It sits above the screens: the route operations (`AppRoute`, `AuthRoute`, `MenuRoute`,
 * `DynamicRoute`, `IOPages`) only name a route and pass its arguments, and the navigator finds
 * the screen here. Nothing but the application shell imports this file, so screens and
 * controllers can call the route operations without an import cycle, and the web build puts
 * each screen into its own script, fetched when its route opens.
 *
 * A new screen: declare its arguments in `ScreenArgs` (`src/library/routes/screen_routes.ts`),
 * add its operation to a route class, export `screenModule` from its binding (sheets and
 * dialogs: give their properties with `sheetModule` here), and add its line below; the type
 * check fails while one of these is missing. A screen may import the kit, the shared managers,
 * the route operations and argument types, and its own feature's modules; never another
 * feature's screens or controllers.
 */
import type { ScreenModule, ScreenTable } from '@/library/framework/route';
import { sheetModule } from '@/library/framework/route';
import type { ScreenArgs, ScreenName } from '@/library/routes/screen_routes';
import type { NotificationListModel } from '@/screens/notification/notification_list/models/notification_list_model';
import type { RatingModel } from '@/screens/rating/models/rating_model';
import type { RatingPointModel } from '@/screens/rating/models/rating_point_model';

type CheckedTable = { readonly [K in ScreenName]: () => Promise<ScreenModule<ScreenArgs[K]>> };

export const screenTable: ScreenTable = {
  // The routes the app starts on or returns to
  WalkthroughScreen: () => import('@/screens/walkthrough/walkthrough_binding').then((m) => m.screenModule),
  SignInMainScreen: () => import('@/screens/sign_in/sign_in_main/sign_in_main_binding').then((m) => m.screenModule),
  TabBarScreen: () => import('@/screens/tabbar/tab_bar_binding').then((m) => m.screenModule),

  // AppRoute
  BiometricScreen: () => import('@/screens/biometric/biometric_binding').then((m) => m.screenModule),
  QrScanScreen: () => import('@/screens/qr/qr_scan/qr_scan_binding').then((m) => m.screenModule),
  CatalogInfoScreen: () => import('@/screens/catalog/catalog_info/catalog_info_binding').then((m) => m.screenModule),
  PromoDetailScreen: () => import('@/screens/promo/promo_detail/promo_detail_binding').then((m) => m.screenModule),
  PromoSurveyScreen: () => import('@/screens/promo/promo_survey/promo_survey_binding').then((m) => m.screenModule),
  PromoBannerScreen: () => import('@/screens/promo/promo_banner/promo_banner_binding').then((m) => m.screenModule),
  NotificationListScreen: () =>
    import('@/screens/notification/notification_list/notification_list_binding').then((m) => m.screenModule),
  NotificationDialogScreen: () =>
    import('@/screens/notification/notification_dialog/notification_dialog_screen').then((m) =>
      sheetModule(m.NotificationDialogScreen, (notification: NotificationListModel) => ({ notification })),
    ),
  RatingPointSheet: () =>
    import('@/screens/rating/rating_point/rating_point_sheet').then((m) =>
      sheetModule(m.RatingPointSheet, (purchaseId: number) => ({ purchaseId })),
    ),
  RatingQuestionSheet: () =>
    import('@/screens/rating/rating_question/rating_question_sheet').then((m) =>
      sheetModule(m.RatingQuestionSheet, (purchaseId: number, level: RatingPointModel, ratingInfo: RatingModel) => ({
        purchaseId,
        level,
        ratingInfo,
      })),
    ),

  // AuthRoute
  SignInOtpScreen: () => import('@/screens/sign_in/sign_in_otp/sign_in_otp_binding').then((m) => m.screenModule),
  SignInPinScreen: () => import('@/screens/sign_in/sign_in_pin/sign_in_pin_binding').then((m) => m.screenModule),
  SignUpPhoneScreen: () => import('@/screens/sign_up/sign_up_phone/sign_up_phone_binding').then((m) => m.screenModule),
  SignUpOtpScreen: () => import('@/screens/sign_up/sign_up_otp/sign_up_otp_binding').then((m) => m.screenModule),
  SignUpInfoScreen: () => import('@/screens/sign_up/sign_up_info/sign_up_info_binding').then((m) => m.screenModule),
  SignUpTermsScreen: () => import('@/screens/sign_up/sign_up_terms/sign_up_terms_binding').then((m) => m.screenModule),
  SignUpPinScreen: () => import('@/screens/sign_up/sign_up_pin/sign_up_pin_binding').then((m) => m.screenModule),

  // MenuRoute
  ProfileScreen: () => import('@/screens/menu/profile/profile_binding').then((m) => m.screenModule),
  ProfileEditScreen: () => import('@/screens/menu/profile_edit/profile_edit_binding').then((m) => m.screenModule),
  PhoneChangeNumberScreen: () =>
    import('@/screens/menu/phone_change_number/phone_change_number_binding').then((m) => m.screenModule),
  PhoneChangeOtpScreen: () =>
    import('@/screens/menu/phone_change_otp/phone_change_otp_binding').then((m) => m.screenModule),
  PinChangeOldScreen: () => import('@/screens/menu/pin_change_old/pin_change_old_binding').then((m) => m.screenModule),
  PinChangeNewScreen: () => import('@/screens/menu/pin_change_new/pin_change_new_binding').then((m) => m.screenModule),
  PinResetOtpScreen: () => import('@/screens/menu/pin_reset_otp/pin_reset_otp_binding').then((m) => m.screenModule),
  PinResetNewScreen: () => import('@/screens/menu/pin_reset_new/pin_reset_new_binding').then((m) => m.screenModule),
  PurchaseListScreen: () => import('@/screens/menu/purchase_list/purchase_list_binding').then((m) => m.screenModule),
  PurchaseDetailScreen: () =>
    import('@/screens/menu/purchase_detail/purchase_detail_binding').then((m) => m.screenModule),
  PointPageScreen: () => import('@/screens/menu/point_page/point_page_binding').then((m) => m.screenModule),
  FinanceScreen: () => import('@/screens/menu/finance/finance_binding').then((m) => m.screenModule),
  EbarimtScreen: () => import('@/screens/menu/ebarimt/ebarimt_binding').then((m) => m.screenModule),
  BranchScreen: () => import('@/screens/menu/branch/branch_binding').then((m) => m.screenModule),
  FaqScreen: () => import('@/screens/menu/faq/faq_binding').then((m) => m.screenModule),
  TermsScreen: () => import('@/screens/menu/terms/terms_binding').then((m) => m.screenModule),
  PolicyScreen: () => import('@/screens/menu/policy/policy_binding').then((m) => m.screenModule),
  ContactSheet: () =>
    import('@/screens/menu/contact/contact_sheet').then((m) => sheetModule(m.ContactSheet, () => ({}))),
  WebviewScreen: () => import('@/screens/menu/webview/webview_binding').then((m) => m.screenModule),
} satisfies CheckedTable;
