import type { Customer } from '../core/customer';
import { hashPin } from '../core/pin';
import { seedHistory } from '../points/seed_history';
import { DEMO_AVATAR_PATH } from './avatar_art';

export const DEMO_CUSTOMER_ID = 1;
export const DEMO_PIN = '1234';
export const SECOND_CUSTOMER_ID = 2;
export const SECOND_CUSTOMER_PHONE = '88776655';

/** A customer with every field empty. */
export const blankCustomer = (phone: string): Omit<Customer, 'id'> => ({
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
});

// Hashing is deliberately slow; the seed's PIN is hashed once per process, not at every reset.
let demoPinHash: string | undefined;

/**
 * The demo customer and a second customer with no PIN and empty lists; the demo customer's balance
 * is what its seeded history (`seedHistory`) adds up to.
 */
export function seedCustomers(demoPhone: string, now = new Date()): Customer[] {
  demoPinHash ??= hashPin(DEMO_PIN);
  const history = seedHistory(now);
  const demo: Customer = {
    id: DEMO_CUSTOMER_ID,
    ...blankCustomer(demoPhone),
    firstName: 'Номин',
    lastName: 'Батсүх',
    email: 'nomin.batsukh@example.mn',
    gender: 1,
    familyCount: 4,
    loyaltyUuid: '3f2c9a4e-7b1d-4c8e-9a65-0d2e51b7c4a1',
    districtId: 5,
    khorooId: 511,
    dateBirth: '1992-04-18',
    pinHash: demoPinHash,
    avatar: DEMO_AVATAR_PATH,
    barcode: '8800012345678',
    ebarimtNumber: '84512376',
    isPrintBarimt: false,
    balance: history.balance,
  };
  const second: Customer = {
    id: SECOND_CUSTOMER_ID,
    ...blankCustomer(SECOND_CUSTOMER_PHONE),
    firstName: 'Тэмүүлэн',
    lastName: 'Ганбаатар',
    loyaltyUuid: '9b7e1d3c-2a4f-4e6b-8c0d-5f1a2b3c4d5e',
    barcode: '8800098765432',
  };
  return [demo, second];
}
