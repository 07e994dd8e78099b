import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { PurchaseListController } from './purchase_list_controller';

export class PurchaseListBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PurchaseListController, () => new PurchaseListController());
  }
}
