import { action, makeObservable, observableRef } from 'mobx';

import { CustomerApi } from '@/library/client/api/customer_api';
import { PaginationModel } from '@/library/client/models/pagination_model';
import { IORefreshController } from '@/library/components/layout/io_refresh_controller';
import { IOController } from '@/library/components/main';
import { Navigator } from '@/library/framework/navigator';
import { AppRoute } from '@/library/routes/app_route';

import { NotificationListModel } from './models/notification_list_model';

export type NotificationListApi = Pick<CustomerApi, 'getNotificationList'>;

/** The inbox: the first page of notifications, refreshed by pulling down. */
export class NotificationListController extends IOController {
  notifications: NotificationListModel[] = [];
  readonly pagination = new PaginationModel();
  readonly refreshController = new IORefreshController();

  private isClosed = false;

  constructor(private readonly api: () => NotificationListApi = () => new CustomerApi()) {
    super();
    makeObservable<NotificationListController, 'setNotifications'>(this, {
      notifications: observableRef,
      setNotifications: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getData(true);
  }

  override onClose(): void {
    this.isClosed = true;
    super.onClose();
  }

  async getData(isFirstLoad: boolean): Promise<void> {
    const { pagination } = this;
    if (!pagination.hasMore) {
      this.completeRefresh();
      return;
    }
    if (isFirstLoad) this.setLoading(true);
    const response = await this.api().getNotificationList(pagination.page);
    if (isFirstLoad) this.setLoading(false);
    this.completeRefresh();
    if (response.success) {
      const page = response.data.get('results').list.map((item) => NotificationListModel.fromJson(item));
      const list = pagination.isFirst ? page : [...this.notifications, ...page];
      this.setNotifications(list);
      pagination.setValue(response.data.get('count').int, list.length);
      return;
    }
    // Left by the customer while loading: there is nothing to close or explain.
    if (this.isClosed) return;
    if (isFirstLoad) Navigator.closeRouteOf(this);
    await this.showError(response.msg);
  }

  onRefresh(): Promise<void> {
    this.pagination.reset();
    return this.getData(false);
  }

  /** The dialog marks the record read; the row follows it when the dialog closes. */
  async onTapItem(notification: NotificationListModel): Promise<void> {
    await AppRoute.toNotificationDialog(notification);
  }

  private setNotifications(notifications: NotificationListModel[]): void {
    this.notifications = notifications;
  }

  private completeRefresh(): void {
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
  }
}
