/*
 * Runs the site and media endpoints against one live service and checks the replies clients depend
 * on. The service starts once before the tests and is closed after them, so they share its state.
 * A helper fetches lists that must succeed, while refusals call the service directly to look at
 * the status and message. Several checks pin down odd but intended traits, such as unsorted lists
 * and a misspelt key, so tidying those in the service breaks the tests.
 */
import { PDFDocument } from 'pdf-lib';

import { hasMedia } from './media/media_library';
import { LiveService, pngSize } from './testing/live_service';

/**
 * Values are unknown on purpose: each test has to cast a field before using it as a string or
 * number.
 */
type Row = Record<string, unknown>;

let service: LiveService;

beforeAll(async () => {
  service = await LiveService.start();
});
afterAll(() => service.close());

/**
 * Fetches a path and fails the calling test unless the reply is a 200 with success true, then
 * returns its rows. Use it only where success is expected.
 */
const data = async (path: string) => {
  const reply = await service.get(path);
  expect(reply.status).toBe(200);
  expect(reply.body.success).toBe(true);
  return reply.data as Row[];
};

describe('catalogues', () => {
  it('lists the published catalogues with every key, in an order other than their ordering value', async () => {
    const catalogs = await data('/api/site/catalog/list');
    expect(catalogs.length).toBeGreaterThan(5);
    for (const c of catalogs) {
      // Compares the complete key set, so an added key fails just as a missing one does.
      expect(Object.keys(c).sort()).toEqual([
        'description',
        'end_date',
        'id',
        'is_active',
        'name',
        'order_value',
        'pdf',
        'start_date',
        'thumbnail',
      ]);
      expect(c.is_active).toBe(true);
      // Compares the dates as text, which gives calendar order only for fixed-width dates written
      // year first.
      expect((c.start_date as string) < (c.end_date as string)).toBe(true);
      expect(hasMedia(c.thumbnail as string) && hasMedia(c.pdf as string)).toBe(true);
    }
    const orderValues = catalogs.map((c) => c.order_value as number);
    // The copy matters: sort works in place, so sorting orderValues itself would compare the array
    // with itself.
    expect(orderValues).not.toEqual([...orderValues].sort((a, b) => a - b));
  });

  it('gives one catalogue by id', async () => {
    const reply = await service.post('/api/site/catalog/detail', { id: 2 });
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({
      id: 2,
      pdf: '/media/catalogs/2/catalog.pdf',
      thumbnail: '/media/catalogs/2/cover.png',
    });
  });

  // A well-formed id without a published catalogue gives 404, while a missing or non-numeric id
  // gives 400. Catalogue 8 exists in the seed but is inactive, and is answered like an unknown
  // one.
  it.each([
    ['an unknown id', { id: 404 }, 404],
    ['a catalogue no longer published', { id: 8 }, 404],
    ['a missing id', {}, 400],
    ['a text id', { id: 'two' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const reply = await service.post('/api/site/catalog/detail', body);
    expect(reply.status).toBe(status);
    expect(reply.body.success).toBe(false);
    expect(reply.body.msg).not.toBe('');
  });

  it('serves the cover as a PNG and the document as a multi-page PDF', async () => {
    const cover = await service.get('/media/catalogs/4/cover.png');
    expect(cover.contentType).toBe('image/png');
    expect(pngSize(cover.bytes)).toEqual({ width: 600, height: 850 });

    const pdf = await service.get('/media/catalogs/4/catalog.pdf');
    expect(pdf.status).toBe(200);
    expect(pdf.contentType).toBe('application/pdf');
    // A PDF begins with this marker, so an error body sent under the PDF content type would be
    // caught here.
    expect(pdf.bytes.toString('latin1', 0, 5)).toBe('%PDF-');
    // Catalogue 4 has six products, which fill one inner page at six to a page; the expected total
    // is three pages.
    expect((await PDFDocument.load(pdf.bytes)).getPageCount()).toBe(3);
  });
});

describe('banners', () => {
  it.each([
    ['banner', 4],
    ['uramshuulal', 5],
  ])('lists the "%s" banners by ordering value with pictures', async (key, count) => {
    const banners = await data(`/api/site/banner?key=${key}`);
    expect(banners).toHaveLength(count);
    const ordering = banners.map((b) => b.ordering_value as number);
    // Sorting a copy keeps the received order for the comparison; sorted in place, the check would
    // pass for any order.
    expect(ordering).toEqual([...ordering].sort((a, b) => a - b));
    for (const b of banners) {
      expect(Object.keys(b).sort()).toEqual(['description', 'id', 'ordering_value', 'photo', 'thumbnail', 'title']);
      expect(hasMedia(b.photo as string) && hasMedia(b.thumbnail as string)).toBe(true);
    }
  });

  it('draws square thumbnails for promotion banners and tall story pictures', async () => {
    const [first] = await data('/api/site/banner?key=uramshuulal');
    expect(pngSize((await service.get(first.thumbnail as string)).bytes)).toEqual({ width: 600, height: 600 });
    expect(pngSize((await service.get(first.photo as string)).bytes)).toEqual({ width: 720, height: 1280 });
  });

  // Covers a missing key and an unknown one. Both must be refused with a message naming the
  // parameter, not answered with an empty list.
  it.each(['/api/site/banner', '/api/site/banner?key=home'])('refuses %s', async (path) => {
    const reply = await service.get(path);
    expect(reply.status).toBe(400);
    expect(reply.body.msg).toContain('key');
  });
});

describe('information pages', () => {
  it('answers questions, terms and privacy without a customer', async () => {
    const faq = await data('/api/site/faq');
    expect(faq.length).toBeGreaterThan(3);
    expect(faq.every((q) => q.question !== '' && q.answer !== '')).toBe(true);
    for (const path of ['/api/site/conditions', '/api/site/privacy']) {
      const [first] = await data(path);
      // The s flag lets the dot cross line breaks, so the whole text must open with a heading and
      // close with a paragraph.
      expect(first.description).toMatch(/^<h3>.*<\/p>$/s);
      expect(first.description).not.toMatch(/<script|javascript:|on\w+=/i);
    }
  });

  it('lists contacts of every keyword, not in display order', async () => {
    const contacts = await data('/api/site/contact');
    // Comparing sets ignores order and repeats, so a keyword may have several contacts but none
    // may be absent or new.
    expect(new Set(contacts.map((c) => c.keyword))).toEqual(
      new Set(['phone', 'email', 'website', 'facebook', 'instagram']),
    );
    const order = contacts.map((c) => c.order_value as number);
    expect(order).not.toEqual([...order].sort((a, b) => a - b));
    expect(contacts.find((c) => c.keyword === 'phone')?.value).toMatch(/^\d{8}$/);
    for (const c of contacts.filter((item) => ['website', 'facebook', 'instagram'].includes(item.keyword as string))) {
      expect(c.value).toMatch(/^https:\/\//);
    }
  });

  it('lists branches in two cities with the service’s key spelling', async () => {
    const branches = await data('/api/site/branch/list');
    for (const b of branches) {
      // 'longtitude' is the spelling the service sends, so correcting it here or there would break
      // the match.
      expect(Object.keys(b).sort()).toEqual(
        [
          'address',
          'id',
          'latitude',
          'longtitude',
          'name',
          'phone',
          'phone2',
          'photo',
          'working_hours_end',
          'working_hours_start',
        ].sort(),
      );
      expect(b.working_hours_start).toMatch(/^\d{2}:\d{2}:\d{2}$/);
      if (b.photo !== '') expect(hasMedia(b.photo as string)).toBe(true);
    }
    const north = branches.filter((b) => (b.latitude as number) > 49);
    const capital = branches.filter((b) => (b.latitude as number) < 48.2);
    expect(north.length).toBeGreaterThan(0);
    expect(capital.length).toBeGreaterThan(0);
    // With the two filters above, this proves that no branch lies from 48.2 to 49 degrees: one at
    // 48.5 would be in neither group and the sum would fall short.
    expect(north.length + capital.length).toBe(branches.length);
    expect(branches.some((b) => b.phone2 === '') && branches.some((b) => b.phone2 !== '')).toBe(true);
  });
});

describe('media', () => {
  it('answers 404 in the envelope for an unknown or traversing path', async () => {
    // An id without a catalogue, plain parent segments and percent-encoded ones must all end in
    // the same 404 envelope.
    for (const path of ['/media/catalogs/99/cover.png', '/media/../package.json', '/media/%2e%2e/service/main.ts']) {
      const reply = await service.get(path);
      expect(reply.status).toBe(404);
      expect(reply.body.success).toBe(false);
    }
  });
});
