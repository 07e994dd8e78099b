/** An Android notification channel; creating one that exists leaves it unchanged. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  audioUsage: 'notification';
}

export interface LocalNotification {
  /** Each message gets its own id, so a second one does not replace the first. */
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** Handed back to the tap handler unchanged. */
  payload: string;
}

/** Receives the payload of a tapped notification; undefined when it carried none. */
export type NotificationTapHandler = (payload: string | undefined) => void;

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Sets the default small icon and the tap handler; later calls replace the handler. */
  initialize(options: { defaultIcon: string; onTap: NotificationTapHandler }): Promise<void>;
  /** Shown at once, dismissed when tapped. */
  show(notification: LocalNotification): Promise<void>;
}
