// Browser only: loaded by the web scanner when it starts, never by the Android build.
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';

// The reader's wasm is served by the app itself (copied into the web build), never from a CDN.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? new URL(`/${path}`, window.location.origin).href : prefix + path,
  },
});

export function createQrDetector(): BarcodeDetector {
  return new BarcodeDetector({ formats: ['qr_code'] });
}
