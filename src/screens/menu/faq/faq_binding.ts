import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { FaqController } from './faq_controller';

export class FaqBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(FaqController, () => new FaqController());
  }
}
