import { action, makeObservable, observableRef } from 'mobx';

import { CustomerApi } from '@/library/client/api/customer_api';
import { TokenModel } from '@/library/client/models/token_model';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/main';
import { IOOtpModel, IOOtpTimerModel } from '@/library/components/otp';
import { Navigator } from '@/library/framework/navigator';
import { IOPages } from '@/library/pages/io_pages';
import { UserStoreManager, kToken } from '@/library/shared/store_manager';
import { config } from '@/config';

/** Requests the SMS code for the phone, verifies it and signs the customer in. */
export class SignInOtpController extends IOController {
  readonly title = 'Баталгаажуулах';
  readonly description = 'Таны утасны дугаарт ирсэн 6 оронтой кодыг оруулан нэвтэрнэ үү.';
  readonly codeField = new IOOtpModel({ length: 6, isSecure: false, size: 44 });
  timer = new IOOtpTimerModel();
  readonly loginButton = new IOButtonModel('Нэвтрэх', IOButtonSize.medium, IOButtonType.primary, {
    isExpanded: true,
    isEnabled: false,
  });

  private stopCodeListener: (() => void) | undefined;
  private isClosed = false;

  constructor(readonly phone: string) {
    super();
    makeObservable<SignInOtpController, 'setTimer'>(this, { timer: observableRef, setTimer: action });
  }

  onInit(): void {
    super.onInit();
    this.stopCodeListener = this.codeField.textController.addListener(() => this.checkValidation());
    void this.sendOtp(true);
  }

  onClose(): void {
    this.isClosed = true;
    this.stopCodeListener?.();
    this.timer.dispose();
    this.codeField.dispose();
    super.onClose();
  }

  checkValidation(): void {
    this.loginButton.setEnabled(this.codeField.isValid);
  }

  startLoading(): void {
    this.setProcessing(true);
    this.loginButton.setLoading(true);
  }

  stopLoading(): void {
    this.setProcessing(false);
    this.loginButton.setLoading(false);
  }

  onTapGetOtp(): Promise<void> {
    return this.sendOtp(false);
  }

  onTapLogin(): Promise<void> {
    return this.checkOtp();
  }

  async sendOtp(isFirst: boolean): Promise<void> {
    if (isFirst) this.setLoading(true);
    this.startLoading();
    const response = await new CustomerApi().sendOtp(this.phone, 'login');
    if (isFirst) this.setLoading(false);
    this.stopLoading();
    if (this.isClosed) return;

    if (!response.success) {
      // Back to the phone entry first, so the message shows over the screen the customer can act on.
      Navigator.closeRouteOf(this);
      await this.showError(response.msg);
      return;
    }
    const timer = new IOOtpTimerModel({ duration: response.body.get('expire_time').int });
    this.setTimer(timer);
    timer.startTimer();
    this.codeField.textController.clear();
    this.codeField.focusNode.requestFocus();
    if (this.phone === config.demoPhone) {
      this.codeField.textController.text = response.body.get('auth_code').string;
    }
  }

  async checkOtp(): Promise<void> {
    this.startLoading();
    const response = await new CustomerApi().checkOtp(this.codeField.value, this.phone, 'login');
    if (!response.success) {
      this.stopLoading();
      await this.showError(response.msg);
      return;
    }
    await this.login(response.body.get('token').string);
  }

  async login(token: string): Promise<void> {
    const response = await new CustomerApi().login(this.phone, token);
    this.stopLoading();
    if (!response.success) {
      await this.showError(response.msg);
      return;
    }
    await UserStoreManager.shared.write(kToken, TokenModel.fromJson(response.body).toMap());
    IOPages.toInitial();
  }

  private setTimer(timer: IOOtpTimerModel): void {
    this.timer.endTimer();
    this.timer = timer;
  }
}
