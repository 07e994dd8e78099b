import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { ProfileController } from './profile_controller';
import { ProfileScreen } from './profile_screen';

export class ProfileBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ProfileController, () => new ProfileController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(ProfileScreen, () => new ProfileBinding());
