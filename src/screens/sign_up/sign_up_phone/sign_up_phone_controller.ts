/*
 * Takes a phone number and opens the code page with the record that later steps fill in. The
 * button follows the field's status through one listener, attached in `onInit` and removed in
 * `onClose` before the field is disposed.
 */
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/controller';
import { IOKeyboardType, IOTextfieldModel, IOTextfieldStatus, ValidatorType } from '@/library/components/textfield';
import { AuthRoute } from '@/library/routes/auth_route';
import { SignUpModel } from '@/screens/sign_up/models/sign_up_model';

/** The first sign-up step: the phone number the code goes to; starts the flow's record. */
export class SignUpPhoneController extends IOController {
  readonly title = 'Бүртгүүлэх';
  readonly phoneField = new IOTextfieldModel('Утасны дугаараа оруулна уу', 'Утасны дугаар', {
    validators: [ValidatorType.phone],
    keyboardType: IOKeyboardType.phone,
    maxLength: 8,
  });
  readonly nextButton = new IOButtonModel('Үргэлжлүүлэх', IOButtonSize.medium, IOButtonType.primary, {
    isEnabled: false,
  });
  /**
   * Created once per controller, so going back and entering another number updates the same
   * record.
   */
  readonly signUp = new SignUpModel();

  private stopStatusListener: (() => void) | undefined;

  override onInit(): void {
    super.onInit();
    // Only the success status enables the button; any other one, such as after deleting a digit,
    // disables it again.
    this.stopStatusListener = this.phoneField.addStatusListener((status) =>
      this.nextButton.setEnabled(status.status === IOTextfieldStatus.success),
    );
  }

  override onClose(): void {
    this.stopStatusListener?.();
    this.phoneField.dispose();
    super.onClose();
  }

  onTapNext(): void {
    this.phoneField.focusNode.unfocus();
    this.signUp.phone = this.phoneField.value;
    void AuthRoute.toSignUpOtp(this.signUp);
  }
}
