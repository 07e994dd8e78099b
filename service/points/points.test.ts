/*
 * Exercises payments, PIN locking, both histories, the spending overview and ratings over the
 * service's HTTP routes. Each test starts a service of its own and signs in the demo customer,
 * whose token the helpers use unless given another. Expected balances are worked out from a
 * reading taken inside the test, while the history tests lean on the seeded purchases and their
 * exported count and latest id.
 */
import { SECOND_CUSTOMER_PHONE } from '../account/seed_customers';
import { ServiceHarness } from '../testing/harness';
import { LATEST_PURCHASE_ID, SEED_PURCHASE_COUNT } from './seed_history';

const DEMO = '99887766';

let service: ServiceHarness;
let access: string;
// Tests spend points, lock the PIN and rate the latest purchase, so each has to begin from the
// seeded state. Sharing one service would make them depend on their order.
beforeEach(async () => {
  service = await ServiceHarness.start();
  access = (await service.signIn(DEMO)).access;
});
afterEach(() => service.close());

/**
 * The default token is evaluated at each call, so it is the one the current test signed in with.
 * This reply carries `balance` at the top of the body, not under `data`.
 */
const balance = async (token = access) =>
  (await service.post('/api/customer/balance', undefined, token)).body.balance as number;
/**
 * The value a biometric confirmation sends in place of the PIN.
 */
const profilePassword = async () =>
  ((await service.post('/api/customer/profile', undefined, access)).data as { password: string }).password;
/**
 * Returns only `data` and does not look at the status, so a refused request shows up as a failed
 * expectation on the contents.
 */
const page = async (path: string, offset: number, body?: object, token = access) =>
  (await service.post(`${path}?limit=20&offset=${offset}`, body, token)).data as {
    count: number;
    results: Record<string, unknown>[];
  };

