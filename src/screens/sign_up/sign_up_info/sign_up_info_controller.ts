/*
 * Collects two names into the sign-up record it was given and passes that same record on to the
 * terms page. Status changes in either field run one shared check that drives the button. `onInit`
 * attaches the listeners and `onClose` removes them.
 */
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/controller';
import { IOTextfieldModel, ValidatorType } from '@/library/components/textfield';
import { AuthRoute } from '@/library/routes/auth_route';
import type { SignUpModel } from '@/screens/sign_up/models/sign_up_model';

/** The new customer's last and first names. */
export class SignUpInfoController extends IOController {
  readonly title = 'Хувийн мэдээлэл';
  readonly lastNameField = new IOTextfieldModel('Таны овог', 'Таны овог', { validators: [ValidatorType.notEmpty] });
  readonly firstNameField = new IOTextfieldModel('Таны нэр', 'Таны нэр', { validators: [ValidatorType.notEmpty] });
  readonly nextButton = new IOButtonModel('Үргэлжлүүлэх', IOButtonSize.medium, IOButtonType.primary, {
    isEnabled: false,
  });

  private stopListeners: (() => void)[] = [];

  constructor(readonly signUp: SignUpModel) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.stopListeners = [this.lastNameField, this.firstNameField].map((field) =>
      field.addStatusListener(() => this.checkValidation()),
    );
  }

  override onClose(): void {
    // Listeners are removed before the fields are disposed, so disposal cannot trigger the check.
    this.stopListeners.forEach((stop) => stop());
    this.lastNameField.dispose();
    this.firstNameField.dispose();
    super.onClose();
  }

  checkValidation(): void {
    // Both fields are read whichever one changed, so erasing either name turns the button off
    // again.
    this.nextButton.setEnabled(this.lastNameField.isValid && this.firstNameField.isValid);
  }

  /** The names go on exactly as typed. */
  onTapNext(): void {
    this.lastNameField.focusNode.unfocus();
    this.firstNameField.focusNode.unfocus();
    // The record is written on the tap, not while typing; a second tap after stepping back
    // overwrites the earlier names.
    this.signUp.lastName = this.lastNameField.value;
    this.signUp.firstName = this.firstNameField.value;
    void AuthRoute.toSignUpTerms(this.signUp);
  }
}
