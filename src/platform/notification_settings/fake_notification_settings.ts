import type { NotificationSettings, NotificationSettingsOpening } from './types';

/** Test stand-in: the permission is a field; the settings page is counted, and changes nothing by itself. */
export class FakeNotificationSettings implements NotificationSettings {
  openings = 0;

  constructor(
    public enabled = false,
    private readonly opening: NotificationSettingsOpening = {},
  ) {}

  async isEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async openSettings(): Promise<NotificationSettingsOpening> {
    this.openings += 1;
    return this.opening;
  }
}
