/*
 * Checks how a catalogue is built from loosely typed JSON, how its addresses and period text are
 * derived, and how a list reply is ordered. The cases call the model directly, with no service
 * running.
 */
import { Json } from '@/library/client/json_reader';
import { config } from '@/config';

import { CatalogListModel } from './catalog_list_model';

describe('CatalogListModel', () => {
  it('reads a catalogue and joins its media paths to the service address', () => {
    // Numbers arrive as strings here and must come out as numbers. The two dates differ in form on
    // purpose of coverage: one has a space before the time, the other a "T".
    const catalog = CatalogListModel.fromJson({
      id: '4',
      name: 'Гэр ахуйн бараа',
      thumbnail: '/media/catalog/4/cover.png',
      pdf: '/media/catalog/4/catalog.pdf',
      start_date: '2026-03-01 00:00:00',
      end_date: '2026-03-31T23:59:59',
      order_value: '2',
      description: 'not used',
      is_active: true,
    });

    expect(catalog).toMatchObject({ id: 4, name: 'Гэр ахуйн бараа', orderValue: 2 });
    expect(catalog.thumbnailUrl).toBe(`${config.serviceUrl}/media/catalog/4/cover.png`);
    expect(catalog.pdfUrl).toBe(`${config.serviceUrl}/media/catalog/4/catalog.pdf`);
    expect(catalog.startToEnd).toBe('03/01 - 03/31');
  });

  it("shows today's month and day for a start that is not a date", () => {
    // Months count from 0, so 6 is July and the expected text starts with 07/04. The clock must be
    // set before `fromJson`, which resolves the unreadable date.
    jest.useFakeTimers({ now: new Date(2026, 6, 4, 10, 0) });
    const catalog = CatalogListModel.fromJson({ start_date: 'soon', end_date: '2026-12-31' });
    expect(catalog.startToEnd).toBe('07/04 - 12/31');
    jest.useRealTimers();
  });

  it.each([
    ['3, 1, 2', [3, 1, 2], [1, 2, 3]],
    ['already in order', [1, 2], [1, 2]],
    ['missing values first', [2, undefined, 1], [0, 1, 2]],
  ])('sorts a list reply by order_value: %s', (_case, values, sorted) => {
    // An undefined `order_value` reads as 0, so that record moves to the front.
    const data = Json.of(values.map((value, i) => ({ id: i + 1, order_value: value })));
    expect(CatalogListModel.sortedList(data).map((c) => c.orderValue)).toEqual(sorted);
  });
});
