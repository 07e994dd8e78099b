import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { PurchaseListController } from './purchase_list_controller';
import { PurchaseListScreen } from './purchase_list_screen';

export class PurchaseListBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PurchaseListController, () => new PurchaseListController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(PurchaseListScreen, () => new PurchaseListBinding());
