import { CustomerApi } from '@/library/client/api/customer_api';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOOtpModel } from '@/library/components/otp';
import { IOPinPairController } from '@/library/components/otp/io_pin_pair_controller';
import { Navigator } from '@/library/framework/navigator';

export const kPinChanged = 'Таны гүйлгээний нууц үг амжилттай солигдлоо.';

/** PIN change, second step: the new PIN twice, sent with the current one. */
export class PinChangeNewController extends IOPinPairController {
  readonly pinEntry = new IOOtpModel({ length: 4, isSecure: true, size: 56 });
  readonly repeatEntry = new IOOtpModel({ length: 4, isSecure: true, size: 56 });
  readonly saveButton = new IOButtonModel('Хадгалах', IOButtonSize.medium, IOButtonType.primary, {
    isEnabled: false,
  });

  constructor(readonly oldPin: string) {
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

  /** A wrong current PIN is reported here; the customer goes back to retype it. */
  async changePin(pin: string): Promise<void> {
    const response = await this.whileProcessing(() => new CustomerApi().changePin(pin, this.oldPin));
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    Navigator.backToFirst();
    await this.showSuccess(kPinChanged);
  }
}
