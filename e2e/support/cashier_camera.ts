import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { writeQrVideo } from './fake_camera';
import { test as base } from './fixtures';

// On a 390 × 844 page the scanner's body is 390 × 788 (below the 56-point app bar), so its
// 250 × 250 window is centred at (195, 314). A 400 × 808 frame covers that body at a scale of
// 788 / 808; the code is drawn where the window lies.
const frame = { width: 400, height: 808 };
const codeCentre = { x: frame.width / 2, y: Math.round(314 / (788 / 808)) };

/**
 * The journey fixtures with a fake camera that shows the given cashier code. The camera is a
 * browser launch flag, so each worker draws the video before its browser starts.
 */
export function withCashierCamera(cashierCode: object) {
  return base.extend<object, { cameraVideo: string }>({
    cameraVideo: [
      async ({}, use) => {
        const file = path.join(await mkdtemp(path.join(tmpdir(), 'norvesta-camera-')), 'cashier.y4m');
        await writeQrVideo(file, frame, JSON.stringify(cashierCode), 200, codeCentre);
        await use(file);
      },
      { scope: 'worker' },
    ],
    launchOptions: [
      async ({ cameraVideo }, use) => {
        await use({
          executablePath: process.env.CHROMIUM_PATH,
          args: [
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--no-first-run',
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${cameraVideo}`,
          ],
        });
      },
      { scope: 'worker' },
    ],
  });
}
