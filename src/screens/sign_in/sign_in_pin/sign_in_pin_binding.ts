import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { SignInPinController } from './sign_in_pin_controller';
import { SignInPinScreen } from './sign_in_pin_screen';

export class SignInPinBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SignInPinController, () => new SignInPinController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(SignInPinScreen, () => new SignInPinBinding());
