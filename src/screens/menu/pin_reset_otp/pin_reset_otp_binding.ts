import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { PinResetOtpController } from './pin_reset_otp_controller';

export class PinResetOtpBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PinResetOtpController, () => new PinResetOtpController());
  }
}
