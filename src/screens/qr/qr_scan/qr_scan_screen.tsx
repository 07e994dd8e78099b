/*
 * Shows the camera preview below an app bar, with a dimmed surround and a hint over it, or an
 * error in place of the preview. The measured body size gives the scan window, and the same
 * rectangle goes to the scanner view and to the overlay, so the area shown is the area passed on
 * for scanning. Detections go to the controller, which closes the screen. The observer wrapper
 * renders again when observable scanner state read here changes.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IOAppBar } from '@/library/components/layout/io_app_bar';
import { useController } from '@/library/framework/use_controller';
import { IOColors, IOTextStyles } from '@/library/theme';
import { QrScannerView } from '@/platform/qr_scanner';
import type { QrSize } from '@/platform/qr_scanner/types';

import { scanWindowOf } from './models/scan_window';
import { QrScanController } from './qr_scan_controller';
import { ScannerErrorWidget } from './widgets/scanner_error_widget';
import { ScannerOverlay } from './widgets/scanner_overlay';

/** Alignment −0.7 of the hint: 15 % of the free height above it. */
const kHintShare = 0.15;

/** The camera preview with the scan window; closing it returns nothing to the caller. */
export const QrScanScreen = observer(function QrScanScreen() {
  const controller = useController(QrScanController);
  const scanner = controller.scanner;
  // Zero until the first layout. The window is then at x −125 and y −205, and moves into place
  // once onLayout reports the real size.
  const [body, setBody] = useState<QrSize>({ width: 0, height: 0 });
  const [hintHeight, setHintHeight] = useState(0);
  // Keeps the same rectangle object while the body is unchanged, so a render caused by the scanner
  // does not pass a new window down.
  const scanWindow = useMemo(() => scanWindowOf(body), [body]);
  // The overlay waits for a running camera that has a picture size, so nothing is dimmed during
  // start-up or over an error message.
  const showsOverlay =
    scanner.isInitialized &&
    scanner.isRunning &&
    scanner.error === undefined &&
    scanner.size.width > 0 &&
    scanner.size.height > 0;

  // The hint's top is a share of the free height: a body of 700 and a hint of 20 give (700 − 20) ×
  // 0.15 = 102. Math.max covers the moment when the hint is measured before the body and the
  // difference is negative. The hint ignores touches, so they reach what lies beneath it.
  return (
    <View style={styles.page} testID="qr-scan-screen">
      <IOAppBar titleText="Оноо зарцуулах" />
      <View
        style={styles.body}
        testID="qr-scan-body"
        onLayout={({ nativeEvent }) => setBody({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })}
      >
        {scanner.error ? (
          <ScannerErrorWidget error={scanner.error} />
        ) : (
          <QrScannerView
            scanner={scanner}
            scanWindow={scanWindow}
            onDetect={(capture) => void controller.onScan(capture)}
            style={StyleSheet.absoluteFill}
            testID="qr-scanner-view"
          />
        )}
        {showsOverlay ? <ScannerOverlay body={body} window={scanWindow} /> : null}
        <Text
          style={[styles.hint, { top: Math.max(0, body.height - hintHeight) * kHintShare }]}
          onLayout={({ nativeEvent }) => setHintHeight(nativeEvent.layout.height)}
          pointerEvents="none"
        >
          QR-аа уншуулна уу
        </Text>
      </View>
    </View>
  );
});

/**
 * The body clips the absolutely placed preview to its own area. The hint is pinned to both sides,
 * so textAlign centres it over the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: IOColors.black },
  body: { flex: 1, overflow: 'hidden' },
  hint: { ...IOTextStyles.bold(16, IOColors.white), position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
