/*
 * Runs the expo-camera scanner and its view against a mocked camera module. The permission answer
 * comes from `mockRequestPermission`, and the props last given to the preview land in
 * `mockCameraProps`. The tests play the camera's part by calling the handlers in those props, then
 * read the outcome from the scanner, the detections or the next render. A render replaces the
 * captured props, so they are read afresh after a state change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult, CameraViewProps } from 'expo-camera';

import { QrScannerView, createQrScanner } from './index';
import type { QrCapture } from './types';

const mockRequestPermission = jest.fn();
let mockCameraProps: CameraViewProps | undefined;

// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`; `View` is therefore required inside.
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: () => mockRequestPermission() },
    CameraView: (props: CameraViewProps) => {
      mockCameraProps = props;
      return <View testID="camera-view" />;
    },
  };
});

const window = { x: 70, y: 145, width: 250, height: 250 };

function scanned(data: string, x: number, y: number): BarcodeScanningResult {
  return {
    type: 'qr',
    data,
    raw: data,
    cornerPoints: [],
    bounds: { origin: { x, y }, size: { width: 100, height: 100 } },
  };
}

async function show() {
  const scanner = createQrScanner();
  const detections: QrCapture[] = [];
  render(<QrScannerView scanner={scanner} scanWindow={window} onDetect={(c) => detections.push(c)} testID="scanner" />);
  // Lets the start begun by the mount effect finish, since the permission answer arrives in later
  // promise turns.
  await act(async () => {});
  return { scanner, detections };
}

beforeEach(() => {
  // Props left by an earlier test would otherwise pass for a mounted preview.
  mockCameraProps = undefined;
  mockRequestPermission.mockResolvedValue({ granted: true, status: 'granted' });
});

it('opens the back camera for QR codes only, torch off, once the permission is granted', async () => {
  const { scanner } = await show();
  expect(mockRequestPermission).toHaveBeenCalledTimes(1);
  expect(scanner.isRunning).toBe(true);
  expect(mockCameraProps).toMatchObject({
    facing: 'back',
    enableTorch: false,
    active: true,
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
  });
});

it('knows the preview size once the camera is ready and the view laid out', async () => {
  const { scanner } = await show();
  fireEvent(screen.getByTestId('scanner'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  // Layout alone is not enough: the size stays zero until the camera says it is ready.
  expect(scanner.size).toEqual({ width: 0, height: 0 });
  act(() => mockCameraProps?.onCameraReady?.());
  expect(scanner.size).toEqual({ width: 390, height: 700 });
});

it('reports codes inside the window, at most once per interval, and none once stopped', async () => {
  // The spy must be in place before the view renders, because the detection handler keeps the
  // `Date.now` function it finds on its first render.
  const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
  const { scanner, detections } = await show();

  // This code is dropped before the pacing check, so it does not use up the interval and the next
  // one is reported at the same instant.
  act(() => mockCameraProps?.onBarcodeScanned?.(scanned('outside', 0, 0)));
  act(() => mockCameraProps?.onBarcodeScanned?.(scanned('inside', 100, 200)));
  act(() => mockCameraProps?.onBarcodeScanned?.(scanned('too soon', 100, 200)));
  // 300 ms after the last report is past the default 250 ms interval; the code before it came
  // after 0 ms.
  now.mockReturnValue(10_300);
  act(() => mockCameraProps?.onBarcodeScanned?.(scanned('later', 100, 200)));
  expect(detections.map((capture) => capture.barcodes[0].rawValue)).toEqual(['inside', 'later']);
  expect(detections[0].barcodes[0].bounds).toEqual({ x: 100, y: 200, width: 100, height: 100 });

  await act(() => scanner.stop());
  // The preview is still mounted after a stop, since the scanner stays initialized; it is only
  // inactive and has no scan handler.
  expect(mockCameraProps).toMatchObject({ active: false, onBarcodeScanned: undefined });
  now.mockRestore();
});

it.each([
  ['a refused permission', 'permissionDenied', () => mockRequestPermission.mockResolvedValue({ granted: false })],
  [
    'a failing permission request',
    'genericError',
    () => mockRequestPermission.mockRejectedValue(new Error('No activity')),
  ],
])('turns %s into the %s error and shows no camera', async (_case, code, arrange) => {
  arrange();
  const { scanner } = await show();
  expect(scanner.error?.code).toBe(code);
  expect(scanner.isRunning).toBe(false);
  expect(screen.queryByTestId('camera-view')).toBeNull();
});

it('turns a camera that fails to mount into a generic error with its message', async () => {
  const { scanner } = await show();
  act(() => mockCameraProps?.onMountError?.({ message: 'Camera is in use by another app' }));
  expect(scanner.error).toEqual({ code: 'genericError', message: 'Camera is in use by another app' });
  expect(screen.queryByTestId('camera-view')).toBeNull();
});
