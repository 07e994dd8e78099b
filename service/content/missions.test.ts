/*
 * Runs the mission endpoints over a live service with seeded demo data, covering lists, details
 * and activation with points. One service is shared by the whole run, while its data is reset and
 * the demo customer signed in again before each test. The helpers post as that customer unless
 * given another token. Expected ids and amounts come from the seeds, so changing a seeded
 * promotion or balance can break tests here.
 */
import { hasMedia } from './media/media_library';
import { DEMO_PHONE, LiveService, SECOND_PHONE } from './testing/live_service';

/**
 * Names only the fields the tests read directly; the others stay unknown and are cast where they
 * are needed.
 */
type Promo = Record<string, unknown> & { id: number; progress_type: string; is_completed: boolean };
type Reward = { id: number; state: string; reward_qr: string; reward_type: string; products: { qty: number } | null };

let service: LiveService;
let demo: string;

beforeAll(async () => {
  service = await LiveService.start();
});
afterAll(() => service.close());
// Activation spends points and completes promotion 103, which several tests use, so without the
// reset their results would depend on the order they run in.
beforeEach(async () => {
  await service.post('/dev/reset', {});
  demo = await service.signIn(DEMO_PHONE);
});

/**
 * The default token is read at each call, so it is the one from the latest sign-in.
 */
const list = async (type: string, token = demo) =>
  (await service.post('/mission/list', { type }, token)).data as Promo[];
const ids = (promos: Promo[]) => promos.map((p) => p.id);
const detail = async (id: number, token = demo) =>
  (await service.post('/mission/detail', { id }, token)).data as Promo & {
    rewards: Reward[];
    mission_products: Record<string, unknown>[];
  };
/**
 * The balance stands at the top level of the reply body, not under data as in the mission replies.
 */
const balance = async (token = demo) =>
  (await service.post('/api/customer/balance', undefined, token)).body.balance as number;

/**
 * The full key set of a list record; a field added to or removed from promotionRecord has to be
 * changed here too.
 */
const PROMO_KEYS = [
  'id',
  'name',
  'photo',
  'progress_type',
  'start_date',
  'end_date',
  'rule_type',
  'tag',
  'is_point_reward',
  'step_max',
  'step_current',
  'purchase_amount',
  'purchase_current',
  'point_amount',
  'is_completed',
  'survey',
];

