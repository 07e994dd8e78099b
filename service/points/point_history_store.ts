/*
 * Stores point movements in `point_entries` and reads them back a page at a time for one customer
 * and one type. The statements are prepared once in the constructor, so the table has to exist by
 * then.
 */
import type { PointEntry, PointType } from '../core/customer';
import type { Paging } from '../core/paging';
import type { ServiceDatabase } from '../store/database';

type EntryRow = PointEntry & { customer_id: number };

const fromRow = ({ customer_id: _customer, ...entry }: EntryRow): PointEntry => entry;

/** Every customer's point movements, newest first. */
export class PointHistoryStore {
  private readonly insertQuery;
  private readonly pageQuery;
  private readonly countQuery;

  constructor(db: ServiceDatabase) {
    this.insertQuery = db.prepare(
      `INSERT INTO point_entries (id, customer_id, type, title, loyalty_collect, loyalty_spend, loyalty_balance, date_order)
       VALUES (@id, @customer_id, @type, @title, @loyalty_collect, @loyalty_spend, @loyalty_balance, @date_order)`,
    );
    // Dates sort as text; `id` settles entries with the same date and time, which keeps the order
    // fixed from page to page.
    this.pageQuery = db.prepare<[number, string, number, number], EntryRow>(
      `SELECT * FROM point_entries WHERE customer_id = ? AND type = ?
       ORDER BY date_order DESC, id DESC LIMIT ? OFFSET ?`,
    );
    this.countQuery = db.prepare<[number, string], { count: number }>(
      'SELECT count(*) AS count FROM point_entries WHERE customer_id = ? AND type = ?',
    );
  }

  insert(customerId: number, entry: Omit<PointEntry, 'id'> & { id?: number }): number {
    // An `id` in `entry` replaces the null, while `customer_id` is spread last so that the
    // argument wins.
    return Number(this.insertQuery.run({ id: null, ...entry, customer_id: customerId }).lastInsertRowid);
  }

  page(customerId: number, type: PointType, paging: Paging): { count: number; results: PointEntry[] } {
    // `offset` counts pages: limit 20 and offset 2 skip 40 rows.
    const rows = this.pageQuery.all(customerId, type, paging.limit, paging.offset * paging.limit);
    return { count: this.countQuery.get(customerId, type)?.count ?? 0, results: rows.map(fromRow) };
  }
}