describe('point payment', () => {
  // No `total_amount` here, so the route takes the points as the whole bill: total 1500, remainder
  // 0.
  const qr = { spent_loyalty_points: 1500, branch_no: '03', pos_no: '07', bill_no: 'B-2231' };

  it('spends points confirmed with the PIN and records the payment in both histories', async () => {
    const before = await balance();
    const reply = await service.post(
      '/api/purchase/point/confirm',
      { password: '1234', is_biometric: false, ...qr },
      access,
    );
    expect(reply.status).toBe(200);
    // The message groups thousands, so 1500 reads `1,500`.
    expect(reply.body.msg).toBe('1,500 оноогоор төлбөр амжилттай төлөгдлөө');
    expect(await balance()).toBe(before - 1500);

    // The payment is dated at the moment of the request, which puts it ahead of the seeded
    // purchases.
    const purchase = (await page('/api/purchase/history', 0)).results[0];
    expect(purchase).toMatchObject({
      loyalty_spend: 1500,
      loyalty_collect: 0,
      loyalty_balance: before - 1500,
      branch_no: '03',
    });
    const spent = (await page('/api/purchase/history/point', 0, { type: 'spend' })).results[0];
    // The title ends in a branch name only because `03` is a known branch; otherwise it would stop
    // before the dot.
    expect(spent).toMatchObject({ loyalty_spend: 1500, title: 'Оноогоор төлсөн · Norvesta Зайсан' });
  });

  // With the flag on, the route compares the sent value with the stored hash and does not go
  // through the PIN check.
  it("accepts the profile's password value with the biometric flag", async () => {
    const reply = await service.post(
      '/api/purchase/point/confirm',
      { password: await profilePassword(), is_biometric: true, ...qr },
      access,
    );
    expect(reply.status).toBe(200);
  });

  // The three cases fail at different steps: the PIN check, the comparison with the stored hash,
  // which the plain PIN does not equal, and the schema, where `password` has no default.
  it.each([
    ['a wrong PIN', { password: '0000', is_biometric: false }],
    ['the PIN sent as biometric', { password: '1234', is_biometric: true }],
    ['no password', { is_biometric: false }],
  ])('refuses %s and keeps the balance', async (_case, confirmation) => {
    const before = await balance();
    const reply = await service.post('/api/purchase/point/confirm', { ...confirmation, ...qr }, access);
    expect(reply.status).toBe(400);
    expect(reply.body.success).toBe(false);
    expect(await balance()).toBe(before);
  });

  // The flag alone decides how `password` is read, so the same value that confirms a biometric
  // payment counts as a wrong PIN here.
  it('refuses the password value with the biometric flag off (it is not the PIN)', async () => {
    const reply = await service.post(
      '/api/purchase/point/confirm',
      { password: await profilePassword(), is_biometric: false, ...qr },
      access,
    );
    expect(reply.status).toBe(400);
  });

  // Each function gets the current balance and returns the amount to send. An undefined amount
  // drops out of the JSON, the schema fills in 0, and so it ends in the same message as a plain
  // zero.
  it.each([
    ['more points than the balance', (points: number) => points + 1, /^Онооны үлдэгдэл хүрэлцэхгүй байна/],
    ['zero points', () => 0, /^Төлөх онооны дүн буруу байна$/],
    ['a QR without the amount', () => undefined, /^Төлөх онооны дүн буруу байна$/],
  ])('refuses %s', async (_case, amount, msg) => {
    const before = await balance();
    const reply = await service.post(
      '/api/purchase/point/confirm',
      { password: '1234', is_biometric: false, spent_loyalty_points: amount(before) },
      access,
    );
    expect(reply.status).toBe(400);
    // The pattern for too many points has no end anchor because that message goes on with the
    // current balance.
    expect(reply.body.msg).toMatch(msg);
    expect(await balance()).toBe(before);
  });

  // The second request for `B-2231` is answered from the remembered reply, while `B-2232` is a new
  // bill and is charged, which makes 3000 points in all.
  it('charges a bill once and answers a repeated payment of it as the first time', async () => {
    const before = await balance();
    const pay = (bill_no: string) =>
      service.post('/api/purchase/point/confirm', { password: '1234', is_biometric: false, ...qr, bill_no }, access);
    const first = await pay('B-2231');
    expect(first.status).toBe(200);
    const again = await pay('B-2231');
    expect(again.status).toBe(200);
    // Equal bodies include the balance in `data`, which is the one stored with the first payment
    // and not read afresh.
    expect(again.body).toEqual(first.body);
    expect(await balance()).toBe(before - 1500);
    // The payment itself is at index 0. Had the repeat written a second purchase, that would push
    // the first down to index 1.
    expect((await page('/api/purchase/history', 0)).results[1]).not.toMatchObject({ loyalty_spend: 1500 });

    expect((await pay('B-2232')).status).toBe(200);
    expect(await balance()).toBe(before - 3000);
  });

  // A bill is remembered only at the end of a successful charge, so neither refusal may leave a
  // trace that would answer the third request.
  it('lets a refused payment of a bill be paid afterwards', async () => {
    const before = await balance();
    const bill = { ...qr, bill_no: 'B-9000' };
    // `spent_loyalty_points` has to follow the spread of `bill`, or the 1500 from `qr` would
    // replace it.
    const tooMuch = { password: '1234', is_biometric: false, ...bill, spent_loyalty_points: before + 1 };
    expect((await service.post('/api/purchase/point/confirm', tooMuch, access)).status).toBe(400);
    const wrongPin = { password: '0000', is_biometric: false, ...bill };
    expect((await service.post('/api/purchase/point/confirm', wrongPin, access)).status).toBe(400);
    const right = await service.post('/api/purchase/point/confirm', { ...wrongPin, password: '1234' }, access);
    expect(right.body.msg).toBe('1,500 оноогоор төлбөр амжилттай төлөгдлөө');
    expect(await balance()).toBe(before - 1500);
  });

  // This customer starts without a PIN. The route looks for one before it reads the biometric
  // flag, so both kinds of confirmation need it.
  it('refuses a customer without a PIN', async () => {
    const second = await service.signIn(SECOND_CUSTOMER_PHONE);
    const reply = await service.post(
      '/api/purchase/point/confirm',
      { password: '', is_biometric: true, ...qr },
      second.access,
    );
    expect(reply.status).toBe(400);
  });
});

