import { toCurrency } from '@/library/extensions';

import type { PurchaseListModel } from './purchase_list_model';

/** The points a purchase earned ("+") or else spent ("-"); none when both are 0. */
export function purchasePointBadge({ loyaltyCollect, loyaltySpend }: PurchaseListModel): string | undefined {
  if (loyaltyCollect !== 0) return `+${toCurrency(loyaltyCollect, false)}`;
  if (loyaltySpend !== 0) return `-${toCurrency(loyaltySpend, false)}`;
  return undefined;
}
