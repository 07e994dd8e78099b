/*
 * Turns a customer's stored notification into the record sent to the app. The wording and action
 * come from the seed, the viewed flag from the entry, and the time is counted back from the moment
 * of seeding. Purchase ids are looked up through a callback, so this code needs no access to the
 * purchases.
 */
import { hoursBefore } from './dates';
import type { NotificationAction } from './seed/notifications';
import { notificationPhotoPath } from './seed/notifications';
import type { CustomerNotification } from './state';

/** The id of the customer's `index`-th purchase counting from the newest (0), or 0. */
export type PurchaseIdAt = (index: number) => number;

/**
 * A purchase action stores a position, not an id: index 0 gives the newest purchase, so the target
 * moves when a new one is made. Actions without a target, such as url, give 0.
 */
function actionId(action: NotificationAction, purchaseIdAt: PurchaseIdAt): number {
  switch (action.type) {
    case 'catalog':
    case 'banner':
    case 'mission':
      return action.id;
    case 'purchase':
      return purchaseIdAt(action.purchaseIndex);
    default:
      return 0;
  }
}

export function notificationRecord(entry: CustomerNotification, purchaseIdAt: PurchaseIdAt, seededAt: Date) {
  const { seed } = entry;
  return {
    id: seed.id,
    title: seed.title,
    body: seed.body,
    photo: seed.art ? notificationPhotoPath(seed.id) : '',
    created_at: hoursBefore(seededAt, seed.hoursAgo),
    action_id: actionId(seed.action, purchaseIdAt),
    action_type: seed.action.type,
    notif_type: seed.notifType,
    is_viewed: entry.viewed,
    jump_feedback: seed.action.type === 'purchase' && seed.action.feedback,
    url: seed.action.type === 'url' ? seed.action.url : '',
  };
}