describe('PIN attempts', () => {
  // Sent by the very attempt that reaches the limit.
  const locking = {
    success: false,
    msg: 'Гүйлгээний нууц үг 5 удаа буруу оруулсан тул 15 минут түр хаагдлаа',
    data: null,
  };
  // Sent to checks made while the lock is on; it adds that resetting the PIN lifts it.
  const locked = {
    success: false,
    msg: 'Гүйлгээний нууц үг 5 удаа буруу оруулсан тул 15 минут түр хаагдлаа. Гүйлгээний нууц үгээ сэргээвэл түгжээ арилна.',
    data: null,
  };
  // A random bill number makes each call a new bill, so a success comes from a real charge and not
  // from a remembered answer.
  const pay = (password: string) =>
    service.post(
      '/api/purchase/point/confirm',
      { password, is_biometric: false, spent_loyalty_points: 100, bill_no: `B-${Math.random()}` },
      access,
    );
  // Goes through another route that checks the current PIN, to show that both share one count and
  // one lock.
  const changePin = (old_password: string) =>
    service.post('/api/customer/password/change', { old_password, new_password: '2468' }, access);

  // Attempts one to four get 400 with the plain message, the fifth gets 429 with the locking
  // message, and later ones get 429 with the longer text.
  it('says at the fifth wrong PIN in a row that payments are locked, and refuses every later check', async () => {
    const before = await balance();
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const reply = await pay('0000');
      expect(reply.status).toBe(400);
      expect(reply.body.msg).toBe('Гүйлгээний нууц үг буруу байна');
    }
    const fifth = await pay('0000');
    expect(fifth.status).toBe(429);
    expect(fifth.body).toEqual(locking);
    // The right PIN is tried too, since a locked customer is refused whatever is typed.
    for (const password of ['0000', '1234']) {
      const reply = await pay(password);
      expect(reply.status).toBe(429);
      expect(reply.body).toEqual(locked);
    }
    expect(await balance()).toBe(before);
    const change = await changePin('1234');
    expect(change.status).toBe(429);
    expect(change.body).toEqual(locked);
  });

  // Eight wrong PINs in all, but no more than four in a row. If the right PIN did not clear the
  // count, the first wrong one of the second round would be the fifth and get 429.
  it('pays with the right PIN after four wrong ones and starts the count over', async () => {
    for (let round = 0; round < 2; round += 1) {
      for (let attempt = 0; attempt < 4; attempt += 1) expect((await pay('0000')).status).toBe(400);
      expect((await pay('1234')).status).toBe(200);
    }
  });

  // Three wrong payments and one wrong change make four; the second wrong change is the fifth and
  // sets the lock, though neither route saw five by itself.
  it("counts the PIN change's wrong current PIN with the payment's", async () => {
    for (let attempt = 0; attempt < 3; attempt += 1) expect((await pay('0000')).status).toBe(400);
    expect((await changePin('0000')).status).toBe(400);
    expect((await changePin('0000')).body).toEqual(locking);
    expect((await changePin('1234')).body).toEqual(locked);
  });

  it('lifts the lock when the PIN is reset with an SMS code: the new PIN pays', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) await pay('0000');
    // Makes sure the lock is really on, so that the later success can be put down to the reset.
    expect((await pay('1234')).body).toEqual(locked);
    const token = await service.verify(DEMO, 'password');
    expect((await service.post('/api/customer/password/reset', { token, new_password: '4321' }, access)).status).toBe(
      200,
    );
    const before = await balance();
    const paid = await pay('4321');
    expect(paid.body).toMatchObject({ success: true, msg: '100 оноогоор төлбөр амжилттай төлөгдлөө' });
    expect(await balance()).toBe(before - 100);
  });

  // The demo customer is locked first, then a second customer confirms with a PIN of their own.
  it('keeps the lock to the customer who typed the wrong PINs', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) await pay('0000');
    const tokens = await service.signIn(SECOND_CUSTOMER_PHONE);
    // The second customer has no PIN yet, and without one the payment would stop before the PIN is
    // checked.
    expect((await service.post('/api/customer/password/create', { new_password: '5678' }, tokens.access)).status).toBe(
      200,
    );
    const reply = await service.post(
      '/api/purchase/point/confirm',
      { password: '5678', is_biometric: false, spent_loyalty_points: 0 },
      tokens.access,
    );
    // The amount is checked after the PIN, so being refused for zero points proves that the PIN
    // was accepted, at no cost in points.
    expect(reply.body.msg).toBe('Төлөх онооны дүн буруу байна');
  });
});

