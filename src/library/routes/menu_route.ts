import { createElement } from 'react';

import { Navigator } from '@/library/framework/navigator';
import { pageRoute } from '@/library/framework/route';
import { BranchBinding } from '@/screens/menu/branch/branch_binding';
import { BranchScreen } from '@/screens/menu/branch/branch_screen';
import { ContactSheet } from '@/screens/menu/contact/contact_sheet';
import { EbarimtBinding } from '@/screens/menu/ebarimt/ebarimt_binding';
import { EbarimtScreen } from '@/screens/menu/ebarimt/ebarimt_screen';
import { FaqBinding } from '@/screens/menu/faq/faq_binding';
import { FaqScreen } from '@/screens/menu/faq/faq_screen';
import { PolicyBinding } from '@/screens/menu/policy/policy_binding';
import { PolicyScreen } from '@/screens/menu/policy/policy_screen';
import { TermsBinding } from '@/screens/menu/terms/terms_binding';
import { TermsScreen } from '@/screens/menu/terms/terms_screen';
import { WebviewBinding } from '@/screens/menu/webview/webview_binding';
import { WebviewScreen } from '@/screens/menu/webview/webview_screen';
import { PhoneChangeNumberBinding } from '@/screens/menu/phone_change_number/phone_change_number_binding';
import { PhoneChangeNumberScreen } from '@/screens/menu/phone_change_number/phone_change_number_screen';
import { PhoneChangeOtpBinding } from '@/screens/menu/phone_change_otp/phone_change_otp_binding';
import { PhoneChangeOtpScreen } from '@/screens/menu/phone_change_otp/phone_change_otp_screen';
import { PinChangeNewBinding } from '@/screens/menu/pin_change_new/pin_change_new_binding';
import { PinChangeNewScreen } from '@/screens/menu/pin_change_new/pin_change_new_screen';
import { PinChangeOldBinding } from '@/screens/menu/pin_change_old/pin_change_old_binding';
import { PinChangeOldScreen } from '@/screens/menu/pin_change_old/pin_change_old_screen';
import { PinResetNewBinding } from '@/screens/menu/pin_reset_new/pin_reset_new_binding';
import { PinResetNewScreen } from '@/screens/menu/pin_reset_new/pin_reset_new_screen';
import { PinResetOtpBinding } from '@/screens/menu/pin_reset_otp/pin_reset_otp_binding';
import { PinResetOtpScreen } from '@/screens/menu/pin_reset_otp/pin_reset_otp_screen';
import { FinanceBinding } from '@/screens/menu/finance/finance_binding';
import { FinanceScreen } from '@/screens/menu/finance/finance_screen';
import { PointPageBinding } from '@/screens/menu/point_page/point_page_binding';
import { PointPageScreen } from '@/screens/menu/point_page/point_page_screen';
import { PurchaseDetailBinding } from '@/screens/menu/purchase_detail/purchase_detail_binding';
import { PurchaseDetailScreen } from '@/screens/menu/purchase_detail/purchase_detail_screen';
import { PurchaseListBinding } from '@/screens/menu/purchase_list/purchase_list_binding';
import { PurchaseListScreen } from '@/screens/menu/purchase_list/purchase_list_screen';
import type { PurchaseListModel } from '@/screens/menu/purchase_list/models/purchase_list_model';
import { ProfileBinding } from '@/screens/menu/profile/profile_binding';
import { ProfileScreen } from '@/screens/menu/profile/profile_screen';
import { ProfileEditBinding } from '@/screens/menu/profile_edit/profile_edit_binding';
import { ProfileEditScreen } from '@/screens/menu/profile_edit/profile_edit_screen';

/**
 * Screens reached from the menu tab and the profile: pages pushed with their bindings, and
 * the contact sheet shown with `Navigator.showBottomSheet`.
 */
export class MenuRoute {
  static toProfile(): Promise<unknown> {
    return Navigator.push(pageRoute('ProfileScreen', ProfileScreen), new ProfileBinding());
  }

  static toProfileEdit(): Promise<unknown> {
    return Navigator.push(pageRoute('ProfileEditScreen', ProfileEditScreen), new ProfileEditBinding());
  }

  static toPhoneChangeNumber(): Promise<unknown> {
    return Navigator.push(
      pageRoute('PhoneChangeNumberScreen', PhoneChangeNumberScreen),
      new PhoneChangeNumberBinding(),
    );
  }

  static toPhoneChangeOtp(newPhone: string): Promise<unknown> {
    return Navigator.push(pageRoute('PhoneChangeOtpScreen', PhoneChangeOtpScreen), new PhoneChangeOtpBinding(newPhone));
  }

  static toPinChangeOld(): Promise<unknown> {
    return Navigator.push(pageRoute('PinChangeOldScreen', PinChangeOldScreen), new PinChangeOldBinding());
  }

  static toPinChangeNew(oldPin: string): Promise<unknown> {
    return Navigator.push(pageRoute('PinChangeNewScreen', PinChangeNewScreen), new PinChangeNewBinding(oldPin));
  }

  static toPinResetOtp(): Promise<unknown> {
    return Navigator.push(pageRoute('PinResetOtpScreen', PinResetOtpScreen), new PinResetOtpBinding());
  }

  static toPinResetNew(token: string): Promise<unknown> {
    return Navigator.push(pageRoute('PinResetNewScreen', PinResetNewScreen), new PinResetNewBinding(token));
  }

  static toPurchaseHistory(): Promise<unknown> {
    return Navigator.push(pageRoute('PurchaseListScreen', PurchaseListScreen), new PurchaseListBinding());
  }

  static toPurchaseDetail(purchase: PurchaseListModel): Promise<unknown> {
    return Navigator.push(pageRoute('PurchaseDetailScreen', PurchaseDetailScreen), new PurchaseDetailBinding(purchase));
  }

  static toPointHistory(): Promise<unknown> {
    return Navigator.push(pageRoute('PointPageScreen', PointPageScreen), new PointPageBinding());
  }

  static toMyFinance(): Promise<unknown> {
    return Navigator.push(pageRoute('FinanceScreen', FinanceScreen), new FinanceBinding());
  }

  static toEbarimt(): Promise<unknown> {
    return Navigator.push(pageRoute('EbarimtScreen', EbarimtScreen), new EbarimtBinding());
  }

  static toBranch(): Promise<unknown> {
    return Navigator.push(pageRoute('BranchScreen', BranchScreen), new BranchBinding());
  }

  static toFaq(): Promise<unknown> {
    return Navigator.push(pageRoute('FaqScreen', FaqScreen), new FaqBinding());
  }

  static toTerms(): Promise<unknown> {
    return Navigator.push(pageRoute('TermsScreen', TermsScreen), new TermsBinding());
  }

  static toPolicy(): Promise<unknown> {
    return Navigator.push(pageRoute('PolicyScreen', PolicyScreen), new PolicyBinding());
  }

  static toContact(): Promise<unknown> {
    return Navigator.showBottomSheet(createElement(ContactSheet), { name: '/ContactSheet' });
  }

  static toWebview(title: string, url: string): Promise<unknown> {
    return Navigator.push(pageRoute('WebviewScreen', WebviewScreen), new WebviewBinding(title, url));
  }
}
