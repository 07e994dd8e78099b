import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { ProfileEditController } from './profile_edit_controller';
import { ProfileEditScreen } from './profile_edit_screen';

export class ProfileEditBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ProfileEditController, () => new ProfileEditController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(ProfileEditScreen, () => new ProfileEditBinding());
