/*
 * Turns a stored inbox entry into the flat record sent to the client. The seed's action varies by
 * type, while the record has fixed fields, so parts that do not apply become 0, false or an empty
 * string.
 */
import type { Customer } from '../core/customer';
import { hoursBefore } from './dates';
import type { NotificationAction } from './seed/notifications';
import { notificationPhotoPath } from './seed/notifications';
import type { CustomerNotification } from './state';

/**
 * A purchase is given by its position in the customer's own list, so its id is resolved on
 * reading; a position without a purchase gives 0.
 */
function actionId(action: NotificationAction, customer: Customer): number {
  switch (action.type) {
    case 'catalog':
    case 'banner':
    case 'mission':
      return action.id;
    case 'purchase':
      return customer.purchases[action.purchaseIndex]?.id ?? 0;
    default:
      return 0;
  }
}

export function notificationRecord(entry: CustomerNotification, customer: Customer, seededAt: Date) {
  const { seed } = entry;
  return {
    id: seed.id,
    title: seed.title,
    body: seed.body,
    photo: seed.art ? notificationPhotoPath(seed.id) : '',
    created_at: hoursBefore(seededAt, seed.hoursAgo),
    action_id: actionId(seed.action, customer),
    action_type: seed.action.type,
    notif_type: seed.notifType,
    is_viewed: entry.viewed,
    jump_feedback: seed.action.type === 'purchase' && seed.action.feedback,
    url: seed.action.type === 'url' ? seed.action.url : '',
  };
}
