/*
 * Reads and writes customer records in the SQLite customers table, translating between camel-case
 * fields and snake-case columns. One field-to-column map drives both the insert and the update
 * statements, while reading goes through a separate row converter. Booleans are stored as 0 or 1
 * and turned back on the way out. Balance changes have their own method, which adds inside the
 * database instead of writing a value computed earlier.
 */
import type { ServiceDatabase } from '../store/database';
import type { Customer } from './customer';

interface CustomerRow {
  id: number;
  phone: string;
  first_name: string;
  last_name: string;
  email: string;
  gender: number;
  family_count: number;
  loyalty_uuid: string;
  district_id: number;
  khoroo_id: number;
  date_birth: string;
  pin_hash: string;
  avatar: string;
  barcode: string;
  ebarimt_number: string;
  is_print_barimt: number;
  balance: number;
}

/**
 * The Record type makes the compiler demand an entry for every Customer field except `id`. A new
 * field also needs its column in the table, a line in CustomerRow and one in `fromRow`.
 */
const columns: Record<keyof Omit<Customer, 'id'>, keyof CustomerRow> = {
  phone: 'phone',
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
  gender: 'gender',
  familyCount: 'family_count',
  loyaltyUuid: 'loyalty_uuid',
  districtId: 'district_id',
  khorooId: 'khoroo_id',
  dateBirth: 'date_birth',
  pinHash: 'pin_hash',
  avatar: 'avatar',
  barcode: 'barcode',
  ebarimtNumber: 'ebarimt_number',
  isPrintBarimt: 'is_print_barimt',
  balance: 'balance',
};

const fromRow = (row: CustomerRow): Customer => ({
  id: row.id,
  phone: row.phone,
  firstName: row.first_name,
  lastName: row.last_name,
  email: row.email,
  gender: row.gender,
  familyCount: row.family_count,
  loyaltyUuid: row.loyalty_uuid,
  districtId: row.district_id,
  khorooId: row.khoroo_id,
  dateBirth: row.date_birth,
  pinHash: row.pin_hash,
  avatar: row.avatar,
  barcode: row.barcode,
  ebarimtNumber: row.ebarimt_number,
  isPrintBarimt: row.is_print_barimt === 1,
  balance: row.balance,
});

/**
 * The SQLite driver binds strings and numbers but not booleans, so true is written as 1 and false
 * as 0.
 */
const toValue = (value: Customer[keyof Customer]): string | number =>
  typeof value === 'boolean' ? Number(value) : value;

export type CustomerChanges = Partial<Omit<Customer, 'id'>>;

/** The customers' profiles and balances. A record read from here is a copy: change it through `update`. */
export class CustomerStore {
  /**
   * The fixed statements are prepared once in the constructor and reused; `update` prepares its
   * own because its columns vary.
   */
  private readonly byId;
  private readonly byPhoneQuery;
  private readonly insertQuery;

  constructor(private readonly db: ServiceDatabase) {
    this.byId = db.prepare<[number], CustomerRow>('SELECT * FROM customers WHERE id = ?');
    this.byPhoneQuery = db.prepare<[string], CustomerRow>('SELECT * FROM customers WHERE phone = ?');
    const names = ['id', ...Object.values(columns)];
    this.insertQuery = db.prepare(
      `INSERT INTO customers (${names.join(', ')}) VALUES (${names.map((name) => `@${name}`).join(', ')})`,
    );
  }

  get(id: number): Customer | undefined {
    const row = this.byId.get(id);
    return row ? fromRow(row) : undefined;
  }

  byPhone(phone: string): Customer | undefined {
    const row = this.byPhoneQuery.get(phone);
    return row ? fromRow(row) : undefined;
  }

  /** Stores a new customer; `id` undefined takes the next free one. Returns the id. */
  insert(customer: Omit<Customer, 'id'> & { id?: number }): number {
    const values: Record<string, string | number | null> = { id: customer.id ?? null };
    for (const [key, column] of Object.entries(columns)) {
      values[column] = toValue(customer[key as keyof typeof columns]);
    }
    // The driver types the row id as number or bigint, hence the conversion.
    return Number(this.insertQuery.run(values).lastInsertRowid);
  }

  update(id: number, changes: CustomerChanges): void {
    // Undefined means "leave as it is", whereas '', 0 and false are real values and are written.
    const entries = Object.entries(changes).filter(([, value]) => value !== undefined);
    // Without any change the statement would have an empty SET list, which is not valid SQL.
    if (entries.length === 0) return;
    // Column names and bound values come from the same `entries` list, so their order agrees, with
    // the id last. Changes of { firstName: 'A', isPrintBarimt: true } give "first_name = ?,
    // is_print_barimt = ?" and the values 'A', 1, id.
    const assignments = entries.map(([key]) => `${columns[key as keyof typeof columns]} = ?`).join(', ');
    this.db
      .prepare(`UPDATE customers SET ${assignments} WHERE id = ?`)
      .run(...entries.map(([, value]) => toValue(value as Customer[keyof Customer])), id);
  }

  /** Adds `amount` (negative to spend) to the balance and returns the new balance. */
  addToBalance(id: number, amount: number): number {
    // Adding and reading back in one statement means the returned balance is the one this change
    // produced: 500 with an amount of -200 returns 300.
    const row = this.db
      .prepare<[number, number], { balance: number }>(
        'UPDATE customers SET balance = balance + ? WHERE id = ? RETURNING balance',
      )
      .get(amount, id);
    // No returned row means the id doesn't exist and nothing was changed. Throwing keeps a caller
    // from recording points that reached nobody; `update`, by contrast, passes over an unknown id
    // silently.
    if (!row) throw new Error(`no customer ${id}`);
    return row.balance;
  }
}
