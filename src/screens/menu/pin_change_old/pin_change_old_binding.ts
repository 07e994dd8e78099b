import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { PinChangeOldController } from './pin_change_old_controller';

export class PinChangeOldBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PinChangeOldController, () => new PinChangeOldController());
  }
}
