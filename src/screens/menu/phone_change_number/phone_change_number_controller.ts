/*
 * Collects the new phone number and passes it to the code screen. onInit fills the read-only field
 * from the user and ties the button to the validation status of the new field; onTapNext sends the
 * typed text along with the route.
 */
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/controller';
import { IOKeyboardType, IOTextfieldModel, IOTextfieldStatus, ValidatorType } from '@/library/components/textfield';
import { MenuRoute } from '@/library/routes/menu_route';

const phoneOptions = { validators: [ValidatorType.phone], maxLength: 8, keyboardType: IOKeyboardType.phone };

/** Phone change, first step: the new number, shown under the current one. */
export class PhoneChangeNumberController extends IOController {
  readonly currentField = new IOTextfieldModel('Одоогийн дугаар', 'Утасны дугаар', {
    ...phoneOptions,
    isEnabled: false,
  });
  readonly newField = new IOTextfieldModel('Солих дугаараа оруулна уу', 'Утасны дугаар', phoneOptions);
  readonly nextButton = new IOButtonModel('Үргэлжлүүлэх', IOButtonSize.large, IOButtonType.primary, {
    isEnabled: false,
  });

  /**
   * Unset until onInit has run, hence the optional call in onClose.
   */
  private stopStatusListener: (() => void) | undefined;

  override onInit(): void {
    super.onInit();
    this.currentField.setText(this.user.phone);
    // Only the success status enables the button, so any other status reported later disables it
    // again.
    this.stopStatusListener = this.newField.addStatusListener((status) =>
      this.nextButton.setEnabled(status.status === IOTextfieldStatus.success),
    );
  }

  override onClose(): void {
    // The listener goes before the fields are disposed, so disposal cannot reach the button
    // through it.
    this.stopStatusListener?.();
    this.currentField.dispose();
    this.newField.dispose();
    super.onClose();
  }

  /** The new number is not compared with the current one; the service decides. */
  onTapNext(): void {
    this.newField.focusNode.unfocus();
    void MenuRoute.toPhoneChangeOtp(this.newField.value);
  }
}
