/*
 * Supplies the inbox with one page of records from the customer API and keeps the drawn read state
 * in step with the dialog. fetchPage and readItem give the paged base class its request and its
 * parsing, while onInit and onClose bracket the link to the open inbox.
 */
import { apiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import type { IOResponse } from '@/library/client/io_response';
import type { Json } from '@/library/client/json_reader';
import { IOPagedListController } from '@/library/components/controller/io_paged_list_controller';
import { AppRoute } from '@/library/routes/app_route';
import { attachOpenInbox } from '@/library/shared/open_inbox';

import { NotificationListModel } from './models/notification_list_model';

export type NotificationListApi = Pick<CustomerApi, 'getNotificationList'>;

/** The inbox: the first page of notifications, refreshed by pulling down. */
export class NotificationListController extends IOPagedListController<NotificationListModel> {
  private detachOpenInbox: (() => void) | undefined;

  /**
   * A function rather than an API object, so the factory is asked at each fetch, not once at
   * construction.
   */
  constructor(private readonly api: () => NotificationListApi = () => apiFactory().customer()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.detachOpenInbox = attachOpenInbox(this);
  }

  override onClose(): void {
    this.detachOpenInbox?.();
    super.onClose();
  }

  /** The dialog marks the record read; the row follows it when the dialog closes. */
  async onTapItem(notification: NotificationListModel): Promise<void> {
    await AppRoute.toNotificationDialog(notification);
    // isViewed is not observable, so without this copy into isShownRead the row would keep its
    // dot.
    notification.redraw();
  }

  protected fetchPage(page: number): Promise<IOResponse> {
    return this.api().getNotificationList(page);
  }

  protected readItem(item: Json): NotificationListModel {
    return NotificationListModel.fromJson(item);
  }
}
