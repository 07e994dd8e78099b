/*
 * Builds the demo customer's purchases and point movements from a fixed seed, walking from the
 * oldest day to the newest. One running balance is stamped on entries and purchases as they are
 * made, so they must be created in date order. The draws come from a single sequence, so adding,
 * removing or moving a draw changes what follows it. Only the dates depend on the `now` passed in;
 * amounts, products and branches do not.
 */
import type { PointEntry, Purchase, PurchaseItem } from '../core/customer';
import { SEED_RECEIPT_BRANCHES as branches } from '../shop/branches';
import { SEED_RECEIPT_PRODUCTS as products } from '../shop/products';
import { type Draw, ebarimtFields, formatDateOrder, seededDraw } from './records';

export const SEED_PURCHASE_COUNT = 48;
export const FIRST_PURCHASE_ID = 1001;
/** The newest seeded purchase, left unrated for the rating flow. */
export const LATEST_PURCHASE_ID = FIRST_PURCHASE_ID + SEED_PURCHASE_COUNT - 1;
const FIRST_POINT_ENTRY_ID = 5001;
const DAY = 24 * 60 * 60 * 1000;

export interface SeedHistory {
  purchases: Purchase[];
  pointHistory: PointEntry[];
  balance: number;
}

/**
 * Picks 2 to 6 different products. The set ignores repeats and the loop draws again, so the
 * product list must hold at least six entries or the loop could never end.
 */
function receiptLines(draw: Draw, purchaseId: number, createdAt: string): PurchaseItem[] {
  const count = 2 + draw(5);
  const chosen = new Set<number>();
  while (chosen.size < count) chosen.add(draw(products.length));
  return [...chosen].map((productIndex, line) => {
    const product = products[productIndex];
    // Weighed goods get 0.5 to 2.5 in steps of 0.1, others 1 to 3 pieces. At 1900 per kilogram,
    // 1.3 gives a line total of 2470.
    const quantity = product.byWeight ? (5 + draw(21)) / 10 : 1 + draw(3);
    // Ten ids are reserved per purchase: 1001 owns 10010 to 10019, which at most six lines cannot
    // overrun.
    return {
      id: purchaseId * 10 + line,
      created_at: createdAt,
      name: product.name,
      qnty: String(quantity),
      price_unit: product.price,
      total_amount: Math.round(product.price * quantity),
      category_id: product.category,
    };
  });
}

const bonusTitles = [
  'Урамшуулал: «Өглөөний цай» даалгавар биелсэн',
  'Урамшуулал: Сарын шилдэг худалдан авагч',
  'Урамшуулал: Судалгаанд оролцсон',
  'Урамшуулал: Найзаа урьсан',
];

/**
 * The demo customer's history: purchases every few days over the last five months (newest first),
 * the matching point movements and the balance they add up to.
 */
export function seedHistory(now: Date): SeedHistory {
  const draw = seededDraw(20241205);
  const purchases: Purchase[] = [];
  const points: PointEntry[] = [];
  let balance = 0;
  let nextEntryId = FIRST_POINT_ENTRY_ID;
  // The balance moves first, so the entry records the balance after its own movement.
  const addEntry = (entry: Omit<PointEntry, 'id' | 'loyalty_balance'>): void => {
    balance += entry.loyalty_collect - entry.loyalty_spend;
    points.push({ ...entry, id: nextEntryId, loyalty_balance: balance });
    nextEntryId += 1;
  };

  // 146 days back, which is earlier than the first purchase at 142 or 143 days, so the sign-up
  // bonus opens the history.
  const oldest = new Date(now.getTime() - (SEED_PURCHASE_COUNT * 3 + 2) * DAY);
  oldest.setHours(10, 5, 0, 0);
  addEntry({
    type: 'collect',
    title: 'Бүртгэлийн урамшуулал',
    loyalty_collect: 3000,
    loyalty_spend: 0,
    date_order: formatDateOrder(oldest),
  });

  for (let index = 0; index < SEED_PURCHASE_COUNT; index += 1) {
    const id = FIRST_PURCHASE_ID + index;
    // Purchases sit in three-day slots: index 0 falls 142 or 143 days ago, index 47 one or two.
    // Neighbours therefore never swap order, and none lies in the future.
    const daysAgo = (SEED_PURCHASE_COUNT - 1 - index) * 3 + 1 + draw(2);
    const when = new Date(now.getTime() - daysAgo * DAY);
    when.setHours(9 + draw(13), draw(60), draw(60), 0);
    const dateOrder = formatDateOrder(when);
    const branch = branches[draw(branches.length)];
    const items = receiptLines(draw, id, dateOrder);
    const total = items.reduce((sum, item) => sum + item.total_amount, 0);

    // A purchase either spends points or earns them, never both. With a balance of 3000 and a bill
    // of 20000, the spend is min(1200, 10000) = 1200; an earning bill of that size collects 600.
    const paysWithPoints = index % 7 === 3 && balance >= 2000;
    const earnsNothing = index % 11 === 5;
    // Part of the balance, in hundreds, never more than half the bill.
    const spend = paysWithPoints ? Math.floor(Math.min(balance * 0.4, total * 0.5) / 100) * 100 : 0;
    const collect = paysWithPoints || earnsNothing ? 0 : Math.round(total * 0.03);

    if (collect > 0) {
      addEntry({
        type: 'collect',
        title: `Худалдан авалт · ${branch.name}`,
        loyalty_collect: collect,
        loyalty_spend: 0,
        date_order: dateOrder,
      });
    }
    if (spend > 0) {
      addEntry({
        type: 'spend',
        title: `Оноогоор төлсөн · ${branch.name}`,
        loyalty_collect: 0,
        loyalty_spend: spend,
        date_order: dateOrder,
      });
    }
    // Added after the point entries so that loyalty_balance already includes this purchase.
    purchases.push({
      id,
      branch_no: branch.no,
      pos_no: String(1 + draw(12)).padStart(2, '0'),
      total_amount: total,
      ebarimt_amount: total - spend,
      ...ebarimtFields(draw),
      loyalty_collect: collect,
      loyalty_spend: spend,
      loyalty_balance: balance,
      date_order: dateOrder,
      items,
    });
    // Holds for indexes 8, 20, 32 and 44, which take titles 0 to 3 in turn. The bonus is dated the
    // following noon, still before the next purchase.
    if (index % 12 === 8) {
      const bonusDate = new Date(when.getTime() + DAY);
      bonusDate.setHours(12, 0, 0, 0);
      addEntry({
        type: 'collect',
        title: bonusTitles[((index / 12) % bonusTitles.length) | 0],
        loyalty_collect: 500,
        loyalty_spend: 0,
        date_order: formatDateOrder(bonusDate),
      });
    }
  }

  // Both lists were built oldest first and are turned round here. Entries with equal times put the
  // higher id first.
  return {
    purchases: purchases.reverse(),
    pointHistory: points.sort((a, b) => b.date_order.localeCompare(a.date_order) || b.id - a.id),
    balance,
  };
}
