import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { ProfileController } from './profile_controller';

export class ProfileBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ProfileController, () => new ProfileController());
  }
}
