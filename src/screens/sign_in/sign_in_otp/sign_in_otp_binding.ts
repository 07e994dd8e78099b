import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { SignInOtpController } from './sign_in_otp_controller';

/** Carries the phone number typed on the sign-in main screen. */
export class SignInOtpBinding implements Binding {
  constructor(readonly phone: string) {}

  dependencies(): void {
    Registry.lazyPut(SignInOtpController, () => new SignInOtpController(this.phone));
  }
}
