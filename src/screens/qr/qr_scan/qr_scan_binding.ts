import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/framework/registry';

import { QrScanController } from './qr_scan_controller';

export class QrScanBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(QrScanController, () => new QrScanController());
  }
}
