import type { Customer } from '../core/customer';

export const DEMO_CUSTOMER_ID = 1;
export const SECOND_CUSTOMER_ID = 2;
export const SECOND_CUSTOMER_PHONE = '88776655';

const blankCustomer = (id: number, phone: string): Customer => ({
  id,
  phone,
  firstName: '',
  lastName: '',
  email: '',
  gender: 0,
  familyCount: 0,
  loyaltyUuid: '',
  districtId: 0,
  khorooId: 0,
  dateBirth: '',
  pinHash: '',
  avatar: '',
  barcode: '',
  ebarimtNumber: '',
  isPrintBarimt: false,
  balance: 0,
  purchases: [],
  pointHistory: [],
  ratedPurchaseIds: new Set(),
});

/** The demo customer (rich history) and a second customer with no PIN and empty lists. */
export function seedCustomers(demoPhone: string): Customer[] {
  return [blankCustomer(DEMO_CUSTOMER_ID, demoPhone), blankCustomer(SECOND_CUSTOMER_ID, SECOND_CUSTOMER_PHONE)];
}
