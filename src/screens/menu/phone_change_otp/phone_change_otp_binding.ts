import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { PhoneChangeOtpController } from './phone_change_otp_controller';

/** Carries the new number typed on the previous screen. */
export class PhoneChangeOtpBinding implements Binding {
  constructor(readonly newPhone: string) {}

  dependencies(): void {
    Registry.lazyPut(PhoneChangeOtpController, () => new PhoneChangeOtpController(this.newPhone));
  }
}
