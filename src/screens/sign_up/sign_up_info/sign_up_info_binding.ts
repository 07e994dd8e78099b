import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';
import type { SignUpModel } from '@/screens/sign_up/models/sign_up_model';

import { SignUpInfoController } from './sign_up_info_controller';
import { SignUpInfoScreen } from './sign_up_info_screen';

/** Carries the sign-up record filled by the earlier steps. */
export class SignUpInfoBinding implements Binding {
  constructor(readonly signUp: SignUpModel) {}

  dependencies(): void {
    Registry.lazyPut(SignUpInfoController, () => new SignUpInfoController(this.signUp));
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(SignUpInfoScreen, (signUp: SignUpModel) => new SignUpInfoBinding(signUp));
