import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';
import type { SignUpModel } from '@/screens/sign_up/models/sign_up_model';

import { SignUpTermsController } from './sign_up_terms_controller';
import { SignUpTermsScreen } from './sign_up_terms_screen';

/** Carries the sign-up record filled by the earlier steps. */
export class SignUpTermsBinding implements Binding {
  constructor(readonly signUp: SignUpModel) {}

  dependencies(): void {
    Registry.lazyPut(SignUpTermsController, () => new SignUpTermsController(this.signUp));
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(SignUpTermsScreen, (signUp: SignUpModel) => new SignUpTermsBinding(signUp));
