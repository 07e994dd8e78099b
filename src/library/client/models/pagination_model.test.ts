/*
 * Drives PaginationModel through its load cycle: hasMore is asked, page is read as the offset,
 * then setValue records the totals and advances.
 */
import { PaginationModel } from '@/library/client/models/pagination_model';

describe('PaginationModel', () => {
  it('walks a list of 45 items in three pages and then has nothing more', () => {
    const paging = new PaginationModel();
    const offsets: number[] = [];
    let loaded = 0;
    while (paging.hasMore) {
      offsets.push(paging.page);
      // With a limit of 20, loaded runs 20, 40, 45; at 45 of 45 hasMore turns false, so page ends
      // at 3 although the last offset used was 2.
      loaded = Math.min(loaded + paging.limit, 45);
      paging.setValue(45, loaded);
    }

    expect(offsets).toEqual([0, 1, 2]);
    expect(paging).toMatchObject({ page: 3, loaded: 45, count: 45, isFirst: false });
  });

  it('stops after a first reply with nothing in it until it is reset', () => {
    const paging = new PaginationModel();
    paging.setValue(0, 0);
    expect(paging.hasMore).toBe(false);

    paging.reset();
    expect(paging).toMatchObject({ page: 0, loaded: 0, count: 0, isFirst: true });
    expect(paging.hasMore).toBe(true);
  });

  it('keeps loading when a page held fewer items than the total', () => {
    const paging = new PaginationModel();
    paging.setValue(50, 12);
    expect(paging.hasMore).toBe(true);
    expect(paging.page).toBe(1);
  });
});
