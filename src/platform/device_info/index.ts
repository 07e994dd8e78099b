/*
 * Reports expo-device's design name, with a fallback so that callers get a string even when it is
 * null.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from '@/platform/device_info/types';

export const deviceInfo = {
  async deviceModel(): Promise<string> {
    return Device.designName ?? '';
  },
} satisfies DeviceInfo;
