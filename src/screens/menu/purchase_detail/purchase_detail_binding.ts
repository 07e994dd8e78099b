import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';
import type { PurchaseListModel } from '@/screens/menu/purchase_list/models/purchase_list_model';

import { PurchaseDetailController } from './purchase_detail_controller';

export class PurchaseDetailBinding implements Binding {
  constructor(private readonly purchase: PurchaseListModel) {}

  dependencies(): void {
    Registry.lazyPut(
      PurchaseDetailController,
      () => new PurchaseDetailController(this.purchase, 'Худалдан авалтын түүх'),
    );
  }
}
