export const kMaxVisibleBars = 5;

/** Which bars are in view: up to five, keeping the active one in the middle where the ends allow. */
export function barIndicatorWindow(pageIndex: number, pageCount: number): { first: number; visible: number } {
  const visible = Math.min(kMaxVisibleBars, Math.max(0, pageCount));
  const centred = pageIndex - Math.floor(kMaxVisibleBars / 2);
  const first = Math.max(0, Math.min(centred, pageCount - visible));
  return { first, visible };
}
