import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { PolicyController } from './policy_controller';

export class PolicyBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PolicyController, () => new PolicyController());
  }
}
