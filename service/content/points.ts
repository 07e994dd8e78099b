import type { Customer } from '../core/customer';
import type { DemoState } from '../core/state';
import { formatDateTime } from './dates';

/** Moves points on the customer's balance and records it in the point history. */
export function movePoints(state: DemoState, customer: Customer, amount: number, title: string): void {
  customer.balance += amount;
  customer.pointHistory.unshift({
    id: state.nextId(),
    type: amount >= 0 ? 'collect' : 'spend',
    title,
    loyalty_collect: Math.max(0, amount),
    loyalty_spend: Math.max(0, -amount),
    loyalty_balance: customer.balance,
    date_order: formatDateTime(new Date()),
  });
}
