export { IOController } from './io_controller';
export { IOSuperController } from './io_super_controller';
export { IOPagedListController } from './io_paged_list_controller';
export { listenNotificationCount, storedNotificationCount } from './notification_count_listener';
