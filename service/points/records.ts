import { randomInt } from 'node:crypto';

import type { Purchase } from '../core/customer';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss" in the service's local time, as the tills record it. */
export function formatDateOrder(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function parseDateOrder(text: string): Date {
  const [day, time] = text.split(' ');
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes, seconds] = time.split(':').map(Number);
  return new Date(year, month - 1, date, hours, minutes, seconds);
}

/** A source of digits and letters; seeded for the demo history, random for live payments. */
export type Draw = (below: number) => number;

export const liveDraw: Draw = (below) => randomInt(0, below);

/** A small deterministic generator, so the seeded history is the same on every start. */
export function seededDraw(seed: number): Draw {
  let state = seed >>> 0;
  return (below) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return Math.floor(unit * below);
  };
}

const digits = (draw: Draw, count: number): string => Array.from({ length: count }, () => String(draw(10))).join('');

const LOTTERY_LETTERS = 'ABCDEFGHKLMNPRSTUVXZ';

/** The national e-receipt values of one bill. */
export function ebarimtFields(draw: Draw): Pick<Purchase, 'vat_bill_id' | 'vat_lottery' | 'vat_qr_data'> {
  const letters = `${LOTTERY_LETTERS[draw(LOTTERY_LETTERS.length)]}${LOTTERY_LETTERS[draw(LOTTERY_LETTERS.length)]}`;
  return {
    vat_bill_id: `000${digits(draw, 30)}`,
    vat_lottery: `${letters} ${digits(draw, 8)}`,
    vat_qr_data: digits(draw, 96 + draw(24)),
  };
}

/** The purchase as the app reads it: receipt lines without their category. */
export function toPurchaseReply(purchase: Purchase): Record<string, unknown> {
  return {
    ...purchase,
    items: purchase.items.map((item) => ({
      id: item.id,
      created_at: item.created_at,
      name: item.name,
      qnty: item.qnty,
      price_unit: item.price_unit,
      total_amount: item.total_amount,
    })),
  };
}
