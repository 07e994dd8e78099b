import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { EbarimtController } from './ebarimt_controller';

export class EbarimtBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(EbarimtController, () => new EbarimtController());
  }
}
