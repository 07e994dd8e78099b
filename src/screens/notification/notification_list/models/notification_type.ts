/** The kind of a notification, which chooses its icon. */
export enum NotificationType {
  sale = 'sale',
  loyalty = 'loyalty',
  feedback = 'feedback',
  notif = 'notif',
}

const icons: Record<NotificationType, string> = {
  [NotificationType.sale]: 'coupon.svg',
  [NotificationType.loyalty]: 'star.svg',
  [NotificationType.feedback]: 'puzzle.svg',
  [NotificationType.notif]: 'notification.svg',
};

/** Any value outside the known kinds is a plain notification. */
export function notificationTypeOf(notifType: string): NotificationType {
  return (Object.values(NotificationType) as string[]).includes(notifType)
    ? (notifType as NotificationType)
    : NotificationType.notif;
}

/** File name under assets/icons. */
export function notificationTypeIcon(type: NotificationType): string {
  return icons[type];
}
