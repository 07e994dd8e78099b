import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';
import type { SignUpModel } from '@/screens/sign_up/models/sign_up_model';

import { SignUpTermsController } from './sign_up_terms_controller';

/** Carries the sign-up record filled by the earlier steps. */
export class SignUpTermsBinding implements Binding {
  constructor(readonly signUp: SignUpModel) {}

  dependencies(): void {
    Registry.lazyPut(SignUpTermsController, () => new SignUpTermsController(this.signUp));
  }
}
