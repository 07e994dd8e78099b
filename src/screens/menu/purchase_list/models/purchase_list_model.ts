/*
 * Turns one purchase object of a service reply into a read-only record, reading the snake_case
 * fields through the Json reader and passing each entry of `items` on to the product model.
 * Amounts and points stay numbers and the date stays text, so formatting is left to the code that
 * draws them.
 */
import { Json } from '@/library/client/json_reader';

import { PurchaseProductModel } from './purchase_product_model';

/** One purchase at a till, with its receipt lines and e-receipt data. */
export class PurchaseListModel {
  constructor(
    readonly id: number,
    readonly branchNo: string,
    readonly posNo: string,
    readonly totalAmount: number,
    readonly ebarimtAmount: number,
    readonly vatBillId: string,
    readonly vatLottery: string,
    readonly vatQrData: string,
    readonly loyaltyCollect: number,
    readonly loyaltySpend: number,
    readonly loyaltyBalance: number,
    /** "yyyy-MM-dd HH:mm:ss" as the service sends it. */
    readonly dateOrder: string,
    readonly items: PurchaseProductModel[],
  ) {}

  static fromJson(value: unknown): PurchaseListModel {
    const json = Json.of(value);
    // The arguments are positional and neighbours share a type, so this order must follow the
    // constructor: swapping `loyalty_collect` and `loyalty_spend` would still compile.
    return new PurchaseListModel(
      json.get('id').int,
      json.get('branch_no').string,
      json.get('pos_no').string,
      json.get('total_amount').number,
      json.get('ebarimt_amount').number,
      json.get('vat_bill_id').string,
      json.get('vat_lottery').string,
      json.get('vat_qr_data').string,
      json.get('loyalty_collect').number,
      json.get('loyalty_spend').number,
      json.get('loyalty_balance').number,
      json.get('date_order').string,
      json.get('items').list.map((item) => PurchaseProductModel.fromJson(item)),
    );
  }
}

/**
 * Declaration merging types the `purchase` entry at compile time and adds nothing at run time.
 */
declare module '@/library/routes/route_records' {
  interface RouteRecords {
    purchase: PurchaseListModel;
  }
}
