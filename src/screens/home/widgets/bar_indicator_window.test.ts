/*
 * Checks where the window of bars starts and how many it holds: near both ends, past the middle,
 * for a short list and for no pages.
 */
import { barIndicatorWindow } from './bar_indicator_window';

describe('barIndicatorWindow', () => {
  it.each([
    ['three pages show all three', 0, 3, 0, 3],
    ['the first of eight', 0, 8, 0, 5],
    ['the third of eight is in the middle', 2, 8, 0, 5],
    ['the fourth of eight scrolls by one', 3, 8, 1, 5],
    ['the last of eight keeps the window at the end', 7, 8, 3, 5],
    ['no pages', 0, 0, 0, 0],
  ])('%s', (_case, pageIndex, pageCount, first, visible) => {
    expect(barIndicatorWindow(pageIndex, pageCount)).toEqual({ first, visible });
  });
});
