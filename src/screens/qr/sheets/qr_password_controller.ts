import { IOController } from '@/library/components/controller';
import { IOOtpModel } from '@/library/components/otp';
import { Navigator } from '@/library/framework/navigator';

/** The PIN sheet's four hidden digits; the sheet closes with them as soon as the fourth is typed. */
export class QrPasswordController extends IOController {
  readonly otp = new IOOtpModel({ length: 4, isSecure: true, size: 56 });
  private stopListening: (() => void) | undefined;

  override onInit(): void {
    super.onInit();
    this.stopListening = this.otp.textController.addListener(() => this.checkValidation());
  }

  checkValidation(): void {
    if (this.otp.isValid) Navigator.closeRouteOf(this, this.otp.value);
  }

  override onClose(): void {
    this.stopListening?.();
    this.otp.dispose();
    super.onClose();
  }
}
