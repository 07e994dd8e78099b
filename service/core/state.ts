import { DEMO_CUSTOMER_ID, seedCustomers } from '../account/seed_customers';
import { UploadStore } from '../account/upload_store';
import { seedContent } from '../content/seed/content_seed';
import { ContentState } from '../content/state';
import { FaultList } from '../dev/faults';
import { PaidBills } from '../points/paid_bills';
import { PointHistoryStore } from '../points/point_history_store';
import { PurchaseStore } from '../points/purchase_store';
import { seedHistory } from '../points/seed_history';
import type { ServiceDatabase } from '../store/database';
import { MetaStore } from '../store/meta';
import { tableNames } from '../store/schema';
import { CodeStore } from './codes';
import type { ServiceConfig } from './config';
import { CustomerStore } from './customer_store';
import { PinAttempts } from './pin_attempts';
import { PinChanges } from './pin_changes';
import { type TokenLifetimes, TokenStore } from './tokens';

const kTokenLifetimes = 'token_lifetimes';
const kDemoPhone = 'demo_phone';

/**
 * Everything the demo service remembers, in its database; `reset()` returns it to the seed. Only the
 * injected faults live in memory.
 */
export class DemoState {
  readonly meta: MetaStore;
  readonly customers: CustomerStore;
  readonly purchases: PurchaseStore;
  readonly pointHistory: PointHistoryStore;
  readonly codes: CodeStore;
  readonly tokens: TokenStore;
  /** Wrong PINs in a row per customer. */
  readonly pinAttempts: PinAttempts;
  readonly pinChanges: PinChanges;
  readonly paidBills: PaidBills;
  /** Uploaded files by generated name, served under /uploads/. */
  readonly uploads: UploadStore;
  readonly content: ContentState;
  readonly faults = new FaultList();

  constructor(
    readonly db: ServiceDatabase,
    private readonly config: ServiceConfig,
  ) {
    this.meta = new MetaStore(db);
    this.customers = new CustomerStore(db);
    this.purchases = new PurchaseStore(db);
    this.pointHistory = new PointHistoryStore(db);
    this.codes = new CodeStore(db, config, config.demoMode);
    this.tokens = new TokenStore(db, () => this.tokenLifetimes);
    this.pinAttempts = new PinAttempts(db);
    this.pinChanges = new PinChanges(db);
    this.paidBills = new PaidBills(db);
    this.uploads = new UploadStore(db);
    this.content = new ContentState(db, this.meta);
  }

  /** True once the database holds the seed of this demo phone (a data file of an earlier start). */
  get isSeeded(): boolean {
    return (
      this.meta.get<string>('seeded_at') !== undefined && this.meta.get<string>(kDemoPhone) === this.config.demoPhone
    );
  }

  /** Lifetimes of tokens issued from now on; POST /dev/tokens changes them, `reset()` restores the defaults. */
  get tokenLifetimes(): TokenLifetimes {
    return (
      this.meta.get<TokenLifetimes>(kTokenLifetimes) ?? {
        accessSeconds: this.config.accessSeconds,
        refreshSeconds: this.config.refreshSeconds,
      }
    );
  }

  set tokenLifetimes(lifetimes: TokenLifetimes) {
    this.meta.set(kTokenLifetimes, lifetimes);
  }

  /** Back to the seed: every table emptied and filled again, faults cleared. */
  reset(): void {
    const now = new Date();
    this.transaction(() => {
      for (const table of tableNames) this.db.prepare(`DELETE FROM ${table}`).run();
      this.meta.set('seeded_at', now.toISOString());
      this.meta.set(kDemoPhone, this.config.demoPhone);
      for (const customer of seedCustomers(this.config.demoPhone, now)) this.customers.insert(customer);
      const history = seedHistory(now);
      for (const purchase of history.purchases) this.purchases.insert(DEMO_CUSTOMER_ID, purchase);
      for (const entry of history.pointHistory) this.pointHistory.insert(DEMO_CUSTOMER_ID, entry);
      seedContent(this.content, DEMO_CUSTOMER_ID);
    });
    this.faults.clear();
  }

  /** Forgets whatever has run out: codes, tokens, locks, counters, paid bills past their window. */
  sweep(): void {
    this.transaction(() => {
      this.codes.sweep();
      this.tokens.sweep();
      this.pinAttempts.sweep();
      this.pinChanges.sweep();
      this.paidBills.sweep();
    });
  }

  /** Runs `work` as one transaction: all of its writes or none. */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }
}
