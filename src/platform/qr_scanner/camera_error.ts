import type { QrScannerError } from './types';

/** The browser has no camera access at all (no media devices, or not a secure page). */
export class CameraUnsupported extends Error {
  constructor() {
    super('Camera access is not available in this browser');
    this.name = 'CameraUnsupported';
  }
}

/** How a failed `getUserMedia` reads on the scan screen, by the error's name. */
export function browserCameraError(failure: unknown): QrScannerError {
  const name = failure instanceof Error ? failure.name : '';
  const message = failure instanceof Error && failure.message !== '' ? failure.message : undefined;
  switch (name) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
    case 'SecurityError':
      return { code: 'permissionDenied', message };
    case 'CameraUnsupported':
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    case 'OverconstrainedError':
      return { code: 'unsupported', message };
    default:
      return { code: 'genericError', message };
  }
}
