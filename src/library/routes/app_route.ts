import { Navigator } from '@/library/framework/navigator';
import { dialogPageRoute } from '@/library/framework/route';
import { BiometricBinding } from '@/screens/biometric/biometric_binding';
import { BiometricScreen } from '@/screens/biometric/biometric_screen';
import { CatalogInfoBinding } from '@/screens/catalog/catalog_info/catalog_info_binding';
import { CatalogInfoScreen } from '@/screens/catalog/catalog_info/catalog_info_screen';
import { QrScanBinding } from '@/screens/qr/qr_scan/qr_scan_binding';
import { QrScanScreen } from '@/screens/qr/qr_scan/qr_scan_screen';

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
}
