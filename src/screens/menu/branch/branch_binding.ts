import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { BranchController } from './branch_controller';
import { BranchScreen } from './branch_screen';

export class BranchBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BranchController, () => new BranchController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(BranchScreen, () => new BranchBinding());
