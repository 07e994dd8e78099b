/*
 * Carries one point payment from the scanned text to the service's reply. On init it takes the
 * amount from the code and prepares the button; a tap then goes through biometrics or the PIN
 * sheet, and both paths end in payPoint. That sends the decoded code with the password, closes the
 * sheet and shows the result.
 */
import { action, makeObservable, observable } from 'mobx';

import { Json, type JsonMap } from '@/library/client/json_reader';
import { UserModel } from '@/library/client/models/user_model';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/controller';
import { Navigator } from '@/library/framework/navigator';
import { BiometricManager } from '@/library/shared/biometric_manager';
import { UserStoreManager, kBiometricEnabledPin, kUser } from '@/library/shared/store_manager';
import { refreshHomeBalance } from '@/library/shared/home_tab';

import { QrPasswordSheet } from './qr_password_sheet';
import { readQrObject } from './qr_payment_code';

/** The payment sheet: the amount of the cashier's code, confirmed by biometrics or the PIN. */
export class QrPayController extends IOController {
  amount = 0;
  readonly payButton = new IOButtonModel('Төлбөр төлөх', IOButtonSize.medium, IOButtonType.primary, {
    isExpanded: true,
  });
  // From the first tap until the reply: a biometric prompt or PIN sheet counts as a payment under way.
  private isPaying = false;

  constructor(readonly qrText: string) {
    super();
    makeObservable(this, { amount: observable, setAmount: action });
  }

  /** The code's object, decoded anew at each use. */
  get qrData(): JsonMap {
    // Text that is no JSON object gives an empty map, so callers need no check for undefined.
    return readQrObject(this.qrText) ?? {};
  }

  get hasBiometric(): boolean {
    return UserStoreManager.shared.jsonData(kBiometricEnabledPin).bool;
  }

  override onInit(): void {
    super.onInit();
    this.setAmount();
    this.setButton();
  }

  setAmount(): void {
    // The code {"spent_loyalty_points": 1500} gives an amount of 1500. It is for display; payPoint
    // sends the whole object.
    this.amount = Json.of(this.qrData).get('spent_loyalty_points').number;
  }

  setButton(): void {
    // The icon is chosen once, on init, while onTapPay reads hasBiometric again at each tap.
    if (this.hasBiometric) this.payButton.setIcon('face.svg');
  }

  async onTapPay(): Promise<void> {
    if (this.isPaying) return;
    this.isPaying = true;
    try {
      if (this.hasBiometric) await this.onCheckBiometric();
      else await this.onPassword();
    } finally {
      // In finally, so a cancelled prompt, a dismissed PIN sheet or a thrown error lets the
      // customer tap again.
      this.isPaying = false;
    }
  }

  async onCheckBiometric(): Promise<void> {
    const response = await BiometricManager.shared.checkAuthenticate();
    if (!response.isSuccess) {
      // A failed check ends this attempt without turning to the PIN sheet.
      await this.showError(response.message);
      return;
    }
    const user = UserModel.fromJson(UserStoreManager.shared.jsonData(kUser));
    await this.payPoint(true, user.password);
  }

  async onPassword(): Promise<void> {
    const digits = await new QrPasswordSheet().show();
    // Dismissing the PIN sheet gives undefined, and no request is sent.
    if (digits !== undefined) await this.payPoint(false, digits);
  }

  async payPoint(isBiometric: boolean, password: string): Promise<void> {
    this.setProcessing(true);
    this.payButton.setLoading(true);
    const response = await this.apis.customer().usePoint(isBiometric, password, this.qrData);
    this.setProcessing(false);
    this.payButton.setLoading(false);

    // The customer may have dismissed the sheet meanwhile; then nothing is closed.
    Navigator.closeRouteOf(this);
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    // Reached only on success, since a refused payment returns above.
    refreshHomeBalance();
    await this.showSuccess(response.msg);
  }
}