describe('promotion lists', () => {
  it('sorts the demo customer’s promotions into the three tabs and the special offers', async () => {
    // The first three lists share no id, while the special list repeats open promotions: 101 and
    // 102 are also in progress, 103 and 105 also active.
    expect(ids(await list('active'))).toEqual([103, 104, 105, 110, 111]);
    expect(ids(await list('in_progress'))).toEqual([101, 102, 106]);
    expect(ids(await list('completed'))).toEqual([107, 108, 109, 112]);
    expect(ids(await list('special'))).toEqual([101, 102, 103, 105]);
  });

  it('covers every progress kind with the keys the cards read', async () => {
    // The special list is left out because it would only repeat promotions from the other tabs.
    const all = [...(await list('active')), ...(await list('in_progress')), ...(await list('completed'))];
    expect(new Set(all.map((p) => p.progress_type))).toEqual(
      new Set(['survey', 'percent', 'step', 'point_amount', 'product']),
    );
    for (const promo of all) {
      // Both sides are sorted, so key order is free but a missing or extra key fails.
      expect(Object.keys(promo).sort()).toEqual([...PROMO_KEYS].sort());
      expect(promo.photo).toMatch(/^\/media\//);
      expect(promo.end_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
    const step = all.find((p) => p.id === 101);
    // Two of five steps done is what places this promotion under in_progress.
    expect(step).toMatchObject({ progress_type: 'step', step_max: 5, step_current: 2, is_completed: false });
    const percent = all.find((p) => p.id === 102);
    expect(percent).toMatchObject({ purchase_amount: 200_000, purchase_current: 50_000 });
    const survey = all.find((p) => p.id === 105)?.survey as { id: number; questions: unknown[] };
    expect(survey.id).toBe(1);
    expect(survey.questions).toHaveLength(4);
  });

  it('gives the second customer open promotions only, with no progress', async () => {
    const second = await service.signIn(SECOND_PHONE);
    expect(await list('in_progress', second)).toEqual([]);
    expect(await list('completed', second)).toEqual([]);
    const active = await list('active', second);
    // The minimum length matters because every() is true for an empty list, and the next check
    // would then prove nothing.
    expect(active.length).toBeGreaterThan(5);
    expect(active.every((p) => p.step_current === 0 && p.purchase_current === 0 && !p.is_completed)).toBe(true);
  });

  it.each([
    ['no type', {}],
    ['an unknown type', { type: 'expired' }],
    ['a number', { type: 3 }],
  ])('refuses %s with a 400', async (_case, body) => {
    // The message has to name the offending field, not just report a bad request.
    const reply = await service.post('/mission/list', body, demo);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, msg: expect.stringContaining('type') });
  });

  it.each([
    '/mission/list',
    '/mission/detail',
    '/mission/setcomplete',
    '/mission/survey/detail',
    '/mission/survey/respond',
  ])('asks for sign-in on %s', async (path) => {
    // No token is sent. One body serves all five paths, and the 401 must come whatever else each
    // path would require.
    const reply = await service.post(path, { type: 'active', id: 101 });
    expect(reply.status).toBe(401);
    expect(reply.body.success).toBe(false);
  });
});

describe('promotion detail', () => {
  it('shows rewards in every state with single-quoted gift codes', async () => {
    const completed = await detail(107);
    // Completion alone makes a reward active; claimed can only come from the stored reward state.
    expect(completed.rewards.map((r) => r.state)).toEqual(['active', 'claimed']);
    const open = await detail(103);
    expect(open.rewards.map((r) => r.state)).toEqual(['not_active']);
    const qr = completed.rewards[0].reward_qr;
    expect(qr).toContain("'reward_id': 1071");
    // Swapping the quotes turns the code into valid JSON, which works as long as no value in it
    // contains a quote of its own.
    expect(JSON.parse(qr.replace(/'/g, '"'))).toMatchObject({ reward_id: 1071, customer_id: 1 });
    expect(completed.rewards[0]).toMatchObject({ reward_type: 'free_product', products: { qty: 1 } });
  });

  it('lists mission products with bought and required pieces', async () => {
    const promo = await detail(106);
    // Each row reads required, bought, done: 1 of 3 is open, 2 of 2 is done and 0 of 1 is open.
    expect(promo.mission_products.map((m) => [m.total_qty, m.current_qty, m.is_bought])).toEqual([
      [3, 1, false],
      [2, 2, true],
      [1, 0, false],
    ]);
    expect(promo.mission_products[0]).toMatchObject({
      product: { name: 'Сүү 3.2% 1л', photo: '/media/products/501.png' },
    });
  });

  it('refers only to pictures the service serves', async () => {
    const promos = [...(await list('active')), ...(await list('in_progress')), ...(await list('completed'))];
    // Gathers the photo paths of promotions, rewards and mission products, so that a failure lists
    // the paths that have no picture.
    const paths: unknown[] = [];
    for (const promo of promos) {
      const full = await detail(promo.id);
      paths.push(full.photo, ...full.rewards.map((r) => (r as unknown as { photo: string }).photo));
      paths.push(...full.mission_products.map((m) => (m.product as { photo: string }).photo));
    }
    expect(paths.filter((path) => !hasMedia(path as string))).toEqual([]);
  });

  it('answers 404 for an unknown promotion and 400 for a bad id', async () => {
    // 999 is well formed but matches no promotion, while 'abc' fails validation before any lookup.
    expect((await service.post('/mission/detail', { id: 999 }, demo)).status).toBe(404);
    expect((await service.post('/mission/detail', { id: 'abc' }, demo)).status).toBe(400);
  });
});

describe('activating a point promotion', () => {
  it('takes the price from the balance, records it and moves the gift to the completed list', async () => {
    const before = await balance();
    const reply = await service.post('/mission/setcomplete', { id: 103 }, demo);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ success: true, msg: 'Бэлэг амжилттай идэвхжлээ' });
    expect(await balance()).toBe(before - 5_000);

    // The history must show the spending as its first row, with the balance as it stood after the
    // deduction.
    const spent = (await service.post('/api/purchase/history/point?limit=20&offset=0', { type: 'spend' }, demo))
      .data as {
      results: Record<string, unknown>[];
    };
    expect(spent.results[0]).toMatchObject({ loyalty_spend: 5_000, loyalty_balance: before - 5_000 });

    // Completing takes the promotion out of the active list as well as adding it to the completed
    // one.
    expect(ids(await list('completed'))).toContain(103);
    expect(ids(await list('active'))).not.toContain(103);
    const promo = await detail(103);
    expect(promo.is_completed).toBe(true);
    expect(promo.rewards.map((r) => r.state)).toEqual(['active']);
  });

  // One row for each refusal in the setcomplete handler after sign-in and body checks. Comparing
  // the balance afterwards shows that a refusal has no cost.
  it.each([
    ['a price above the balance', 104, 400, 'Таны оноо хүрэлцэхгүй байна'],
    ['a promotion that is not bought with points', 101, 400, 'Энэ урамшууллыг оноогоор идэвхжүүлэх боломжгүй'],
    ['a gift activated before', 112, 400, 'Энэ бэлгийг та аль хэдийн идэвхжүүлсэн байна'],
    ['an unknown promotion', 999, 404, 'Урамшуулал олдсонгүй'],
  ])('refuses %s and keeps the balance', async (_case, id, status, msg) => {
    const before = await balance();
    const reply = await service.post('/mission/setcomplete', { id }, demo);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false, msg });
    expect(await balance()).toBe(before);
  });

  // The balance is read after the first activation, so the comparison covers the second call
  // alone.
  it('refuses a second activation of the same gift', async () => {
    expect((await service.post('/mission/setcomplete', { id: 103 }, demo)).status).toBe(200);
    const before = await balance();
    expect((await service.post('/mission/setcomplete', { id: 103 }, demo)).status).toBe(400);
    expect(await balance()).toBe(before);
  });

  // Tests both sides of the limit by writing the balance straight into the state: 4,999 is one
  // point short of the 5,000 price, and exactly 5,000 passes and leaves 0.
  it('refuses a customer whose balance is short by any amount', async () => {
    const { customers } = service.app.norvesta.state;
    customers.update(1, { balance: 4_999 });
    const reply = await service.post('/mission/setcomplete', { id: 103 }, demo);
    expect(reply.status).toBe(400);
    customers.update(1, { balance: 5_000 });
    expect((await service.post('/mission/setcomplete', { id: 103 }, demo)).status).toBe(200);
    expect(await balance()).toBe(0);
  });
});
