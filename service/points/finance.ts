/*
 * Sums what a customer spent per product category over the last few months. `spendingOverview`
 * takes its cut-off from `overviewStart`, adds up item amounts by category and builds both the
 * lines and the total from those sums.
 */
import type { Purchase } from '../core/customer';
import { categories, categoryIconPath } from '../shop/categories';
import { parseDateOrder } from './records';

export interface FinanceDetail {
  category_id: string;
  category_name: string;
  total_amount: number;
  icon: string;
  color: string;
}

/** The first moment of the overview of the last `months` months. */
export function overviewStart(now: Date, months: number): Date {
  // `setMonth` changes a date in place, so the copy keeps the caller's `now` intact. 15 January
  // less 2 months gives 15 November of the year before.
  const since = new Date(now);
  since.setMonth(since.getMonth() - months);
  return since;
}

/** Spending of the last `months` months by product category, largest first. */
export function spendingOverview(
  purchases: readonly Purchase[],
  months: number,
  now: Date,
): { total: number; detail: FinanceDetail[] } {
  const since = overviewStart(now, months);
  const byCategory = new Map<string, number>();
  for (const purchase of purchases) {
    // A purchase dated exactly at the cut-off still counts.
    if (parseDateOrder(purchase.date_order) < since) continue;
    for (const item of purchase.items) {
      byCategory.set(item.category_id, (byCategory.get(item.category_id) ?? 0) + item.total_amount);
    }
  }
  const detail = categories
    .filter((category) => byCategory.has(category.id))
    .map((category) => ({
      category_id: category.id,
      category_name: category.name,
      total_amount: byCategory.get(category.id) ?? 0,
      icon: categoryIconPath(category.id),
      color: category.color,
    }))
    .sort((a, b) => b.total_amount - a.total_amount);
  // Added up from the lines themselves, so the total and the detail agree.
  return { total: detail.reduce((sum, line) => sum + line.total_amount, 0), detail };
}
