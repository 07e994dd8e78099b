import type { QrRect, QrSize } from '@/platform/qr_scanner/types';

export const kScanWindowSide = 250;
/** The window sits this far above the body's centre, leaving room for the hand below it. */
export const kScanWindowLift = 80;

/** The 250 × 250 window centred at half the body's width and half its height minus 80. */
export function scanWindowOf(body: QrSize): QrRect {
  return {
    x: body.width / 2 - kScanWindowSide / 2,
    y: body.height / 2 - kScanWindowLift - kScanWindowSide / 2,
    width: kScanWindowSide,
    height: kScanWindowSide,
  };
}
