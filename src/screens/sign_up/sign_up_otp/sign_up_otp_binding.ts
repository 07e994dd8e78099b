import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';
import type { SignUpModel } from '@/screens/sign_up/models/sign_up_model';

import { SignUpOtpController } from './sign_up_otp_controller';
import { SignUpOtpScreen } from './sign_up_otp_screen';

/** Carries the sign-up record filled by the earlier steps. */
export class SignUpOtpBinding implements Binding {
  constructor(readonly signUp: SignUpModel) {}

  dependencies(): void {
    Registry.lazyPut(SignUpOtpController, () => new SignUpOtpController(this.signUp));
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(SignUpOtpScreen, (signUp: SignUpModel) => new SignUpOtpBinding(signUp));
