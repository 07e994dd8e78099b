import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { WalkthroughController } from './walkthrough_controller';
import { WalkthroughScreen } from './walkthrough_screen';

export class WalkthroughBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(WalkthroughController, () => new WalkthroughController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(WalkthroughScreen, () => new WalkthroughBinding());
