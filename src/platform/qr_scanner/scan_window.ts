import type { QrBarcode, QrCapture, QrRect, QrSize } from './types';

function hasArea(rect: QrSize): boolean {
  return rect.width > 0 && rect.height > 0;
}

/** Whether the code lies wholly inside the window; a code the platform did not place counts. */
export function isInsideScanWindow(barcode: QrBarcode, window: QrRect | undefined): boolean {
  const bounds = barcode.bounds;
  if (!window || !bounds || !hasArea(bounds)) return true;
  return (
    bounds.x >= window.x &&
    bounds.y >= window.y &&
    bounds.x + bounds.width <= window.x + window.width &&
    bounds.y + bounds.height <= window.y + window.height
  );
}

/** The capture with only the codes inside the window; nothing when none is left. */
export function captureInWindow(capture: QrCapture, window: QrRect | undefined): QrCapture | undefined {
  const barcodes = capture.barcodes.filter((barcode) => isInsideScanWindow(barcode, window));
  return barcodes.length > 0 ? { barcodes } : undefined;
}

/**
 * Where a rectangle of a camera frame appears in a view that shows the frame scaled to cover
 * it (centred, the overflow cut off on one axis).
 */
export function frameToCoveredView(rect: QrRect, frame: QrSize, view: QrSize): QrRect {
  if (!hasArea(frame) || !hasArea(view)) return rect;
  const scale = Math.max(view.width / frame.width, view.height / frame.height);
  const offsetX = (frame.width * scale - view.width) / 2;
  const offsetY = (frame.height * scale - view.height) / 2;
  return {
    x: rect.x * scale - offsetX,
    y: rect.y * scale - offsetY,
    width: rect.width * scale,
    height: rect.height * scale,
  };
}
