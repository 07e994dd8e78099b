/*
 * Supplies the sign-in specifics to the shared code-entry controller: which field, which button
 * and which request to use. A tap on login runs two calls in a row: checkOtp trades the code for a
 * token, and login trades that token for the session. The session is stored before the app goes to
 * its initial route.
 */
import type { IOResponse } from '@/library/client/io_response';
import { TokenModel } from '@/library/client/models/token_model';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOOtpModel } from '@/library/components/otp';
import { IOOtpController } from '@/library/components/otp/io_otp_controller';
import { IOPages } from '@/library/pages/io_pages';
import { UserStoreManager, kToken } from '@/library/shared/store_manager';
import { config } from '@/config';

/** Requests the SMS code for the phone, verifies it and signs the customer in. */
export class SignInOtpController extends IOOtpController {
  readonly title = 'Баталгаажуулах';
  readonly description = 'Таны утасны дугаарт ирсэн 6 оронтой кодыг оруулан нэвтэрнэ үү.';
  readonly codeField = new IOOtpModel({ length: 6, isSecure: false, size: 44 });
  readonly loginButton = new IOButtonModel('Нэвтрэх', IOButtonSize.medium, IOButtonType.primary, {
    isExpanded: true,
    isEnabled: false,
  });

  constructor(readonly phone: string) {
    super();
  }

  protected otpEntry(): IOOtpModel {
    return this.codeField;
  }

  protected submitButton(): IOButtonModel {
    return this.loginButton;
  }

  protected requestOtp(): Promise<IOResponse> {
    return this.apis.customer().sendOtp(this.phone, 'login');
  }

  /** The demo number gets its code from the reply, so the app can be shown without a phone. */
  protected override fillsCodeFromReply(): boolean {
    return this.phone === config.demoPhone;
  }

  onTapLogin(): Promise<void> {
    return this.checkOtp();
  }

  /**
   * Loading started here is not stopped on success; login stops it after its own reply, so the
   * button spins without a gap. On failure it stops before the alert is awaited.
   */
  async checkOtp(): Promise<void> {
    this.startLoading();
    const response = await this.apis.customer().checkOtp(this.codeField.value, this.phone, 'login');
    if (!response.success) {
      this.stopLoading();
      await this.showError(response.msg);
      return;
    }
    await this.login(response.body.get('token').string);
  }

  /**
   * Expects loading to be on already, as checkOtp leaves it, and ends it for both outcomes.
   */
  async login(token: string): Promise<void> {
    const response = await this.apis.customer().login(this.phone, token);
    this.stopLoading();
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    // The write is awaited so that the token is stored before the initial route opens.
    await UserStoreManager.shared.write(kToken, TokenModel.fromJson(response.body).toMap());
    IOPages.toInitial();
  }
}
