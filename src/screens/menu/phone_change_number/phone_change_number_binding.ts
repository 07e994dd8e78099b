import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { PhoneChangeNumberController } from './phone_change_number_controller';

export class PhoneChangeNumberBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PhoneChangeNumberController, () => new PhoneChangeNumberController());
  }
}
