import { AppRoute } from '@/library/routes/app_route';
import { ClientManager } from '@/library/shared/client_manager';

/** The bell: opens the inbox and, once it is closed, fetches the unread count again. */
export async function openNotificationInbox(): Promise<void> {
  await AppRoute.toNotificationList();
  await ClientManager.getNotificationCount();
}
