import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { SignInOtpController } from './sign_in_otp_controller';
import { SignInOtpScreen } from './sign_in_otp_screen';

/** Carries the phone number typed on the sign-in main screen. */
export class SignInOtpBinding implements Binding {
  constructor(readonly phone: string) {}

  dependencies(): void {
    Registry.lazyPut(SignInOtpController, () => new SignInOtpController(this.phone));
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(SignInOtpScreen, (phone: string) => new SignInOtpBinding(phone));
