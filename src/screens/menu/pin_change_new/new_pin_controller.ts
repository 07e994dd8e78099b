/*
 * Shares the new-PIN flow between screens that differ in what they send along with the PIN. The
 * pair controller is given two masked four-digit entries and the save button, and passes an
 * accepted PIN to submitPin. That leads to changePin, which calls the subclass's sendPin, then
 * shows the refusal or returns to the tab shell with a success message.
 */
import type { IOResponse } from '@/library/client/io_response';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOOtpModel } from '@/library/components/otp';
import { IOPinPairController } from '@/library/components/otp/io_pin_pair_controller';
import { Navigator } from '@/library/framework/navigator';

export const kPinChanged = 'Таны гүйлгээний нууц үг амжилттай солигдлоо.';

/** Base of the menu's new-PIN screens: the new PIN twice, then back to the tab shell. */
export abstract class NewPinController extends IOPinPairController {
  readonly pinEntry = new IOOtpModel({ length: 4, isSecure: true, size: 56 });
  readonly repeatEntry = new IOOtpModel({ length: 4, isSecure: true, size: 56 });
  readonly saveButton = new IOButtonModel('Хадгалах', IOButtonSize.medium, IOButtonType.primary, {
    isEnabled: false,
  });

  /** Sends the new PIN with what proves the customer may set it. */
  protected abstract sendPin(pin: string): Promise<IOResponse>;

  protected pinEntries(): readonly [IOOtpModel, IOOtpModel] {
    // The order matters to the page as well: the new PIN first, its repetition second.
    return [this.pinEntry, this.repeatEntry];
  }

  protected submitButton(): IOButtonModel {
    return this.saveButton;
  }

  protected submitPin(pin: string): Promise<void> {
    return this.changePin(pin);
  }

  async changePin(pin: string): Promise<void> {
    const response = await this.whileProcessing(() => this.sendPin(pin));
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    // Navigation comes first, so the success message appears over the tab shell and not over the
    // PIN screen.
    Navigator.backToFirst();
    await this.showSuccess(kPinChanged);
  }
}
