/** Top offset of every page in a vertical column of pages separated by `gap`. */
export function pageOffsets(pageHeights: readonly number[], gap: number): number[] {
  const offsets: number[] = [];
  let top = 0;
  for (const height of pageHeights) {
    offsets.push(top);
    top += height + gap;
  }
  return offsets;
}

export interface ScrollPosition {
  scrollTop: number;
  viewportHeight: number;
  contentHeight: number;
}

/**
 * The page shown, counted from 1: the last page whose top has passed the middle of the view,
 * or the last page once the column is scrolled to its end (a short last page never reaches
 * the middle). Page 1 while everything fits on screen; 0 when there are no pages.
 */
export function pageAtPosition(offsets: readonly number[], position: ScrollPosition): number {
  if (offsets.length === 0) return 0;
  const { scrollTop, viewportHeight, contentHeight } = position;
  if (contentHeight <= viewportHeight) return 1;
  if (scrollTop + viewportHeight >= contentHeight - 1) return offsets.length;
  const middle = scrollTop + viewportHeight / 2;
  let page = 1;
  offsets.forEach((top, index) => {
    if (top <= middle) page = index + 1;
  });
  return page;
}

/** Whether a page lies within one view height of what is on screen, so it is worth drawing. */
export function isPageNear(top: number, height: number, position: ScrollPosition): boolean {
  const { scrollTop, viewportHeight } = position;
  return top + height >= scrollTop - viewportHeight && top <= scrollTop + viewportHeight * 2;
}
