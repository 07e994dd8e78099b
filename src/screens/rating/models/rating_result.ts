import type { CustomerApi } from '@/library/client/api/customer_api';
import type { IOResponse } from '@/library/client/io_response';
import type { IOController } from '@/library/components/controller';
import { Navigator } from '@/library/framework/navigator';
import { refreshOpenInbox } from '@/library/shared/open_inbox';

export type RatingApi = Pick<CustomerApi, 'getRateInfo' | 'sendRateInfo'>;

/**
 * Either sheet closes after any send: a success reloads an open inbox and thanks the customer,
 * a failure says why. Retrying starts again from the notification.
 */
export async function showRatingResult(sheet: IOController, response: IOResponse): Promise<void> {
  Navigator.closeRouteOf(sheet);
  if (!response.success) {
    await sheet.showError(response.msg);
    return;
  }
  refreshOpenInbox();
  await sheet.showSuccess('Таны үнэлгээ амжилттай илгээгдлээ', 'Баярлалаа');
}
