import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { BiometricController } from './biometric_controller';

export class BiometricBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BiometricController, () => new BiometricController());
  }
}
