import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { SignUpPhoneController } from './sign_up_phone_controller';
import { SignUpPhoneScreen } from './sign_up_phone_screen';

export class SignUpPhoneBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SignUpPhoneController, () => new SignUpPhoneController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(SignUpPhoneScreen, () => new SignUpPhoneBinding());
