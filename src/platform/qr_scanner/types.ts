import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why the camera cannot be used; each kind has its own text on the scan screen. */
export type QrScannerErrorCode = 'controllerUninitialized' | 'permissionDenied' | 'unsupported' | 'genericError';

export interface QrScannerError {
  readonly code: QrScannerErrorCode;
  /** The platform's own detail, shown under the text when there is one. */
  readonly message?: string;
}

export interface QrSize {
  readonly width: number;
  readonly height: number;
}

/** A rectangle in the scanner view's own coordinates (points, origin top left). */
export interface QrRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface QrBarcode {
  /** The code's text; absent when the platform could not read it as text. */
  readonly rawValue?: string;
  /** Where the code lies in the view, when the platform says. */
  readonly bounds?: QrRect;
}

/** One detection report: every code found in one camera frame. */
export interface QrCapture {
  readonly barcodes: readonly QrBarcode[];
}

export interface QrScannerOptions {
  readonly facing: 'back' | 'front';
  readonly torchEnabled: boolean;
  /** Shortest time between two detection reports; 250 ms is the usual pace. */
  readonly detectionIntervalMs: number;
  /** The view starts the camera as soon as it is shown. */
  readonly autoStart: boolean;
}

/** The default scanner: QR codes only, back camera, normal detection pace, torch off, started with its view. */
export const kQrScannerDefaults: QrScannerOptions = {
  facing: 'back',
  torchEnabled: false,
  detectionIntervalMs: 250,
  autoStart: true,
};

/** Start, stop and release of one camera scanner; its state fields are observable. */
export interface QrScanner {
  readonly options: QrScannerOptions;
  /** The camera has been opened at least once and not released since. */
  readonly isInitialized: boolean;
  readonly isRunning: boolean;
  readonly error: QrScannerError | undefined;
  /** Size of the camera preview; zero until the camera shows frames. */
  readonly size: QrSize;
  start(): Promise<void>;
  /** Resolves once the camera has stopped. */
  stop(): Promise<void>;
  /** Stops and releases the camera; the scanner cannot be started again. */
  dispose(): Promise<void>;
}

export interface QrScannerViewProps<S extends QrScanner = QrScanner> {
  scanner: S;
  /** Only codes lying wholly inside this rectangle are reported; everywhere when absent. */
  scanWindow?: QrRect;
  onDetect: (capture: QrCapture) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What each platform provides: its scanner and the live preview that reports detections. */
export interface QrScannerPlatform<S extends QrScanner> {
  createQrScanner(options?: QrScannerOptions): S;
  QrScannerView: ComponentType<QrScannerViewProps<S>>;
}
