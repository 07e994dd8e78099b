/*
 * Uses the browser's description as the device model; the typeof check avoids a ReferenceError
 * where navigator does not exist.
 */
import { describeBrowser } from '@/platform/device_info/browser_description';
import type { DeviceInfo } from '@/platform/device_info/types';

export const deviceInfo = {
  async deviceModel(): Promise<string> {
    return describeBrowser(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  },
} satisfies DeviceInfo;
