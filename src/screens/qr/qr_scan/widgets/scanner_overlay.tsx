/*
 * Draws the dimmed surround of the scan window from four absolutely positioned strips: full-width
 * ones above and below, and window-high ones at the left and right. Touches pass through it.
 */
import { StyleSheet, View } from 'react-native';

import { IOColors } from '@/library/theme';
import type { QrRect, QrSize } from '@/platform/qr_scanner/types';


/** Dims everything outside the scan window; the preview shows untouched inside it. */
export function ScannerOverlay({ body, window }: { body: QrSize; window: QrRect }) {
  // For a 400 × 800 body the window starts at (75, 195), so right is 325 and bottom 445, leaving
  // strips 75 wide and 355 high. Math.max keeps a strip at zero when the window reaches past the
  // body.
  const right = window.x + window.width;
  const bottom = window.y + window.height;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scanner-overlay">
      <View style={[styles.dim, { left: 0, top: 0, width: body.width, height: Math.max(0, window.y) }]} />
      <View
        style={[styles.dim, { left: 0, top: bottom, width: body.width, height: Math.max(0, body.height - bottom) }]}
      />
      <View style={[styles.dim, { left: 0, top: window.y, width: Math.max(0, window.x), height: window.height }]} />
      <View
        style={[
          styles.dim,
          { left: right, top: window.y, width: Math.max(0, body.width - right), height: window.height },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', backgroundColor: IOColors.scannerDim },
});
