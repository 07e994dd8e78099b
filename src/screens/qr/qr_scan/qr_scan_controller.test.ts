/*
 * Runs QrScanController against a fake camera and checks when its screen closes and with which
 * text. The scanner and key-value-store modules are replaced by fakes, and Navigator.closeRouteOf
 * is a spy that records its arguments in closes, so no real route is needed. Each test gets a
 * started scanner from started(), feeds captures to onScan and compares the recorded calls.
 */
import { Navigator } from '@/library/framework/navigator';
import { UserStoreManager } from '@/library/shared/store_manager';
import { fakeQrCamera, type FakeQrScanner } from '@/platform/qr_scanner/fake';

import { QrScanController } from './qr_scan_controller';

jest.mock('@/platform/qr_scanner', () => {
  // Jest hoists jest.mock above the imports, so the factory requires the fake itself instead of
  // using an imported name.
  const fake = require('@/platform/qr_scanner/fake');
  return { createQrScanner: fake.createFakeQrScanner, QrScannerView: fake.FakeQrScannerView };
});
jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

let closes: unknown[][];

beforeAll(() => UserStoreManager.shared.init());

beforeEach(() => {
  closes = [];
  jest.spyOn(Navigator, 'closeRouteOf').mockImplementation((...args: unknown[]) => void closes.push(args));
});

afterEach(() => {
  jest.restoreAllMocks();
  fakeQrCamera.reset();
});

async function started(): Promise<{ controller: QrScanController; scanner: FakeQrScanner }> {
  // The controller creates its scanner in a field initializer, so the fake's scanner is read only
  // after construction.
  const controller = new QrScanController();
  const scanner = fakeQrCamera.scanner!;
  await scanner.start();
  return { controller, scanner };
}

it('stops the camera, then closes its own screen with the first code text', async () => {
  const { controller, scanner } = await started();
  await controller.onScan({ barcodes: [{ rawValue: '{"a":1}' }, { rawValue: 'second code' }] });
  expect(scanner.isRunning).toBe(false);
  expect(scanner.calls).toEqual(['open', 'close']);
  expect(closes).toEqual([[controller, '{"a":1}']]);
});

it('keeps scanning when the first code has no text', async () => {
  const { controller, scanner } = await started();
  await controller.onScan({ barcodes: [{}] });
  await controller.onScan({ barcodes: [] });
  expect(scanner.isRunning).toBe(true);
  expect(closes).toEqual([]);
});

it('closes once with the first text when more detections arrive while the camera stops', async () => {
  const { controller, scanner } = await started();
  let finishStop!: () => void;
  // Holds stop() pending until finishStop runs, so the second capture arrives after hasScanned is
  // set but before the route closes.
  jest.spyOn(scanner, 'stop').mockImplementation(() => new Promise<void>((done) => (finishStop = done)));

  const first = controller.onScan({ barcodes: [{ rawValue: 'first' }] });
  const second = controller.onScan({ barcodes: [{ rawValue: 'second' }] });
  expect(closes).toEqual([]);
  finishStop();
  await Promise.all([first, second]);
  await controller.onScan({ barcodes: [{ rawValue: 'third' }] });

  expect(closes).toEqual([[controller, 'first']]);
});

it('releases the camera when the screen closes', async () => {
  const { controller, scanner } = await started();
  controller.onInit();
  controller.onClose();
  // onClose does not await dispose(), so one turn of the event loop passes before the scanner's
  // state is checked.
  await new Promise((done) => setImmediate(done));
  expect([scanner.isInitialized, scanner.isRunning]).toEqual([false, false]);
  expect(scanner.calls).toEqual(['open', 'close']);
});
