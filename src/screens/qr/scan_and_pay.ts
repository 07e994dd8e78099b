import { AppRoute } from '@/library/routes/app_route';
import { QrPaySheet } from './sheets/qr_pay_sheet';

/**
 * The point payment, started by the centre button and by the home point button: the scanner,
 * then the payment sheet for the text it read; closing the scanner ends it.
 */
export async function scanAndPay(): Promise<void> {
  const text = await AppRoute.toQrScan();
  if (text !== undefined) await new QrPaySheet(text).show();
}
