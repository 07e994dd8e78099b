/*
 * Scans QR codes on Android through expo-camera, split between a scanner object and an observer
 * view. The scanner asks for permission and translates failures; the view mounts the preview once
 * the scanner is initialized without an error, and switches it on and off by the running flag.
 * Scanned results are converted to captures and passed to the shared detection report, while
 * preview size and mount errors flow back into the scanner.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QrScannerBase } from './qr_scanner_base';
import type { QrCapture, QrScannerError, QrScannerPlatform, QrSize } from './types';
import { useAutoStart, useDetectionReport } from './use_scanner_view';

/**
 * A class of its own lets errorOf tell a refusal from other failures by type instead of by message
 * text.
 */
class CameraPermissionDenied extends Error {
  constructor() {
    super('Permission denied');
    this.name = 'CameraPermissionDenied';
  }
}

/** expo-camera on Android: the permission is asked on start; the preview's `active` flag follows `isRunning`. */
export class AndroidQrScanner extends QrScannerBase {
  /**
   * Only settles the permission; the camera itself is turned on by the mounted preview. A refusal
   * is thrown, so it takes the same path as any other failure to open.
   */
  protected async openCamera(): Promise<void> {
    const permission = await Camera.requestCameraPermissionsAsync();
    if (!permission.granted) throw new CameraPermissionDenied();
  }

  protected async closeCamera(): Promise<void> {
    // Nothing to hand back here: the preview turns the camera off when it becomes inactive.
  }

  protected errorOf(failure: unknown): QrScannerError {
    if (failure instanceof CameraPermissionDenied) return { code: 'permissionDenied' };
    return { code: 'genericError', message: failure instanceof Error ? failure.message : undefined };
  }
}

/**
 * Each scan result holds one code, so the capture's list has a single entry. The raw value is
 * preferred, and the data field is used only when raw is null or undefined; an empty raw text is
 * kept.
 */
function toCapture(result: BarcodeScanningResult): QrCapture {
  const { origin, size } = result.bounds;
  return {
    barcodes: [
      {
        rawValue: result.raw ?? result.data,
        bounds: { x: origin.x, y: origin.y, width: size.width, height: size.height },
      },
    ],
  };
}

/** The live preview, scaled to cover the view; codes are read in view coordinates. */
export const QrScannerView: QrScannerPlatform<AndroidQrScanner>['QrScannerView'] = observer(function QrScannerView({
  scanner,
  scanWindow,
  onDetect,
  style,
  testID,
}) {
  const [viewSize, setViewSize] = useState<QrSize>({ width: 0, height: 0 });
  // Stays true once set, so a later layout change reports the new size straight away.
  const [isCameraReady, setCameraReady] = useState(false);
  const report = useDetectionReport(scanner, scanWindow, onDetect);
  useAutoStart(scanner);

  // The preview covers the view, so once frames arrive the view's size is the preview's.
  useEffect(() => {
    // Waits for the camera, and runs again whenever the view is resized, so the scanner's preview
    // size keeps matching the coordinates of the codes.
    if (isCameraReady) scanner.reportPreviewSize(viewSize);
  }, [scanner, isCameraReady, viewSize]);

  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      onLayout={({ nativeEvent }) =>
        setViewSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      {scanner.isInitialized && scanner.error === undefined ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing={scanner.options.facing}
          enableTorch={scanner.options.torchEnabled}
          active={scanner.isRunning}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={scanner.isRunning ? (result) => report(toCapture(result)) : undefined}
          onCameraReady={() => setCameraReady(true)}
          onMountError={({ message }) => scanner.reportError({ code: 'genericError', message })}
        />
      ) : null}
    </View>
  );
});

export const createQrScanner: QrScannerPlatform<AndroidQrScanner>['createQrScanner'] = (options) =>
  new AndroidQrScanner(options);

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
