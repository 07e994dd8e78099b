import { action, makeObservable, observable, observableRef } from 'mobx';

import { kQrScannerDefaults, type QrScanner, type QrScannerError, type QrScannerOptions, type QrSize } from './types';

const kNoSize: QrSize = { width: 0, height: 0 };

/**
 * The scanner's state and its start/stop/release rules, shared by every platform; a platform
 * only says how the camera is opened and closed and how its failures read.
 */
export abstract class QrScannerBase implements QrScanner {
  isInitialized = false;
  isRunning = false;
  error: QrScannerError | undefined = undefined;
  size: QrSize = kNoSize;

  private isDisposed = false;
  // Held apart from `isRunning`: a view failure stops the scanner but the camera is still ours to close.
  private isCameraOpen = false;
  private pending: Promise<void> = Promise.resolve();

  constructor(readonly options: QrScannerOptions = kQrScannerDefaults) {
    makeObservable<QrScannerBase, 'setStarted' | 'setStopped'>(this, {
      isInitialized: observable,
      isRunning: observable,
      error: observableRef,
      size: observableRef,
      setStarted: action,
      setStopped: action,
      reportError: action,
      reportPreviewSize: action,
    });
  }

  /** Opens the camera; a refusal becomes `error`, never a rejection. */
  start(): Promise<void> {
    return this.serially(async () => {
      if (this.isDisposed) {
        this.reportError({ code: 'controllerUninitialized' });
        return;
      }
      if (this.isRunning) return;
      await this.closeOpenCamera();
      await this.openCamera();
      this.isCameraOpen = true;
      this.setStarted();
    });
  }

  stop(): Promise<void> {
    return this.serially(async () => {
      await this.closeOpenCamera();
      this.setStopped(this.isInitialized);
    });
  }

  dispose(): Promise<void> {
    if (this.isDisposed) return this.pending;
    this.isDisposed = true;
    return this.serially(async () => {
      await this.closeOpenCamera();
      this.setStopped(false);
    });
  }

  /** The view could not show the camera. */
  reportError(error: QrScannerError): void {
    this.error = error;
    this.isRunning = false;
  }

  /** The view knows how large the camera's frames are. */
  reportPreviewSize(size: QrSize): void {
    if (size.width !== this.size.width || size.height !== this.size.height) this.size = size;
  }

  protected abstract openCamera(): Promise<void>;
  protected abstract closeCamera(): Promise<void>;
  protected abstract errorOf(failure: unknown): QrScannerError;

  private async closeOpenCamera(): Promise<void> {
    if (!this.isCameraOpen) return;
    this.isCameraOpen = false;
    await this.closeCamera();
  }

  // Start, stop and release run one after another, so a stop never overtakes the start it follows.
  private serially(step: () => Promise<void>): Promise<void> {
    this.pending = this.pending.then(step).catch((failure: unknown) => this.reportError(this.errorOf(failure)));
    return this.pending;
  }

  private setStarted(): void {
    this.isInitialized = true;
    this.isRunning = true;
    this.error = undefined;
  }

  private setStopped(isInitialized: boolean): void {
    this.isRunning = false;
    this.isInitialized = isInitialized;
    if (!isInitialized) this.size = kNoSize;
  }
}
