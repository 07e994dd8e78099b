import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { PointPageController } from './point_page_controller';

export class PointPageBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PointPageController, () => new PointPageController());
  }
}
