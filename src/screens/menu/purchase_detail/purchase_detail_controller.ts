/*
 * Turns one purchase into labelled text rows, in the order they are listed. The rows are computed
 * from the purchase on each read, so there is no second copy to keep in step. Money uses
 * toCurrency's default form, such as "12,500₮"; points pass false to drop the currency sign, such
 * as "15,230".
 */
import { IOController } from '@/library/components/controller';
import { toCurrency } from '@/library/extensions';
import type { PurchaseListModel } from '@/screens/menu/purchase_list/models/purchase_list_model';

export interface PurchaseDetailRow {
  label: string;
  value: string;
}

/** One receipt as the purchase list handed it over; nothing is fetched. */
export class PurchaseDetailController extends IOController {
  constructor(
    readonly purchase: PurchaseListModel,
    readonly title: string,
  ) {
    super();
  }

  /** The totals, points and e-receipt lines under the products. */
  get rows(): PurchaseDetailRow[] {
    const { purchase } = this;
    return [
      { label: 'Нийт', value: toCurrency(purchase.totalAmount) },
      { label: 'Цуглуулсан оноо', value: toCurrency(purchase.loyaltyCollect, false) },
      { label: 'Зарцуулсан оноо', value: toCurrency(purchase.loyaltySpend, false) },
      { label: 'Үлдэгдэл оноо', value: toCurrency(purchase.loyaltyBalance, false) },
      { label: 'И-Баримтанд бүртгүүлэх дүн', value: toCurrency(purchase.ebarimtAmount) },
      { label: 'Суглааны дугаар', value: purchase.vatLottery },
    ];
  }
}
