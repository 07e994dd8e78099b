import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { NotificationListController } from './notification_list_controller';
import { NotificationListScreen } from './notification_list_screen';

export class NotificationListBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NotificationListController, () => new NotificationListController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(NotificationListScreen, () => new NotificationListBinding());
