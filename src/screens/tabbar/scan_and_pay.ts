import { AppRoute } from '@/library/routes/app_route';

/**
 * The point payment, started by the centre button and by the home point button. Until the
 * payment screens exist the scanner opens nothing and yields no text, so nothing follows.
 */
export async function scanAndPay(): Promise<void> {
  await AppRoute.toQrScan();
}
