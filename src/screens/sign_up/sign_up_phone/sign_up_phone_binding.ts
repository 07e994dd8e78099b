import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { SignUpPhoneController } from './sign_up_phone_controller';

export class SignUpPhoneBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SignUpPhoneController, () => new SignUpPhoneController());
  }
}
