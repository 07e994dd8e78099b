/*
 * Turns a scanner error into a centred message on black: the error's code picks the headline, and
 * the error's own message may add a second line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IOIcon } from '@/library/components/image/io_icon';
import { IOColors, IOTextStyles } from '@/library/theme';
import type { QrScannerError, QrScannerErrorCode } from '@/platform/qr_scanner/types';

/**
 * The Record type makes the compiler demand a text for each code, so a new QrScannerErrorCode does
 * not build until it has one here.
 */
export const scannerErrorTexts: Record<QrScannerErrorCode, string> = {
  controllerUninitialized: 'Controller not ready.',
  permissionDenied: 'Permission denied',
  unsupported: 'Scanning is unsupported on this device',
  genericError: 'Generic Error',
};

/** Shown instead of the preview when the camera cannot be used. */
export function ScannerErrorWidget({ error }: { error: QrScannerError }) {
  // A message equal to the headline 'Permission denied' leaves one line; a missing or empty
  // message does too.
  const text = scannerErrorTexts[error.code];
  // Browsers often word the detail exactly like the headline; it is not repeated then.
  const detail = error.message && error.message !== text ? error.message : undefined;
  return (
    <View style={styles.area} testID="scanner-error">
      <IOIcon name="error.svg" size={24} color={IOColors.white} />
      <View style={styles.gap} />
      <Text style={styles.text}>{text}</Text>
      {detail ? <Text style={styles.text}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    backgroundColor: IOColors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  gap: { height: 16 },
  text: { ...IOTextStyles.regular(14, IOColors.white), textAlign: 'center' },
});
