import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { QrScannerBase } from './qr_scanner_base';
import type { QrCapture, QrScannerError, QrScannerPlatform, QrSize } from './types';
import { useAutoStart, useDetectionReport } from './use_scanner_view';

/** Test stand-in: the camera opens, or fails with `nextFailure`, and shows frames of `previewSize`. */
export class FakeQrScanner extends QrScannerBase {
  nextFailure: QrScannerError | undefined = fakeQrCamera.failure;
  previewSize: QrSize = { width: 390, height: 700 };
  /** Calls that reached the camera, in order. */
  readonly calls: ('open' | 'close')[] = [];

  protected async openCamera(): Promise<void> {
    this.calls.push('open');
    if (this.nextFailure) throw this.nextFailure;
    this.reportPreviewSize(this.previewSize);
  }

  protected async closeCamera(): Promise<void> {
    this.calls.push('close');
  }

  protected errorOf(failure: unknown): QrScannerError {
    return failure as QrScannerError;
  }
}

let report: ((capture: QrCapture) => void) | undefined;
const created: FakeQrScanner[] = [];

export const FakeQrScannerView: QrScannerPlatform<FakeQrScanner>['QrScannerView'] = observer(
  function FakeQrScannerView({ scanner, scanWindow, onDetect, testID }) {
    report = useDetectionReport(scanner, scanWindow, onDetect);
    useAutoStart(scanner);
    return <View testID={testID ?? 'fake-qr-scanner'} accessibilityLabel={scanner.isRunning ? 'running' : 'stopped'} />;
  },
);

export const createFakeQrScanner: QrScannerPlatform<FakeQrScanner>['createQrScanner'] = (options) => {
  const scanner = new FakeQrScanner(options);
  created.push(scanner);
  return scanner;
};

export const fakeQrCamera = {
  /** How the cameras of scanners created from now on fail to open; none by default. */
  failure: undefined as QrScannerError | undefined,
  /** The scanner created last by `createFakeQrScanner`. */
  get scanner(): FakeQrScanner | undefined {
    return created.at(-1);
  },
  /** The shown view sees one frame with these codes (filtered and paced as a real view does). */
  show(capture: QrCapture): void {
    if (!report) throw new Error('No QR scanner view is shown');
    report(capture);
  },
  reset(): void {
    report = undefined;
    created.length = 0;
    this.failure = undefined;
  },
};
