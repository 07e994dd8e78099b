/*
 * Collects a four-digit PIN and keeps the next button enabled only while the entry is valid. A
 * text listener registered in onInit runs that check on changes, and onClose undoes it. The PIN is
 * not sent to the service here: it travels on as the argument of the next route.
 */
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/controller';
import { IOOtpModel } from '@/library/components/otp';
import { MenuRoute } from '@/library/routes/menu_route';

/** PIN change, first step: the current PIN, which the service checks only when the change is sent. */
export class PinChangeOldController extends IOController {
  readonly pinEntry = new IOOtpModel({ length: 4, isSecure: true, size: 56 });
  readonly forgotButton = new IOButtonModel('Нууц үг мартсан?', IOButtonSize.small, IOButtonType.textBrand);
  readonly nextButton = new IOButtonModel('Үргэлжлүүлэх', IOButtonSize.medium, IOButtonType.primary, {
    isEnabled: false,
  });

  private stopPinListener: (() => void) | undefined;

  override onInit(): void {
    super.onInit();
    this.stopPinListener = this.pinEntry.textController.addListener(() => this.checkValidation());
  }

  override onClose(): void {
    // The listener is removed while the entry still exists, before dispose; the optional call
    // covers a close without onInit.
    this.stopPinListener?.();
    this.pinEntry.dispose();
    super.onClose();
  }

  checkValidation(): void {
    this.nextButton.setEnabled(this.pinEntry.isValid);
  }

  onTapReset(): void {
    void MenuRoute.toPinResetOtp();
  }

  onTapNext(): void {
    this.pinEntry.focusNode.unfocus();
    void MenuRoute.toPinChangeNew(this.pinEntry.value);
  }
}
