import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { ProfileEditController } from './profile_edit_controller';

export class ProfileEditBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ProfileEditController, () => new ProfileEditController());
  }
}
