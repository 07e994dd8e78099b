import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { PolicyController } from './policy_controller';
import { PolicyScreen } from './policy_screen';

export class PolicyBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PolicyController, () => new PolicyController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(PolicyScreen, () => new PolicyBinding());
