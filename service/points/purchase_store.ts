/*
 * Saves purchases to the purchases table and reads them back, with a receipt's lines held as JSON
 * in one column. The constructor prepares the statements once, and the methods only bind values to
 * them. Each read and the rating update filter on customer_id, so another customer's purchase id
 * finds nothing. Rows pass through fromRow on their way out, while the rated flag travels apart
 * from the purchase, through find and markRated.
 */
import type { Purchase, PurchaseItem } from '../core/customer';
import type { Paging } from '../core/paging';
import type { ServiceDatabase } from '../store/database';

type PurchaseRow = Omit<Purchase, 'items'> & { customer_id: number; items: string; rated: number };

/**
 * Drops customer_id and rated, which are columns but no part of a Purchase, and parses the items
 * text back into an array.
 */
const fromRow = ({ customer_id: _customer, rated: _rated, items, ...purchase }: PurchaseRow): Purchase => ({
  ...purchase,
  items: JSON.parse(items) as PurchaseItem[],
});

/**
 * date_order is text, but its year-first, zero-padded form sorts by time. The id settles equal
 * times, so rows keep one order from page to page.
 */
const newestFirst = 'ORDER BY date_order DESC, id DESC';

/** Every customer's purchases, newest first, and which of them the customer has rated. */
export class PurchaseStore {
  private readonly insertQuery;
  private readonly pageQuery;
  private readonly countQuery;
  private readonly sinceQuery;
  private readonly findQuery;
  private readonly rateQuery;

  constructor(db: ServiceDatabase) {
    this.insertQuery = db.prepare(
      `INSERT INTO purchases (id, customer_id, branch_no, pos_no, total_amount, ebarimt_amount, vat_bill_id,
         vat_lottery, vat_qr_data, loyalty_collect, loyalty_spend, loyalty_balance, date_order, items)
       VALUES (@id, @customer_id, @branch_no, @pos_no, @total_amount, @ebarimt_amount, @vat_bill_id,
         @vat_lottery, @vat_qr_data, @loyalty_collect, @loyalty_spend, @loyalty_balance, @date_order, @items)`,
    );
    this.pageQuery = db.prepare<[number, number, number], PurchaseRow>(
      `SELECT * FROM purchases WHERE customer_id = ? ${newestFirst} LIMIT ? OFFSET ?`,
    );
    this.countQuery = db.prepare<[number], { count: number }>(
      'SELECT count(*) AS count FROM purchases WHERE customer_id = ?',
    );
    this.sinceQuery = db.prepare<[number, string], PurchaseRow>(
      `SELECT * FROM purchases WHERE customer_id = ? AND date_order >= ? ${newestFirst}`,
    );
    this.findQuery = db.prepare<[number, number], PurchaseRow>(
      'SELECT * FROM purchases WHERE customer_id = ? AND id = ?',
    );
    this.rateQuery = db.prepare<[number, number]>(
      'UPDATE purchases SET rated = 1 WHERE customer_id = ? AND id = ? AND rated = 0',
    );
  }

  /** Stores a purchase; `id` undefined takes the next free one. Returns the id. */
  insert(customerId: number, purchase: Omit<Purchase, 'id'> & { id?: number }): number {
    const row = { id: null, ...purchase, customer_id: customerId, items: JSON.stringify(purchase.items) };
    return Number(this.insertQuery.run(row).lastInsertRowid);
  }

  page(customerId: number, paging: Paging): { count: number; results: Purchase[] } {
    // paging.offset counts pages, not rows: limit 20 with offset 2 skips 40 rows.
    const rows = this.pageQuery.all(customerId, paging.limit, paging.offset * paging.limit);
    return { count: this.count(customerId), results: rows.map(fromRow) };
  }

  count(customerId: number): number {
    return this.countQuery.get(customerId)?.count ?? 0;
  }

  /** The `index`-th purchase counting from the newest (0). */
  nth(customerId: number, index: number): Purchase | undefined {
    // Here the offset is a plain row number, so index 3 skips three rows and reads one.
    const [row] = this.pageQuery.all(customerId, 1, index);
    return row ? fromRow(row) : undefined;
  }

  /** Purchases whose `date_order` ("yyyy-MM-dd HH:mm:ss") is `from` or later. */
  since(customerId: number, from: string): Purchase[] {
    return this.sinceQuery.all(customerId, from).map(fromRow);
  }

  find(customerId: number, purchaseId: number): { purchase: Purchase; rated: boolean } | undefined {
    const row = this.findQuery.get(customerId, purchaseId);
    return row ? { purchase: fromRow(row), rated: row.rated === 1 } : undefined;
  }

  /** Marks the purchase rated; false when it was rated already. */
  markRated(customerId: number, purchaseId: number): boolean {
    // The rated = 0 condition makes check and write a single step, so a second call changes no
    // row. An unknown id gives false too.
    return this.rateQuery.run(customerId, purchaseId).changes === 1;
  }
}
