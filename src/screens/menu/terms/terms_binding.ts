import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { TermsController } from './terms_controller';

export class TermsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TermsController, () => new TermsController());
  }
}
