/*
 * Connects the code flow inherited from IOOtpController to the sign-up record. The hooks supply
 * the entry, the button and the request; checkOtp trades the typed code for a token, stores it in
 * the record and opens the name step.
 */
import type { IOResponse } from '@/library/client/io_response';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOOtpModel } from '@/library/components/otp';
import { IOOtpController } from '@/library/components/otp/io_otp_controller';
import { AuthRoute } from '@/library/routes/auth_route';
import type { SignUpModel } from '@/screens/sign_up/models/sign_up_model';

/** The SMS code of sign-up: requested on entry, checked by "Үргэлжлүүлэх" for the token. */
export class SignUpOtpController extends IOOtpController {
  readonly title = 'Баталгаажуулах';
  readonly description = 'Таны утасны дугаарт ирсэн 6 оронтой кодыг оруулан бүртгүүлнэ үү. ';
  readonly codeField = new IOOtpModel({ length: 6, isSecure: false, size: 44 });
  readonly nextButton = new IOButtonModel('Үргэлжлүүлэх', IOButtonSize.medium, IOButtonType.primary, {
    isExpanded: true,
    isEnabled: false,
  });

  constructor(readonly signUp: SignUpModel) {
    super();
  }

  protected otpEntry(): IOOtpModel {
    return this.codeField;
  }

  protected submitButton(): IOButtonModel {
    return this.nextButton;
  }

  /**
   * The purpose 'register' is the same one checkOtp sends, so code and check belong to the same
   * operation.
   */
  protected requestOtp(): Promise<IOResponse> {
    return this.apis.customer().sendOtp(this.signUp.phone, 'register');
  }

  onTapNext(): Promise<void> {
    return this.checkOtp();
  }

  async checkOtp(): Promise<void> {
    this.startLoading();
    const response = await this.apis.customer().checkOtp(this.codeField.value, this.signUp.phone, 'register');
    // Loading ends before any branch, so no outcome leaves the button busy.
    this.stopLoading();
    // The screen may have been left during the request; without this check a late reply could
    // raise an alert or open the next step.
    if (this.isReleased) return;
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    // Reached only on success, so a refused code leaves the token as it was.
    this.signUp.token = response.body.get('token').string;
    void AuthRoute.toSignUpInfo(this.signUp);
  }
}
