import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { FinanceController } from './finance_controller';

export class FinanceBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(FinanceController, () => new FinanceController());
  }
}
