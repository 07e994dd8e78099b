import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { SignInMainController } from './sign_in_main_controller';

export class SignInMainBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SignInMainController, () => new SignInMainController());
  }
}
