import type { NotifierModel } from '@/library/client/models/notifier_model';

import { AttachPoint } from './attach_point';

const changeNotice = new AttachPoint<NotifierModel>();

/** The promotion tab's change notice, while its controller is registered. */
export function attachPromoChangeNotice(notifier: NotifierModel): () => void {
  return changeNotice.attach(notifier);
}

/** After a survey, a profile edit or an e-receipt link: every promotion list reloads. */
export function notifyPromoChange(): void {
  changeNotice.current?.notify();
}
