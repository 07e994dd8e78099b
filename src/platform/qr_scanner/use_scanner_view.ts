import { useEffect, useRef, useState } from 'react';

import { captureInWindow } from './scan_window';
import type { QrCapture, QrRect, QrScanner } from './types';

/** Starts the camera with its view when the scanner asks for it, and stops it when the view goes. */
export function useAutoStart(scanner: QrScanner): void {
  useEffect(() => {
    if (scanner.options.autoStart) void scanner.start();
    return () => void scanner.stop();
  }, [scanner]);
}

/**
 * The view's detection handler, the same function for the view's whole life: it drops codes
 * outside the window and reports at most once per detection interval, and only while the
 * scanner runs.
 */
export function useDetectionReport(
  scanner: QrScanner,
  scanWindow: QrRect | undefined,
  onDetect: (capture: QrCapture) => void,
  now: () => number = Date.now,
): (capture: QrCapture) => void {
  const latest = useRef({ scanWindow, onDetect });
  useEffect(() => {
    latest.current = { scanWindow, onDetect };
  }, [scanWindow, onDetect]);
  const lastReportAt = useRef<number | undefined>(undefined);
  const [report] = useState(() => (capture: QrCapture) => {
    if (!scanner.isRunning) return;
    const inside = captureInWindow(capture, latest.current.scanWindow);
    if (!inside) return;
    const at = now();
    if (lastReportAt.current !== undefined && at - lastReportAt.current < scanner.options.detectionIntervalMs) return;
    lastReportAt.current = at;
    latest.current.onDetect(inside);
  });
  return report;
}
