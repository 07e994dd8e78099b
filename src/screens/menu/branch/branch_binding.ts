import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { BranchController } from './branch_controller';

export class BranchBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BranchController, () => new BranchController());
  }
}
