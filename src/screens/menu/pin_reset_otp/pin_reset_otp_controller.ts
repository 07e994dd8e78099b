/*
 * Requests a one-time code for the stored phone number, checks the typed code and hands the
 * returned token to the new-PIN route. The base class gets at the entry, the button and the
 * request through the three protected overrides, so this class holds only what is particular to
 * the PIN reset.
 */
import type { IOResponse } from '@/library/client/io_response';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOOtpModel } from '@/library/components/otp';
import { IOOtpController } from '@/library/components/otp/io_otp_controller';
import { MenuRoute } from '@/library/routes/menu_route';

/** PIN reset, first step: an SMS code to the profile's own number; the customer types no number. */
export class PinResetOtpController extends IOOtpController {
  readonly phone: string;
  readonly codeEntry = new IOOtpModel({ length: 6, isSecure: false, size: 44 });
  readonly nextButton = new IOButtonModel('Үргэлжлүүлэх', IOButtonSize.medium, IOButtonType.primary, {
    isExpanded: true,
    isEnabled: false,
  });

  constructor() {
    super();
    this.phone = this.user.phone;
  }

  protected otpEntry(): IOOtpModel {
    return this.codeEntry;
  }

  protected submitButton(): IOButtonModel {
    return this.nextButton;
  }

  protected requestOtp(): Promise<IOResponse> {
    return this.apis.customer().sendOtp(this.phone, 'password');
  }

  async checkOtp(): Promise<void> {
    this.startLoading();
    const response = await this.apis.customer().checkOtp(this.codeEntry.value, this.phone, 'password');
    this.stopLoading();
    // The screen may have closed while the reply was on its way; without this check a late answer
    // would still raise an alert or navigate.
    if (this.isReleased) return;
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    void MenuRoute.toPinResetNew(response.body.get('token').string);
  }
}
