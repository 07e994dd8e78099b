/*
 * Runs the last phone-change step: requests a code for the new number, trades the typed code for a
 * token and sends that token with the number. The overrides hand the code entry, the button and
 * the request to the base OTP controller. Loading begins before the check and ends after the
 * change, or earlier if the check is refused.
 */
import type { IOResponse } from '@/library/client/io_response';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOOtpModel } from '@/library/components/otp';
import { IOOtpController } from '@/library/components/otp/io_otp_controller';
import { Navigator } from '@/library/framework/navigator';
import { ClientManager } from '@/library/shared/client_manager';

/** Phone change, last step: the SMS code sent to the new number, then the change itself. */
export class PhoneChangeOtpController extends IOOtpController {
  readonly codeEntry = new IOOtpModel({ length: 6, isSecure: false, size: 44 });
  readonly changeButton = new IOButtonModel('Солих', IOButtonSize.medium, IOButtonType.primary, {
    isExpanded: true,
    isEnabled: false,
  });

  constructor(readonly newPhone: string) {
    super();
  }

  protected otpEntry(): IOOtpModel {
    return this.codeEntry;
  }

  protected submitButton(): IOButtonModel {
    return this.changeButton;
  }

  protected requestOtp(): Promise<IOResponse> {
    return this.apis.customer().sendOtp(this.newPhone, 'phone_change');
  }

  onTapLogin(): Promise<void> {
    return this.checkOtp();
  }

  async checkOtp(): Promise<void> {
    this.startLoading();
    const response = await this.apis.customer().checkOtp(this.codeEntry.value, this.newPhone, 'phone_change');
    // Loading stops before the released check, so the flags are cleared even if the screen has
    // closed; the alert is then skipped.
    if (!response.success) {
      this.stopLoading();
      if (this.isReleased) return;
      await this.showError(response.msg);
      return;
    }
    // Loading deliberately continues here; changePhone ends it after its own reply.
    await this.changePhone(response.body.get('token').string);
  }

  /** No message on success: the screens that show the number follow the refreshed profile. */
  async changePhone(token: string): Promise<void> {
    const response = await this.apis.customer().changePhone(this.newPhone, token);
    this.stopLoading();
    if (!response.success) {
      if (this.isReleased) return;
      await this.showError(response.msg);
      return;
    }
    Navigator.backToFirst();
    // Not awaited, so a slow profile request does not hold up the return to the tab shell.
    void ClientManager.getUserInfo();
  }
}
