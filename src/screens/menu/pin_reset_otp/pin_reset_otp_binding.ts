import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { PinResetOtpController } from './pin_reset_otp_controller';
import { PinResetOtpScreen } from './pin_reset_otp_screen';

export class PinResetOtpBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PinResetOtpController, () => new PinResetOtpController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(PinResetOtpScreen, () => new PinResetOtpBinding());
