import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { PinResetNewController } from './pin_reset_new_controller';

/** Carries the token of the reset code check. */
export class PinResetNewBinding implements Binding {
  constructor(readonly token: string) {}

  dependencies(): void {
    Registry.lazyPut(PinResetNewController, () => new PinResetNewController(this.token));
  }
}
