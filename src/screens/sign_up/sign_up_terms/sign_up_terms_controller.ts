/*
 * Loads the terms when the controller starts and keeps the acceptance flag that gates the way to
 * the PIN step. The checkbox and the label change just that flag, and a reaction carries it to the
 * button, so neither path touches the button itself. The sign-up record passes through unchanged.
 */
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/controller';
import { AuthRoute } from '@/library/routes/auth_route';
import type { SignUpModel } from '@/screens/sign_up/models/sign_up_model';
import { SignUpTermsModel } from '@/screens/sign_up/models/sign_up_terms_model';

export const kTermsNotFound = 'Үйлчилгээний нөхцөл олдсонгүй';

/** The terms of service, which the customer must accept to go on. */
export class SignUpTermsController extends IOController {
  readonly title = ' Үйлчилгээний нөхцөл';
  readonly acceptText = 'Үйлчилгээний нөхцөл зөвшөөрөх';
  terms = new SignUpTermsModel();
  isAccepted = false;
  readonly nextButton = new IOButtonModel('Үргэлжлүүлэх', IOButtonSize.medium, IOButtonType.primary, {
    isEnabled: false,
  });

  private stopAcceptedReaction: (() => void) | undefined;

  constructor(readonly signUp: SignUpModel) {
    super();
    // The type argument names setTerms because it is private, and makeObservable's typing would
    // otherwise reject the key.
    makeObservable<SignUpTermsController, 'setTerms'>(this, {
      terms: observableRef,
      isAccepted: observable,
      setAccepted: action,
      toggleAccepted: action,
      setTerms: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getTerms();
    // A reaction does not run for the starting value, so the button's own isEnabled: false has to
    // match isAccepted = false.
    this.stopAcceptedReaction = reaction(
      () => this.isAccepted,
      (isAccepted) => this.nextButton.setEnabled(isAccepted),
    );
  }

  override onClose(): void {
    this.stopAcceptedReaction?.();
    super.onClose();
  }

  /** A failed load or an empty list closes the screen before the alert. */
  async getTerms(): Promise<void> {
    this.setLoading(true);
    const response = await this.apis.info().getTerms();
    this.setLoading(false);
    if (!response.success) {
      await this.closeWithError(response.msg);
      return;
    }
    // With two elements in the list, the first alone is shown; an empty list gives undefined here.
    const first = response.data.list[0];
    if (!first) {
      await this.closeWithError(kTermsNotFound);
      return;
    }
    // Code after an await runs outside any action, so the change goes through setTerms.
    this.setTerms(SignUpTermsModel.fromJson(first));
  }

  /** The checkbox gives its new value. */
  setAccepted(isAccepted: boolean): void {
    this.isAccepted = isAccepted;
  }

  /** The label flips the box. */
  toggleAccepted(): void {
    this.isAccepted = !this.isAccepted;
  }

  onTapNext(): void {
    void AuthRoute.toSignUpPin(this.signUp);
  }

  private setTerms(terms: SignUpTermsModel): void {
    this.terms = terms;
  }
}
