import type { IOButtonModel } from '@/library/components/button';
import { IOController } from '@/library/components/controller';

import type { IOOtpModel } from './io_otp_model';

export const kPinMismatch = 'Давтсан нууц үг таарахгүй байна';

/**
 * Base of the screens where a new PIN is typed twice: the main button is enabled once both
 * entries are complete, and two different PINs are refused here, before anything is sent.
 */
export abstract class IOPinPairController extends IOController {
  /** Whether the main button takes the keyboard focus from both entries before the check. */
  protected readonly dropsFocusOnSubmit: boolean = true;

  private stopListeners: (() => void)[] = [];

  /** The new PIN and its repetition. */
  protected abstract pinEntries(): readonly [IOOtpModel, IOOtpModel];
  /** The button that submits the PIN. */
  protected abstract submitButton(): IOButtonModel;
  /** Sends the PIN, already checked against its repetition. */
  protected abstract submitPin(pin: string): Promise<void>;

  override onInit(): void {
    super.onInit();
    this.stopListeners = this.pinEntries().map((entry) =>
      entry.textController.addListener(() => this.checkValidation()),
    );
  }

  override onClose(): void {
    this.stopListeners.forEach((stop) => stop());
    this.pinEntries().forEach((entry) => entry.dispose());
    super.onClose();
  }

  checkValidation(): void {
    const [pin, repeat] = this.pinEntries();
    this.submitButton().setEnabled(pin.isValid && repeat.isValid);
  }

  /** Both entries keep their digits after a mismatch, so the customer can correct one. */
  async onTapNext(): Promise<void> {
    const [pin, repeat] = this.pinEntries();
    if (this.dropsFocusOnSubmit) {
      pin.focusNode.unfocus();
      repeat.focusNode.unfocus();
    }
    if (pin.value !== repeat.value) {
      await this.showError(kPinMismatch);
      return;
    }
    await this.submitPin(pin.value);
  }

  /** Runs a submitting call with the screen's input blocked and the button spinning. */
  protected async whileProcessing<T>(call: () => Promise<T>): Promise<T> {
    const button = this.submitButton();
    this.setProcessing(true);
    button.setLoading(true);
    try {
      return await call();
    } finally {
      this.setProcessing(false);
      button.setLoading(false);
    }
  }
}
