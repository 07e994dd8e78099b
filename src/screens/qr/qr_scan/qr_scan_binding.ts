import type { Binding } from '@/library/framework/binding';
import { Registry } from '@/library/utils/registry';
import { pageModule } from '@/library/framework/route';

import { QrScanController } from './qr_scan_controller';
import { QrScanScreen } from './qr_scan_screen';

export class QrScanBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(QrScanController, () => new QrScanController());
  }
}

/** What the screen table loads for this route: the view and its binding. */
export const screenModule = pageModule(QrScanScreen, () => new QrScanBinding());
