/*
 * Backs the dialog of one notification. Opening it asks the service for the detail, and a
 * successful reply marks the record as viewed; the button closes the dialog and passes the
 * record's own data to the dynamic route handler.
 */
import { apiFactory } from '@/library/client/api/api_factory';
import { CustomerApi } from '@/library/client/api/customer_api';
import { Json } from '@/library/client/json_reader';
import { IOButtonModel, IOButtonSize, IOButtonType } from '@/library/components/button';
import { IOController } from '@/library/components/controller';
import { Navigator } from '@/library/framework/navigator';
import { DynamicRoute } from '@/library/routes/dynamic_route';
import type { NotificationListModel } from '@/screens/notification/notification_list/models/notification_list_model';

export type NotificationDetailApi = Pick<CustomerApi, 'getNotificationDetail'>;

/** One notification opened from the inbox: reading it marks it read; its action runs from the button. */
export class NotificationDialogController extends IOController {
  readonly nextButton = new IOButtonModel('Дэлгэрэнгүй', IOButtonSize.medium, IOButtonType.primary, {
    isExpanded: true,
  });

  constructor(
    readonly notification: NotificationListModel,
    private readonly api: () => NotificationDetailApi = () => apiFactory().customer(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.getDetail();
  }

  /** A failed call leaves the notification unread and says nothing. */
  async getDetail(): Promise<void> {
    const response = await this.api().getNotificationDetail(this.notification.id);
    // The reply's content is not used, only its success. The flag is set on the very object the
    // caller passed in, so whoever holds that object sees the change.
    if (response.success) this.notification.isViewed = true;
  }

  get hasAction(): boolean {
    // An empty action type is the sign for a notification with nothing to open.
    return this.notification.actionType !== '';
  }

  onTapNext(): void {
    // Closing comes first, so that a route opened by the action lands on the page below and not on
    // top of the dialog.
    Navigator.closeRouteOf(this);
    DynamicRoute.handleAction(Json.of(this.notification.toMap()));
  }
}
