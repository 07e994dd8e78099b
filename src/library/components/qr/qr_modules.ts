import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';

export interface QrModules {
  /** One stroke per run of dark modules of a row, in a square of the given side. */
  path: string;
  /** A module's side, the strokes' width. */
  cellSize: number;
}

/** The modules of the QR code that `IOQrWidget` draws for `value` at `size` (no quiet zone). */
export function qrModules(value: string, size: number, ecl: 'L' | 'M' | 'Q' | 'H' = 'H'): QrModules {
  const { path, cellSize } = transformMatrixIntoPath(genMatrix(value, ecl), size);
  return { path: path.trim(), cellSize };
}
