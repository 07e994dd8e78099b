/*
 * Checks the notification inbox over a running service: paging, record contents, action targets
 * and the read flag. A reset and a fresh sign-in come before each test, because opening a
 * notification changes the unread count that other tests read. The helpers fetch pages of 20 for
 * the demo customer unless given another token.
 */
import { hasMedia } from './media/media_library';
import { DEMO_PHONE, LiveService, SECOND_PHONE } from './testing/live_service';

type Notification = Record<string, unknown> & {
  id: number;
  action_type: string;
  action_id: number;
  is_viewed: boolean;
};
type Page = { count: number; results: Notification[] };

let service: LiveService;
let demo: string;

beforeAll(async () => {
  service = await LiveService.start();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.post('/dev/reset', {});
  demo = await service.signIn(DEMO_PHONE);
});

const page = async (offset: number, token = demo) =>
  (await service.post(`/notification/list?limit=20&offset=${offset}`, undefined, token)).data as Page;
/**
 * The count is read from the top level of the body, where the route repeats it beside data.
 */
const unread = async (token = demo) =>
  (await service.post('/notification/count', undefined, token)).body.notif_count as number;
/**
 * Two pages are enough while the inbox holds at most 40 entries; the paging test confirms this by
 * expecting the second page to hold the whole remainder.
 */
const everything = async () => [...(await page(0)).results, ...(await page(1)).results];

/**
 * The exact keys of a record, so a change to notificationRecord's fields has to be made here as
 * well.
 */
const KEYS = [
  'id',
  'title',
  'body',
  'photo',
  'created_at',
  'action_id',
  'action_type',
  'notif_type',
  'is_viewed',
  'jump_feedback',
  'url',
];

describe('notification list', () => {
  // The offset counts pages, not rows: with a limit of 20, offset 1 starts at the 21st entry.
  it('pages by page number: offset 1 continues where offset 0 ended', async () => {
    const first = await page(0);
    const second = await page(1);
    const third = await page(2);
    expect(first.count).toBeGreaterThanOrEqual(25);
    expect(first.results).toHaveLength(20);
    expect(second.results).toHaveLength(first.count - 20);
    // A page past the end is an empty success that still reports the full count.
    expect(third).toEqual({ count: first.count, results: [] });
    const seen = [...first.results, ...second.results].map((n) => n.id);
    // If the offset were taken as a row number, the pages would overlap and this set would be
    // smaller than the count.
    expect(new Set(seen).size).toBe(first.count);
  });

  it('lists newest first with every key the inbox and the action router read', async () => {
    const all = await everything();
    for (const item of all) expect(Object.keys(item).sort()).toEqual([...KEYS].sort());
    const times = all.map((n) => n.created_at as string);
    expect(times.every((t) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(t))).toBe(true);
    // The timestamps have a fixed width and start with the year, so sorting them as text is
    // sorting by time. Equal times are equal strings and cannot upset the comparison.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('covers every action, both read states and every kind of notification', async () => {
    const all = await everything();
    expect(new Set(all.map((n) => n.action_type))).toEqual(
      new Set(['catalog', 'banner', 'mission', 'purchase', 'url', '']),
    );
    expect(new Set(all.map((n) => n.notif_type))).toEqual(new Set(['sale', 'loyalty', 'feedback', 'notif', 'system']));
    // Needs a mix of read and unread entries in the seed; the reading test below depends on
    // finding an unread one.
    expect(all.some((n) => n.is_viewed) && all.some((n) => !n.is_viewed)).toBe(true);
    expect(all.some((n) => n.action_type === 'purchase' && n.jump_feedback === true)).toBe(true);
    expect(all.some((n) => n.action_type === 'purchase' && n.jump_feedback === false)).toBe(true);
    for (const n of all.filter((item) => item.action_type === 'url')) expect(n.url).toMatch(/^https:\/\//);
    const photos = all.filter((item) => item.photo !== '').map((item) => item.photo as string);
    expect(photos.length).toBeGreaterThan(0);
    expect(photos.filter((path) => !hasMedia(path))).toEqual([]);
  });

  it('points every action at something that exists', async () => {
    const all = await everything();
    const purchases = (
      (await service.post('/api/purchase/history?limit=20&offset=0', undefined, demo)).data as Page
    ).results.map((p) => p.id);
    const catalogs = ((await service.get('/api/site/catalog/list')).data as { id: number }[]).map((c) => c.id);
    // Only banners under this key are fetched, so a notification that points to a banner of the
    // other key would fail here.
    const banners = ((await service.get('/api/site/banner?key=uramshuulal')).data as { id: number }[]).map((b) => b.id);
    for (const n of all) {
      if (n.action_type === 'purchase') expect(purchases).toContain(n.action_id);
      if (n.action_type === 'catalog') expect(catalogs).toContain(n.action_id);
      if (n.action_type === 'banner') expect(banners).toContain(n.action_id);
      // Promotions are checked through the detail route, which answers 404 when the id matches
      // none.
      if (n.action_type === 'mission')
        expect((await service.post('/mission/detail', { id: n.action_id }, demo)).status).toBe(200);
    }
  });

  it('has nothing for the second customer', async () => {
    const second = await service.signIn(SECOND_PHONE);
    expect(await page(0, second)).toEqual({ count: 0, results: [] });
    expect(await unread(second)).toBe(0);
  });

  it.each([
    ['a page size of 0', 'limit=0&offset=0'],
    ['a negative offset', 'limit=20&offset=-1'],
    ['an offset that is not a number', 'limit=20&offset=two'],
  ])('refuses %s', async (_case, query) => {
    const reply = await service.post(`/notification/list?${query}`, undefined, demo);
    expect(reply.status).toBe(400);
    expect(reply.body.success).toBe(false);
  });

  // The list path carries valid paging, so the refusal can only come from the missing sign-in.
  it.each(['/notification/list?limit=20&offset=0', '/notification/detail', '/notification/count'])(
    'asks for sign-in on %s',
    async (path) => {
      expect((await service.post(path, { id: 227 })).status).toBe(401);
    },
  );
});

describe('reading a notification', () => {
  it('marks it read, lowers the unread count and keeps it read in the list', async () => {
    const before = await unread();
    // Picks an unread entry from the first page; one already read would not lower the count.
    const target = (await page(0)).results.find((n) => !n.is_viewed) as Notification;
    expect(before).toBeGreaterThan(0);

    const reply = await service.post('/notification/detail', { id: target.id }, demo);
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ id: target.id, is_viewed: true });
    expect(await unread()).toBe(before - 1);
    expect((await page(0)).results.find((n) => n.id === target.id)?.is_viewed).toBe(true);

    // Opening it a second time must not lower the count again, since the flag is set and not
    // counted.
    await service.post('/notification/detail', { id: target.id }, demo);
    expect(await unread()).toBe(before - 1);
  });

  it('sends the unread count at the top level', async () => {
    const reply = await service.post('/notification/count', undefined, demo);
    const all = await everything();
    // Compares the count with the flags in the list, so the two endpoints cannot drift apart.
    expect(reply.body.notif_count).toBe(all.filter((n) => !n.is_viewed).length);
  });

  it("answers 404 for an unknown id and for another customer's notification", async () => {
    expect((await service.post('/notification/detail', { id: 1 }, demo)).status).toBe(404);
    const second = await service.signIn(SECOND_PHONE);
    // 227 is looked up in the second customer's empty inbox, hence 404; the empty body below fails
    // validation before any lookup.
    expect((await service.post('/notification/detail', { id: 227 }, second)).status).toBe(404);
    expect((await service.post('/notification/detail', {}, demo)).status).toBe(400);
  });
});
