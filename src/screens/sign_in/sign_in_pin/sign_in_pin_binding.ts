import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { SignInPinController } from './sign_in_pin_controller';

export class SignInPinBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SignInPinController, () => new SignInPinController());
  }
}
