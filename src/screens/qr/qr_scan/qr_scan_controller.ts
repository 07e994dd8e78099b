import { IOController } from '@/library/components/controller';
import { Navigator } from '@/library/framework/navigator';
import { createQrScanner } from '@/platform/qr_scanner';
import { kQrScannerDefaults, type QrCapture } from '@/platform/qr_scanner/types';

/** The camera scanner for the cashier's code; the screen closes with the first text it reads. */
export class QrScanController extends IOController {
  readonly scanner = createQrScanner(kQrScannerDefaults);
  private hasScanned = false;

  /** Called for every detection; only the first one with a text closes the screen. */
  async onScan(capture: QrCapture): Promise<void> {
    const text = capture.barcodes[0]?.rawValue;
    if (text === undefined || this.hasScanned) return;
    // Set before awaiting the stop: detections still arriving meanwhile must not close twice.
    this.hasScanned = true;
    await this.scanner.stop();
    Navigator.closeRouteOf(this, text);
  }

  override onClose(): void {
    super.onClose();
    void this.scanner.dispose();
  }
}
