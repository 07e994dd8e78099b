import { Registry } from '@/library/framework/registry';
import { NotificationListController } from '@/screens/notification/notification_list/notification_list_controller';

/** After a rating is sent, an open inbox reloads its first page. */
export function refreshOpenInbox(): void {
  if (Registry.isRegistered(NotificationListController)) void Registry.find(NotificationListController).onRefresh();
}
