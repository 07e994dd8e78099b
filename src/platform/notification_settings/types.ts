/** What opening the notification settings led to. */
export interface NotificationSettingsOpening {
  /**
   * A text to show when the platform has no settings page to open for the app (a browser
   * whose permission was already decided); absent when a page or prompt was shown.
   */
  hint?: string;
}

/** The phone's notification permission for the app, and its settings page. */
export interface NotificationSettings {
  /** Whether the app is allowed to show notifications. */
  isEnabled(): Promise<boolean>;
  /** Opens the app's notification settings; resolves once they have been shown. */
  openSettings(): Promise<NotificationSettingsOpening>;
}
