import { CustomerApi } from '@/library/client/api/customer_api';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOOtpModel } from '@/library/components/otp';
import { IOPinPairController } from '@/library/components/otp/io_pin_pair_controller';
import { Navigator } from '@/library/framework/navigator';
import { kPinChanged } from '@/screens/menu/pin_change_new/pin_change_new_controller';

/** PIN reset, last step: the new PIN twice, sent with the token of the code check. */
export class PinResetNewController extends IOPinPairController {
  readonly pinEntry = new IOOtpModel({ length: 4, isSecure: true, size: 56 });
  readonly repeatEntry = new IOOtpModel({ length: 4, isSecure: true, size: 56 });
  readonly saveButton = new IOButtonModel('Хадгалах', IOButtonSize.medium, IOButtonType.primary, {
    isEnabled: false,
  });

  constructor(readonly token: string) {
    super();
  }

  protected pinEntries(): readonly [IOOtpModel, IOOtpModel] {
    return [this.pinEntry, this.repeatEntry];
  }

  protected submitButton(): IOButtonModel {
    return this.saveButton;
  }

  protected submitPin(pin: string): Promise<void> {
    return this.changePin(pin);
  }

  async changePin(pin: string): Promise<void> {
    const response = await this.whileProcessing(() => new CustomerApi().resetPin(pin, this.token));
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    Navigator.backToFirst();
    await this.showSuccess(kPinChanged);
  }
}
