/*
 * Records channels, the default icon and shown notifications in memory, and lets a test play the
 * customer's tap. A tap reaches a handler only after initialize has stored one; before that it
 * does nothing.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel, NotificationTapHandler } from './types';

/** Test stand-in that keeps what was created and shown and can tap a shown notification. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  defaultIcon: string | undefined;
  private onTap: NotificationTapHandler | undefined;

  async createChannel(channel: NotificationChannel) {
    // A channel with a known id is ignored, so the first definition stays and repeated calls leave
    // one entry.
    if (!this.channels.some((each) => each.id === channel.id)) this.channels.push(channel);
  }

  async initialize(options: { defaultIcon: string; onTap: NotificationTapHandler }) {
    this.defaultIcon = options.defaultIcon;
    this.onTap = options.onTap;
  }

  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }

  tap(payload: string | undefined) {
    this.onTap?.(payload);
  }
}
