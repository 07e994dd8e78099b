/*
 * Holds the phone field and the two buttons of the sign-in entry. The field's validation status
 * drives the sign-in button, and a tap passes the typed number on to the code screen. No request
 * is sent from here.
 */
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/controller';
import { IOKeyboardType, IOTextfieldModel, IOTextfieldStatus, ValidatorType } from '@/library/components/textfield';
import { AuthRoute } from '@/library/routes/auth_route';

/** The phone entry that starts sign-in, and the way to sign-up. */
export class SignInMainController extends IOController {
  readonly phoneField = new IOTextfieldModel('Утасны дугаараа оруулна уу', 'Утасны дугаар', {
    validators: [ValidatorType.phone],
    maxLength: 8,
    keyboardType: IOKeyboardType.phone,
  });
  /**
   * It starts disabled because the listener below acts only on status changes, and an untouched
   * field has not reported success.
   */
  readonly signInButton = new IOButtonModel('Нэвтрэх', IOButtonSize.large, IOButtonType.primary, {
    isExpanded: true,
    isEnabled: false,
  });
  readonly signUpButton = new IOButtonModel('Бүртгүүлэх', IOButtonSize.large, IOButtonType.textBrand);

  private stopStatusListener: (() => void) | undefined;

  override onInit(): void {
    super.onInit();
    this.stopStatusListener = this.phoneField.addStatusListener((status) =>
      this.signInButton.setEnabled(status.status === IOTextfieldStatus.success),
    );
  }

  /**
   * The listener is removed before the field it watches is disposed.
   */
  override onClose(): void {
    this.stopStatusListener?.();
    this.phoneField.dispose();
    super.onClose();
  }

  onTapSignIn(): void {
    // Focus is dropped before the code screen opens over this one.
    this.phoneField.focusNode.unfocus();
    void AuthRoute.toSignInOtp(this.phoneField.value);
  }

  onTapSignUp(): void {
    void AuthRoute.toSignUpPhone();
  }
}
