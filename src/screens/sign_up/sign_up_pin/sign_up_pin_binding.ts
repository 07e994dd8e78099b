import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';
import type { SignUpModel } from '@/screens/sign_up/models/sign_up_model';

import { SignUpPinController } from './sign_up_pin_controller';
import { SignUpPinScreen } from './sign_up_pin_screen';

/** Carries the sign-up record filled by the earlier steps. */
export class SignUpPinBinding implements Binding {
  constructor(readonly signUp: SignUpModel) {}

  dependencies(): void {
    Registry.lazyPut(SignUpPinController, () => new SignUpPinController(this.signUp));
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(SignUpPinScreen, (signUp: SignUpModel) => new SignUpPinBinding(signUp));
