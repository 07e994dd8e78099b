import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { NotificationListController } from './notification_list_controller';

export class NotificationListBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NotificationListController, () => new NotificationListController());
  }
}
