import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { SignInMainController } from './sign_in_main_controller';
import { SignInMainScreen } from './sign_in_main_screen';

export class SignInMainBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SignInMainController, () => new SignInMainController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(SignInMainScreen, () => new SignInMainBinding());
