import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { FaqController } from './faq_controller';
import { FaqScreen } from './faq_screen';

export class FaqBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(FaqController, () => new FaqController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(FaqScreen, () => new FaqBinding());
