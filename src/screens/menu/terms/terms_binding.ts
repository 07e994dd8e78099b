import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { TermsController } from './terms_controller';
import { TermsScreen } from './terms_screen';

export class TermsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TermsController, () => new TermsController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(TermsScreen, () => new TermsBinding());
