import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { PinResetNewController } from './pin_reset_new_controller';
import { PinResetNewScreen } from './pin_reset_new_screen';

/** Carries the token of the reset code check. */
export class PinResetNewBinding implements Binding {
  constructor(readonly token: string) {}

  dependencies(): void {
    Registry.lazyPut(PinResetNewController, () => new PinResetNewController(this.token));
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(PinResetNewScreen, (token: string) => new PinResetNewBinding(token));
