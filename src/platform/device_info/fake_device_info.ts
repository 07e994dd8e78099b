/*
 * Answers with a fixed model name and counts the calls, so a test can check how often it was
 * asked.
 */
import type { DeviceInfo } from '@/platform/device_info/types';

export class FakeDeviceInfo implements DeviceInfo {
  queries = 0;

  constructor(private readonly model = 'fake_device') {}

  async deviceModel(): Promise<string> {
    this.queries += 1;
    return this.model;
  }
}
