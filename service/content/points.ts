import type { DemoState } from '../core/state';
import { formatDateTime } from './dates';

/** Moves points on the customer's balance and records it in the point history (call within a transaction). */
export function movePoints(state: DemoState, customerId: number, amount: number, title: string): void {
  const balance = state.customers.addToBalance(customerId, amount);
  state.pointHistory.insert(customerId, {
    type: amount >= 0 ? 'collect' : 'spend',
    title,
    loyalty_collect: Math.max(0, amount),
    loyalty_spend: Math.max(0, -amount),
    loyalty_balance: balance,
    date_order: formatDateTime(new Date()),
  });
}
