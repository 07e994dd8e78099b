/** One receipt line as the service sends it. */
export interface PurchaseItem {
  id: number;
  created_at: string;
  name: string;
  qnty: string;
  price_unit: number;
  total_amount: number;
  /** Used by the spending overview; not part of the reply. */
  category_id: string;
}

/** One purchase as stored (a customer's purchases are `state.purchases`); `toPurchaseReply` drops the internal keys. */
export interface Purchase {
  id: number;
  branch_no: string;
  pos_no: string;
  total_amount: number;
  ebarimt_amount: number;
  vat_bill_id: string;
  vat_lottery: string;
  vat_qr_data: string;
  loyalty_collect: number;
  loyalty_spend: number;
  loyalty_balance: number;
  date_order: string;
  items: PurchaseItem[];
}

export type PointType = 'collect' | 'spend';

export interface PointEntry {
  id: number;
  type: PointType;
  title: string;
  loyalty_collect: number;
  loyalty_spend: number;
  loyalty_balance: number;
  date_order: string;
}

export interface Customer {
  id: number;
  phone: string;
  firstName: string;
  lastName: string;
  email: string;
  /** 0 male, 1 female. */
  gender: number;
  familyCount: number;
  loyaltyUuid: string;
  districtId: number;
  khorooId: number;
  /** "yyyy-MM-dd" or "". */
  dateBirth: string;
  /** Salted hash of the PIN; "" while no PIN exists. Sent to the app as `password`. */
  pinHash: string;
  avatar: string;
  barcode: string;
  ebarimtNumber: string;
  isPrintBarimt: boolean;
  balance: number;
}
