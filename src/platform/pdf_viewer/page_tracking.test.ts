/*
 * Checks the scroll arithmetic with plain numbers, without rendering: page tops are built from
 * heights, then used to find the current page.
 */
import { isPageNear, pageAtPosition, pageOffsets } from './page_tracking';

describe('pageOffsets', () => {
  it('stacks the pages with the gap between them', () => {
    expect(pageOffsets([500, 500, 300], 8)).toEqual([0, 508, 1016]);
  });
});

describe('pageAtPosition', () => {
  // Four pages of 500 with a gap of 8 in a view 600 high: the column is 2024 high.
  const offsets = pageOffsets([500, 500, 500, 500], 8);
  // The middle lies 300 below scrollTop and the second page starts at 508, so 207 gives 507 (page
  // 1) while 300 gives 600 (page 2). At 1424 the view's bottom is 2024, the end of the column.
  const at = (scrollTop: number) => pageAtPosition(offsets, { scrollTop, viewportHeight: 600, contentHeight: 2024 });

  it.each([
    ['the top', 0, 1],
    ['the second page just past the middle', 300, 2],
    ['just before the second page reaches the middle', 207, 1],
    ['the third page past the middle', 720, 3],
    ['the end of the column', 1424, 4],
  ])('%s', (_case, scrollTop, page) => {
    expect(at(scrollTop)).toBe(page);
  });

  it('gives the last page at the end even when its top never reaches the middle', () => {
    const shortLast = pageOffsets([500, 500, 100], 8);
    // The last page starts at 1016 but the middle is only 816; page 3 comes from the end rule, as
    // 516 + 600 reaches 1116.
    expect(pageAtPosition(shortLast, { scrollTop: 516, viewportHeight: 600, contentHeight: 1116 })).toBe(3);
  });

  it('stays on page 1 when everything fits on screen', () => {
    expect(pageAtPosition(pageOffsets([200, 200], 8), { scrollTop: 0, viewportHeight: 600, contentHeight: 408 })).toBe(
      1,
    );
  });

  it('gives 0 for a document without pages', () => {
    expect(pageAtPosition([], { scrollTop: 0, viewportHeight: 600, contentHeight: 0 })).toBe(0);
  });
});

describe('isPageNear', () => {
  // Pages count as near when they touch the range 400 to 2200, one view of 600 either side of the
  // screen.
  const position = { scrollTop: 1000, viewportHeight: 600, contentHeight: 5000 };
  it.each([
    ['on screen', 1200, 500, true],
    ['one view above', 100, 500, true],
    ['far above', 0, 300, false],
    ['one view below', 2100, 500, true],
    ['far below', 2300, 500, false],
  ])('a page %s', (_case, top, height, near) => {
    expect(isPageNear(top, height, position)).toBe(near);
  });
});
