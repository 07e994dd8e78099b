import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { BiometricController } from './biometric_controller';
import { BiometricScreen } from './biometric_screen';

export class BiometricBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BiometricController, () => new BiometricController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(BiometricScreen, () => new BiometricBinding());
