import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { WalkthroughController } from './walkthrough_controller';

export class WalkthroughBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(WalkthroughController, () => new WalkthroughController());
  }
}
