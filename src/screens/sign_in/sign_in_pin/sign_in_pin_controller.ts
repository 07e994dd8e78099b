/*
 * Supplies two secure four-digit entries, their texts and a button to the base pair controller,
 * and gets the PIN back through `submitPin`. Submitting sends it to the customer endpoint. A
 * failed response shows its message and leaves the page open; a successful one closes the page,
 * then starts the user info refresh and the biometric offer and shows a toast.
 */
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOToast } from '@/library/components/feedback';
import { IOOtpModel } from '@/library/components/otp';
import { IOPinPairController } from '@/library/components/otp/io_pin_pair_controller';
import { Navigator } from '@/library/framework/navigator';
import { ClientManager } from '@/library/shared/client_manager';
import { offerBiometric } from '@/screens/biometric/biometric_offer';

/** The transaction PIN a signed-in customer without one must create: typed twice. */
export class SignInPinController extends IOPinPairController {
  readonly title = 'Гүйлгээний нууц үг үүсгэх';
  readonly description = 'Та гүйлгээний нууц үгээ үүсгэнэ үү';
  readonly repeatDescription = 'Гүйлгээний нууц үгээ давтан оруулна уу';
  readonly pinField = new IOOtpModel({ length: 4, isSecure: true, size: 56 });
  readonly repeatField = new IOOtpModel({ length: 4, isSecure: true, size: 56 });
  readonly createButton = new IOButtonModel('Үүсгэх', IOButtonSize.medium, IOButtonType.primary, {
    isExpanded: true,
    isEnabled: false,
  });

  // The entries keep the keyboard after a mismatch, so a digit can be corrected at once.
  protected override readonly dropsFocusOnSubmit = false;

  protected pinEntries(): readonly [IOOtpModel, IOOtpModel] {
    return [this.pinField, this.repeatField];
  }

  protected submitButton(): IOButtonModel {
    return this.createButton;
  }

  protected submitPin(pin: string): Promise<void> {
    return this.createPin(pin);
  }

  async createPin(pin: string): Promise<void> {
    const response = await this.whileProcessing(() => this.apis.customer().createPin(pin));
    // An unsuccessful response ends here, so the route stays open and neither the refresh nor the
    // offer starts.
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    // The route is closed before the follow-up work starts. The refresh and the offer are not
    // awaited, so the toast waits for neither.
    Navigator.closeRouteOf(this);
    void ClientManager.getUserInfo();
    void offerBiometric();
    new IOToast({ message: 'Гүйлгээний нууц үг амжилттай үүслээ' }).show();
  }
}
