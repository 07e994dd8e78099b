import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { PinChangeNewController } from './pin_change_new_controller';
import { PinChangeNewScreen } from './pin_change_new_screen';

/** Carries the current PIN typed on the previous screen. */
export class PinChangeNewBinding implements Binding {
  constructor(readonly oldPin: string) {}

  dependencies(): void {
    Registry.lazyPut(PinChangeNewController, () => new PinChangeNewController(this.oldPin));
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(PinChangeNewScreen, (oldPin: string) => new PinChangeNewBinding(oldPin));
