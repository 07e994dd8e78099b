import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { FinanceController } from './finance_controller';
import { FinanceScreen } from './finance_screen';

export class FinanceBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(FinanceController, () => new FinanceController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(FinanceScreen, () => new FinanceBinding());
