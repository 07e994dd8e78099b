import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { PinChangeNewController } from './pin_change_new_controller';

/** Carries the current PIN typed on the previous screen. */
export class PinChangeNewBinding implements Binding {
  constructor(readonly oldPin: string) {}

  dependencies(): void {
    Registry.lazyPut(PinChangeNewController, () => new PinChangeNewController(this.oldPin));
  }
}
