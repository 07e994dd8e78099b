import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { PhoneChangeOtpController } from './phone_change_otp_controller';
import { PhoneChangeOtpScreen } from './phone_change_otp_screen';

/** Carries the new number typed on the previous screen. */
export class PhoneChangeOtpBinding implements Binding {
  constructor(readonly newPhone: string) {}

  dependencies(): void {
    Registry.lazyPut(PhoneChangeOtpController, () => new PhoneChangeOtpController(this.newPhone));
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(PhoneChangeOtpScreen, (newPhone: string) => new PhoneChangeOtpBinding(newPhone));
