import { action, makeObservable, observableRef } from 'mobx';

import type { IOResponse } from '@/library/client/io_response';
import type { IOButtonModel } from '@/library/components/button';
import { IOController } from '@/library/components/controller';

import type { IOOtpModel } from './io_otp_model';
import { IOOtpTimerModel } from './io_otp_timer_model';

/**
 * Base of the screens that ask the service for an SMS code: the code is requested when the
 * controller starts and again from "Код авах"; the main button is enabled once every digit is
 * typed. A failed request, first or resend, closes the screen and then shows the reply's `msg`.
 */
export abstract class IOOtpController extends IOController {
  /** The countdown of the code last sent; unstarted until the first request succeeds. */
  timer = new IOOtpTimerModel();

  private stopCodeListener: (() => void) | undefined;

  constructor() {
    super();
    makeObservable<IOOtpController, 'setTimer'>(this, { timer: observableRef, setTimer: action });
  }

  /** The code entry of the screen. */
  protected abstract otpEntry(): IOOtpModel;
  /** The button that submits the code. */
  protected abstract submitButton(): IOButtonModel;
  /** Asks the service to send a code. */
  protected abstract requestOtp(): Promise<IOResponse>;

  /** Whether the reply's `auth_code` is typed in for the customer once the code is sent. */
  protected fillsCodeFromReply(): boolean {
    return false;
  }

  override onInit(): void {
    super.onInit();
    this.stopCodeListener = this.otpEntry().textController.addListener(() => this.checkValidation());
    void this.sendOtp(true);
  }

  override onClose(): void {
    this.stopCodeListener?.();
    this.timer.dispose();
    this.otpEntry().dispose();
    super.onClose();
  }

  checkValidation(): void {
    this.submitButton().setEnabled(this.otpEntry().isValid);
  }

  startLoading(): void {
    this.setProcessing(true);
    this.submitButton().setLoading(true);
  }

  stopLoading(): void {
    this.setProcessing(false);
    this.submitButton().setLoading(false);
  }

  onTapGetOtp(): Promise<void> {
    return this.sendOtp(false);
  }

  /** Resolves once the reply is handled; a failure resolves when its alert is closed. */
  async sendOtp(isFirst: boolean): Promise<void> {
    if (isFirst) this.setLoading(true);
    this.startLoading();
    const response = await this.requestOtp();
    if (isFirst) this.setLoading(false);
    this.stopLoading();
    if (this.isReleased) return;

    if (!response.success) {
      // Closed first, so the message shows over the screen where the customer can act on it.
      await this.closeWithError(response.msg);
      return;
    }
    const timer = new IOOtpTimerModel({ duration: response.body.get('expire_time').int });
    this.setTimer(timer);
    timer.startTimer();
    const entry = this.otpEntry();
    entry.clear();
    entry.focusNode.requestFocus();
    if (this.fillsCodeFromReply()) entry.setText(response.body.get('auth_code').string);
  }

  private setTimer(timer: IOOtpTimerModel): void {
    this.timer.endTimer();
    this.timer = timer;
  }
}
