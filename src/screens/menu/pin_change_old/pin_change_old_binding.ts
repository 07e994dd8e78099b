import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { PinChangeOldController } from './pin_change_old_controller';
import { PinChangeOldScreen } from './pin_change_old_screen';

export class PinChangeOldBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PinChangeOldController, () => new PinChangeOldController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(PinChangeOldScreen, () => new PinChangeOldBinding());