describe('purchase history', () => {
  // `offset` is a page number here: with 45 purchases, offsets 0 to 3 would give 20, 20, 5 and 0
  // rows. The expected lengths hold for a seed of up to 60, as one more would spill onto the
  // fourth page.
  it('pages twenty at a time with the offset counting pages', async () => {
    const pages = await Promise.all([0, 1, 2, 3].map((offset) => page('/api/purchase/history', offset)));
    expect(pages.map((p) => p.count)).toEqual(Array(4).fill(SEED_PURCHASE_COUNT));
    expect(SEED_PURCHASE_COUNT).toBeGreaterThanOrEqual(45);
    expect(pages.map((p) => p.results.length)).toEqual([20, 20, SEED_PURCHASE_COUNT - 40, 0]);
    const ids = pages.flatMap((p) => p.results.map((purchase) => purchase.id));
    // As many different ids as purchases means no row was repeated or lost between pages.
    expect(new Set(ids).size).toBe(SEED_PURCHASE_COUNT);
    expect(ids[0]).toBe(LATEST_PURCHASE_ID);
  });

  it('carries items, e-receipt data and a date the app can read', async () => {
    const [purchase] = (await page('/api/purchase/history', 0)).results as {
      date_order: string;
      items: Record<string, unknown>[];
      vat_lottery: string;
      vat_qr_data: string;
      total_amount: number;
      ebarimt_amount: number;
    }[];
    // Fixed width from year down to second, so these dates also sort correctly as plain text.
    expect(purchase.date_order).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(purchase.vat_lottery).toMatch(/^[A-Z]{2} \d{8}$/);
    expect(purchase.vat_qr_data.length).toBeGreaterThan(50);
    expect(purchase.items.length).toBeGreaterThan(0);
    // The list is exact: `category_id`, which the spending overview reads from stored items, must
    // not appear in the reply.
    expect(Object.keys(purchase.items[0]).sort()).toEqual([
      'created_at',
      'id',
      'name',
      'price_unit',
      'qnty',
      'total_amount',
    ]);
    // Holds for the seeded purchase on top. A purchase written by a point payment has a total but
    // no items.
    const lines = purchase.items.reduce((sum, item) => sum + (item.total_amount as number), 0);
    expect(purchase.total_amount).toBe(lines);
  });

  it('has purchases that earn, spend and do neither', async () => {
    const all = (await Promise.all([0, 1, 2].map((offset) => page('/api/purchase/history', offset)))).flatMap(
      (p) => p.results,
    );
    // Each purchase becomes a pair such as `true/false`, for points earned and points spent. The
    // exact list below also rules out `true/true`, a purchase that does both.
    const kinds = new Set(all.map((p) => `${(p.loyalty_collect as number) > 0}/${(p.loyalty_spend as number) > 0}`));
    expect([...kinds].sort()).toEqual(['false/false', 'false/true', 'true/false']);
  });

  // Bad paging is refused with 400 and not corrected to the nearest valid value.
  it.each(['?limit=20&offset=-1', '?limit=0&offset=0', '?limit=20&offset=x'])(
    'refuses the paging %s',
    async (query) => {
      const reply = await service.post(`/api/purchase/history${query}`, undefined, access);
      expect(reply.status).toBe(400);
    },
  );

  // No history is a normal answer with a count of 0 and an empty list, not an error.
  it('is empty for the second customer', async () => {
    const second = await service.signIn(SECOND_CUSTOMER_PHONE);
    expect(await page('/api/purchase/history', 0, undefined, second.access)).toEqual({ count: 0, results: [] });
    expect(await page('/api/purchase/history/point', 0, { type: 'collect' }, second.access)).toEqual({
      count: 0,
      results: [],
    });
  });
});

describe('point history', () => {
  // Each row names the type, the column that must be above zero and the column that must stay 0.
  it.each([
    ['collect', 'loyalty_collect', 'loyalty_spend'],
    ['spend', 'loyalty_spend', 'loyalty_collect'],
  ])('lists only %s movements, newest first', async (type, moved, other) => {
    const first = await page('/api/purchase/history/point', 0, { type });
    expect(first.count).toBeGreaterThan(0);
    for (const entry of first.results) {
      expect(entry[moved] as number).toBeGreaterThan(0);
      expect(entry[other]).toBe(0);
      expect(entry.title).toEqual(expect.any(String));
    }
    const dates = first.results.map((entry) => entry.date_order as string);
    // Compares the text dates with their own descending order; entries with equal dates pass
    // either way round.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('refuses an unknown type', async () => {
    expect((await service.post('/api/purchase/history/point?limit=20&offset=0', { type: 'all' }, access)).status).toBe(
      400,
    );
  });
});

