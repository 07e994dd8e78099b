/*
 * Shows the browser's camera stream in a video element and reads QR codes from it at intervals.
 * The scanner's observable `stream` joins the two halves: opening the camera sets it, which mounts
 * the video and starts the reading loop, and closing the camera clears it, which ends the loop.
 * What the detector finds is converted from frame to view coordinates before it goes to the shared
 * report handler.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraUnsupported, browserCameraError } from './camera_error';
import { QrScannerBase } from './qr_scanner_base';
import { frameToCoveredView } from './scan_window';
import { kQrScannerDefaults, type QrScannerError, type QrScannerPlatform } from './types';
import { useAutoStart, useDetectionReport } from './use_scanner_view';

type QrDetector = ReturnType<typeof import('./zxing_detector').createQrDetector>;

/**
 * The promise is kept rather than the detector, so calls made while the import is still running
 * share one load.
 */
let detector: Promise<QrDetector> | undefined;

// The reader (and its wasm) is fetched the first time a scanner shows frames.
function qrDetector(): Promise<QrDetector> {
  detector ??= import('./zxing_detector').then((module) => module.createQrDetector());
  return detector;
}

/** getUserMedia in the browser; the stream is held while the scanner runs. */
export class BrowserQrScanner extends QrScannerBase {
  /**
   * Tracked by reference only: the view needs to know when the stream is replaced, not what
   * changes inside it.
   */
  stream: MediaStream | undefined = undefined;

  constructor(options = kQrScannerDefaults) {
    super(options);
    makeObservable(this, { stream: observableRef });
  }

  protected async openCamera(): Promise<void> {
    // Throwing here is enough: the base class turns the failure into `error` through `errorOf`.
    if (!navigator.mediaDevices?.getUserMedia) throw new CameraUnsupported();
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: this.options.facing === 'back' ? 'environment' : 'user' } },
    });
    // Browsers leave the torch off unless asked, so `torchEnabled: false` needs nothing more.
    runInAction(() => (this.stream = stream));
  }

  protected async closeCamera(): Promise<void> {
    // Stopping the tracks is what releases the camera; dropping the reference alone would not do
    // so at once.
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    runInAction(() => (this.stream = undefined));
  }

  protected errorOf(failure: unknown): QrScannerError {
    return browserCameraError(failure);
  }
}

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/** The stream in a covering video element, read by the ZXing reader once per detection interval. */
export const QrScannerView: QrScannerPlatform<BrowserQrScanner>['QrScannerView'] = observer(function QrScannerView({
  scanner,
  scanWindow,
  onDetect,
  style,
  testID,
}) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useDetectionReport(scanner, scanWindow, onDetect);
  const stream = scanner.stream;
  useAutoStart(scanner);

  // Runs after the render that mounted the video, so the ref is already filled when `stream` is
  // set.
  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    element.srcObject = stream;
    void element.play().catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isActive = true;

    const readFrame = async () => {
      // Until the first frame arrives the video has no size to scale from; the round is skipped
      // but the next is still scheduled.
      if (element.readyState >= element.HAVE_CURRENT_DATA && element.videoWidth > 0) {
        const frame = { width: element.videoWidth, height: element.videoHeight };
        scanner.reportPreviewSize(frame);
        try {
          const found = await (await qrDetector()).detect(element);
          // The effect may have been cleaned up while the detector was working.
          if (isActive) {
            // A 640x480 frame in a 480x480 view has scale 1 and 80 cut off each side, so a box at
            // x 200 is reported at x 120.
            report({
              barcodes: found.map((code) => ({
                rawValue: code.rawValue,
                bounds: frameToCoveredView(code.boundingBox, frame, {
                  width: element.clientWidth,
                  height: element.clientHeight,
                }),
              })),
            });
          }
        } catch {
          // A frame that cannot be read is skipped; the next one is tried.
        }
      }
      // Scheduled only after the reading ends, so readings in one loop never overlap: 40 ms of
      // work and a 250 ms interval give a round about every 290 ms.
      if (isActive) timer = setTimeout(() => void readFrame(), scanner.options.detectionIntervalMs);
    };
    void readFrame();

    return () => {
      // Clearing the timer cannot stop a reading in progress; this flag keeps it from reporting or
      // scheduling again.
      isActive = false;
      clearTimeout(timer);
      element.srcObject = null;
    };
  }, [scanner, stream, report]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {stream ? <video ref={video} autoPlay muted playsInline style={videoStyle} /> : null}
    </View>
  );
});

export const createQrScanner: QrScannerPlatform<BrowserQrScanner>['createQrScanner'] = (options) =>
  new BrowserQrScanner(options);

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
