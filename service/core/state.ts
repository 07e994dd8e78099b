/*
 * Holds the service's state in memory, built from the seed customers and the config. The
 * constructor goes through `reset()` too, so a new field needs its starting value there. Stores
 * are replaced, not emptied: a reference kept from before a reset still points at the old store.
 */
import { seedCustomers } from '../account/seed_customers';
import { type ContentState, createContentState } from '../content/state';
import { FaultList } from '../dev/faults';
import { PaidBills } from '../points/paid_bills';
import { CodeStore } from './codes';
import type { ServiceConfig } from './context';
import type { Customer } from './customer';
import { PinAttempts } from './pin_attempts';
import { TokenStore } from './tokens';

export interface StoredUpload {
  bytes: Buffer;
  mime: string;
  ownerId: number;
}

/** Everything the demo service remembers; `reset()` returns it to the seed. */
export class DemoState {
  customers!: Map<number, Customer>;
  codes!: CodeStore;
  tokens!: TokenStore;
  /** Wrong PINs in a row per customer. */
  pinAttempts!: PinAttempts;
  paidBills!: PaidBills;
  /** Uploaded files by generated name, served under /uploads/. */
  uploads!: Map<string, StoredUpload>;
  faults!: FaultList;
  content!: ContentState;
  private lastId = 0;

  constructor(private readonly config: ServiceConfig) {
    this.reset();
  }

  reset(): void {
    this.customers = new Map(seedCustomers(this.config.demoPhone).map((customer) => [customer.id, customer]));
    // Customers, purchases and point entries share one id sequence, which resumes from the highest
    // seeded id: with 3, 17 and 40, `nextId()` gives 41. The leading 0 covers an empty seed, where
    // `Math.max()` would give -Infinity.
    this.lastId = Math.max(
      0,
      ...[...this.customers.values()].flatMap((customer) => [
        customer.id,
        ...customer.purchases.map((purchase) => purchase.id),
        ...customer.pointHistory.map((entry) => entry.id),
      ]),
    );
    this.codes = new CodeStore(this.config);
    // The lifetimes go into a new object, so changing them at run time leaves the config alone and
    // ends with the next reset.
    this.tokens = new TokenStore({
      accessSeconds: this.config.accessSeconds,
      refreshSeconds: this.config.refreshSeconds,
    });
    this.pinAttempts = new PinAttempts();
    this.paidBills = new PaidBills();
    this.uploads = new Map();
    this.faults = new FaultList();
    this.content = createContentState();
  }

  customerByPhone(phone: string): Customer | undefined {
    for (const customer of this.customers.values()) if (customer.phone === phone) return customer;
    return undefined;
  }

  /** A fresh id for a new customer, purchase or point entry. */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }
}
