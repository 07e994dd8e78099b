/*
 * Supplies the base PIN-pair controller with two secure four-character fields, a button and the
 * work to run on the entered PIN. That work puts the PIN into the record carried through sign-up,
 * registers it, and turns a successful reply into a stored token before the app moves to its
 * initial page. An unsuccessful reply shows its message and stops there, so nothing is stored.
 */
import { TokenModel } from '@/library/client/models/token_model';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOToast } from '@/library/components/feedback';
import { IOOtpModel } from '@/library/components/otp';
import { IOPinPairController } from '@/library/components/otp/io_pin_pair_controller';
import { IOPages } from '@/library/pages/io_pages';
import { UserStoreManager, kToken } from '@/library/shared/store_manager';
import { offerBiometric } from '@/screens/biometric/biometric_offer';
import type { SignUpModel } from '@/screens/sign_up/models/sign_up_model';

/** The last sign-up step: the transaction PIN, typed twice; then the registration signs the customer in. */
export class SignUpPinController extends IOPinPairController {
  readonly title = 'Гүйлгээний нууц үг үүсгэх';
  readonly description = 'Та гүйлгээний нууц үгээ үүсгэнэ үү';
  readonly repeatDescription = 'Гүйлгээний нууц үгээ давтан оруулна уу';
  readonly pinField = new IOOtpModel({ length: 4, isSecure: true, size: 56 });
  readonly repeatField = new IOOtpModel({ length: 4, isSecure: true, size: 56 });
  readonly nextButton = new IOButtonModel('Үргэлжлүүлэх', IOButtonSize.medium, IOButtonType.primary, {
    isExpanded: true,
    isEnabled: false,
  });

  constructor(readonly signUp: SignUpModel) {
    super();
  }

  protected pinEntries(): readonly [IOOtpModel, IOOtpModel] {
    return [this.pinField, this.repeatField];
  }

  protected submitButton(): IOButtonModel {
    return this.nextButton;
  }

  protected submitPin(pin: string): Promise<void> {
    return this.registerUser(pin);
  }

  async registerUser(pin: string): Promise<void> {
    // Set before the call because register sends this record; after a failure the PIN stays in it
    // until the next attempt overwrites it.
    this.signUp.password = pin;
    const response = await this.whileProcessing(() => this.apis.customer().register(this.signUp));
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    // Awaited before the navigation, so the initial page already finds the token in the user
    // store.
    await UserStoreManager.shared.write(kToken, TokenModel.fromJson(response.body).toMap());
    IOPages.toInitial();
    // Not awaited, so the toast appears without waiting for the customer's answer.
    void offerBiometric();
    new IOToast({ message: response.msg }).show();
  }
}
