import { createElement } from 'react';

import { setNotificationInboxOpener } from '@/library/components/main/notification_inbox';
import { Navigator } from '@/library/framework/navigator';
import { dialogPageRoute, pageRoute } from '@/library/framework/route';
import { BiometricBinding } from '@/screens/biometric/biometric_binding';
import { BiometricScreen } from '@/screens/biometric/biometric_screen';
import { CatalogInfoBinding } from '@/screens/catalog/catalog_info/catalog_info_binding';
import { CatalogInfoScreen } from '@/screens/catalog/catalog_info/catalog_info_screen';
import { NotificationDialogScreen } from '@/screens/notification/notification_dialog/notification_dialog_screen';
import type { NotificationListModel } from '@/screens/notification/notification_list/models/notification_list_model';
import { NotificationListBinding } from '@/screens/notification/notification_list/notification_list_binding';
import { NotificationListScreen } from '@/screens/notification/notification_list/notification_list_screen';
import type { PromoListModel } from '@/screens/promo/models/promo_list_model';
import type { PromoBannerSource } from '@/screens/promo/promo_banner/models/promo_banner_source';
import { PromoBannerBinding } from '@/screens/promo/promo_banner/promo_banner_binding';
import { PromoBannerScreen } from '@/screens/promo/promo_banner/promo_banner_screen';
import { PromoDetailBinding } from '@/screens/promo/promo_detail/promo_detail_binding';
import { PromoDetailScreen } from '@/screens/promo/promo_detail/promo_detail_screen';
import { PromoSurveyBinding } from '@/screens/promo/promo_survey/promo_survey_binding';
import { PromoSurveyScreen } from '@/screens/promo/promo_survey/promo_survey_screen';
import { QrScanBinding } from '@/screens/qr/qr_scan/qr_scan_binding';
import { QrScanScreen } from '@/screens/qr/qr_scan/qr_scan_screen';
import type { RatingModel } from '@/screens/rating/models/rating_model';
import type { RatingPointModel } from '@/screens/rating/models/rating_point_model';
import { RatingPointSheet } from '@/screens/rating/rating_point/rating_point_sheet';
import { RatingQuestionSheet } from '@/screens/rating/rating_question/rating_question_sheet';

/**
 * Screens reached from the main tabs and from push messages. Each operation creates the
 * screen's binding with its arguments and returns `Navigator.push(route, binding)`; sheets
 * and dialogs go through `Navigator.showBottomSheet` / `showDialog` with their route name.
 * The rating sheet passes `closeOpenSheet: true`, so a bottom sheet already open closes first.
 */
export class AppRoute {
  /** True when the customer turned biometrics on; nothing when declined or closed. */
  static toBiometricEnable(): Promise<true | undefined> {
    return Navigator.push<true>(dialogPageRoute('BiometricScreen', BiometricScreen), new BiometricBinding());
  }

  /** The full-screen scanner: the text of the first code read, or nothing when closed. */
  static toQrScan(): Promise<string | undefined> {
    return Navigator.push<string>(dialogPageRoute('QrScanScreen', QrScanScreen), new QrScanBinding());
  }

  /** The catalogue reader; it fetches the catalogue by id itself. */
  static toCatalogInfo(id: number): Promise<unknown> {
    return Navigator.push(dialogPageRoute('CatalogInfoScreen', CatalogInfoScreen), new CatalogInfoBinding(id));
  }

  /** A promotion's detail; it fetches the promotion by id itself. */
  static toPromoInfo(id: number): Promise<unknown> {
    return Navigator.push(pageRoute('PromoDetailScreen', PromoDetailScreen), new PromoDetailBinding(id));
  }

  /** A survey promotion's questions; the survey is fetched by its id, the record is not needed. */
  static toPromoSurvey(_promo: PromoListModel, surveyId: number): Promise<unknown> {
    return Navigator.push(pageRoute('PromoSurveyScreen', PromoSurveyScreen), new PromoSurveyBinding(surveyId));
  }

  /** The banners as full-screen stories, from `index`; `banners` reads the caller's own list. */
  static toPromoBanner(index: number, banners: PromoBannerSource): Promise<unknown> {
    return Navigator.push(
      dialogPageRoute('PromoBannerScreen', PromoBannerScreen),
      new PromoBannerBinding(index, banners),
    );
  }

  /** The inbox; the bell fetches the unread count again once it is closed. */
  static toNotificationList(): Promise<unknown> {
    return Navigator.push(pageRoute('NotificationListScreen', NotificationListScreen), new NotificationListBinding());
  }

  /** One notification; the record is shared with the inbox, so its read state shows there. */
  static toNotificationDialog(notification: NotificationListModel): Promise<unknown> {
    return Navigator.showDialog(createElement(NotificationDialogScreen, { notification }), {
      name: '/NotificationDialogScreen',
    });
  }

  /** The rating levels of a purchase, over whatever is on screen; an open bottom sheet closes first. */
  static toRatingPoint(purchaseId: number): Promise<unknown> {
    return Navigator.showBottomSheet(createElement(RatingPointSheet, { purchaseId }), {
      name: '/RatingPointSheet',
      closeOpenSheet: true,
    });
  }

  /** The reason for a poor level, with the rating record the level sheet loaded. */
  static toRatingQuestion(purchaseId: number, level: RatingPointModel, ratingInfo: RatingModel): Promise<unknown> {
    return Navigator.showBottomSheet(createElement(RatingQuestionSheet, { purchaseId, level, ratingInfo }), {
      name: '/RatingQuestionSheet',
    });
  }
}

setNotificationInboxOpener(() => AppRoute.toNotificationList());
