import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { PointPageController } from './point_page_controller';
import { PointPageScreen } from './point_page_screen';

export class PointPageBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PointPageController, () => new PointPageController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(PointPageScreen, () => new PointPageBinding());
