import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { EbarimtController } from './ebarimt_controller';
import { EbarimtScreen } from './ebarimt_screen';

export class EbarimtBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(EbarimtController, () => new EbarimtController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(EbarimtScreen, () => new EbarimtBinding());
