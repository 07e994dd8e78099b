import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { PhoneChangeNumberController } from './phone_change_number_controller';
import { PhoneChangeNumberScreen } from './phone_change_number_screen';

export class PhoneChangeNumberBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PhoneChangeNumberController, () => new PhoneChangeNumberController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(PhoneChangeNumberScreen, () => new PhoneChangeNumberBinding());
