/*
 * Feeds one tab of the point history to the paged-list base class. The base asks for a page
 * through fetchPage and has its entries turned into models by readItem; both use the type fixed in
 * the constructor, so the request and the rows agree.
 */
import { apiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import type { IOResponse } from '@/library/client/io_response';
import type { Json } from '@/library/client/json_reader';
import { IOPagedListController } from '@/library/components/controller/io_paged_list_controller';

import { PointListModel } from '../models/point_list_model';
import { type PointListType, pointListRequestValue } from '../models/point_list_type';

/**
 * Narrowed to the one method used here, so a substitute needs to implement nothing else.
 */
export type PointHistoryApi = Pick<CustomerApi, 'getPointHistory'>;

/** One tab of the point history: the movements of one kind. */
export class PointListController extends IOPagedListController<PointListModel> {
  readonly emptyText = 'Онооны түүх байхгүй';

  /**
   * The api argument is a function called at each fetch, so the registry lookup waits until a page
   * is requested and construction needs no registered factory.
   */
  constructor(
    readonly type: PointListType,
    private readonly api: () => PointHistoryApi = () => apiFactory().customer(),
  ) {
    super();
  }

  protected fetchPage(page: number): Promise<IOResponse> {
    return this.api().getPointHistory(page, pointListRequestValue(this.type));
  }

  /**
   * The type comes from this controller and not from the item; it decides whether the badge shows
   * "+" or "-".
   */
  protected readItem(item: Json): PointListModel {
    return PointListModel.fromJson(this.type, item);
  }
}
