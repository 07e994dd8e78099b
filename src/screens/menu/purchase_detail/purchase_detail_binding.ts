/*
 * Carries the purchase given to the route into the controller of its detail screen. The route's
 * factory puts it in a binding, and the binding registers a lazy factory that passes it on with
 * the title, so no controller is built before one is needed.
 */
import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';
import type { PurchaseListModel } from '@/screens/menu/purchase_list/models/purchase_list_model';

import { PurchaseDetailController } from './purchase_detail_controller';
import { PurchaseDetailScreen } from './purchase_detail_screen';

export class PurchaseDetailBinding implements Binding {
  constructor(private readonly purchase: PurchaseListModel) {}

  dependencies(): void {
    Registry.lazyPut(
      PurchaseDetailController,
      () => new PurchaseDetailController(this.purchase, 'Худалдан авалтын түүх'),
    );
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(
  PurchaseDetailScreen,
  (purchase: PurchaseListModel) => new PurchaseDetailBinding(purchase),
);
