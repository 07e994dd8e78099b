/*
 * Feeds the purchase history list: the paged base class gets its pages from `fetchPage` and its
 * records from `readItem`, and a tapped row goes to the detail route as the record already loaded,
 * not as an id.
 */
import { apiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import type { IOResponse } from '@/library/client/io_response';
import type { Json } from '@/library/client/json_reader';
import { MenuRoute } from '@/library/routes/menu_route';
import { IOPagedListController } from '@/library/components/controller/io_paged_list_controller';

import { PurchaseListModel } from './models/purchase_list_model';

export type PurchaseHistoryApi = Pick<CustomerApi, 'getPurchaseHistory'>;

/** The customer's purchases, newest first as the service orders them. */
export class PurchaseListController extends IOPagedListController<PurchaseListModel> {
  readonly title = 'Худалдан авалтын түүх';
  readonly emptyText = 'Худалдан авалтын түүх байхгүй';

  /**
   * Takes a function, not a client, so the client is looked up at each page request; a test can
   * pass one that has just `getPurchaseHistory`.
   */
  constructor(private readonly api: () => PurchaseHistoryApi = () => apiFactory().customer()) {
    super();
  }

  onTapItem(purchase: PurchaseListModel): Promise<unknown> {
    return MenuRoute.toPurchaseDetail(purchase);
  }

  protected fetchPage(page: number): Promise<IOResponse> {
    return this.api().getPurchaseHistory(page);
  }

  protected readItem(item: Json): PurchaseListModel {
    return PurchaseListModel.fromJson(item);
  }
}