// The months are typed `unknown` so that the refusal test can send values such as `three`.
describe('spending overview', () => {
  type Overview = {
    total: number;
    detail: { category_name: string; total_amount: number; icon: string; color: string }[];
  };
  const overview = async (months: unknown, token = access) =>
    service.post('/api/purchase/myfinance', { month_count: months }, token);

  it('splits the spending of 1 to 3 months by category', async () => {
    const totals: number[] = [];
    for (const months of [1, 2, 3]) {
      const data = (await overview(months)).data as Overview;
      expect(data.detail.length).toBeGreaterThan(1);
      expect(data.total).toBe(data.detail.reduce((sum, line) => sum + line.total_amount, 0));
      for (const line of data.detail) {
        expect(line.color).toMatch(/^#[0-9A-F]{6}$/i);
        expect(line.icon).toMatch(/^\/.+\.png$/);
      }
      totals.push(data.total);
    }
    // Strictly rising totals need seeded spending in each of the three months, not just in the
    // latest.
    expect(totals[0]).toBeLessThan(totals[1]);
    expect(totals[1]).toBeLessThan(totals[2]);
  });

  // Follows the `icon` paths exactly as the overview sends them, which ties the two routes
  // together. Only categories with spending in the last three months are covered.
  it('serves a picture for every category icon', async () => {
    const { detail } = (await overview(3)).data as Overview;
    for (const line of detail) {
      const response = await service.app.inject({ method: 'GET', url: line.icon });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      // The first byte of a PNG file is not a letter; the three after it spell `PNG`.
      expect(response.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
    // `unknown.png` has the right shape of name, so the 404 comes from the category lookup.
    expect((await service.get('/media/finance/unknown.png')).status).toBe(404);
  });

  // 0 and 4 lie just outside the accepted range of 1 to 3.
  it.each([0, 4, 'three'])('refuses month_count %p', async (months) => {
    expect((await overview(months)).status).toBe(400);
  });

  it('is empty for a customer without purchases', async () => {
    const second = await service.signIn(SECOND_CUSTOMER_PHONE);
    expect((await overview(3, second.access)).data).toEqual({ total: 0, detail: [] });
  });
});

describe('rating', () => {
  it('offers answer choices', async () => {
    const data = (await service.get('/api/site/feedback/info', access)).data as {
      title: string;
      question: string;
      answerchoices: { answer: string }[];
    };
    expect(data.title).not.toBe('');
    expect(data.question).not.toBe('');
    expect(data.answerchoices.length).toBeGreaterThan(1);
  });

  // The same body is sent twice: the first marks the purchase as rated, and the second finds the
  // mark and gets 400.
  it('takes one rating per own purchase', async () => {
    const body = { purchase_id: LATEST_PURCHASE_ID, rating: 4, answer: 'Сайн' };
    const first = await service.post('/api/site/feedback/new', body, access);
    expect(first.status).toBe(200);
    expect(first.body.msg).toBe('Таны үнэлгээ амжилттай илгээгдлээ');
    expect((await service.post('/api/site/feedback/new', body, access)).status).toBe(400);
  });

  // Id 1 is within the valid range but no purchase of this customer, hence 404. The other two fail
  // validation, which runs before the lookup, hence 400.
  it.each([
    ['an unknown purchase', { purchase_id: 1, rating: 5 }, 404],
    ['a rating of 6', { purchase_id: LATEST_PURCHASE_ID, rating: 6 }, 400],
    ['no rating', { purchase_id: LATEST_PURCHASE_ID }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await service.post('/api/site/feedback/new', body, access)).status).toBe(status);
  });

  // The id is real but belongs to the demo customer, so the reply must not differ from that for an
  // unknown purchase.
  it("refuses another customer's purchase", async () => {
    const second = await service.signIn(SECOND_CUSTOMER_PHONE);
    expect(
      (await service.post('/api/site/feedback/new', { purchase_id: LATEST_PURCHASE_ID, rating: 2 }, second.access))
        .status,
    ).toBe(404);
  });
});

// The empty body would fail validation on several of these routes, so 401 instead of 400 shows
// that sign-in is checked first.
it.each([
  '/api/purchase/point/confirm',
  '/api/purchase/history?limit=20&offset=0',
  '/api/purchase/history/point?limit=20&offset=0',
  '/api/purchase/myfinance',
  '/api/site/feedback/new',
])('requires a signed-in customer for %s', async (path) => {
  expect((await service.post(path, {})).status).toBe(401);
});
