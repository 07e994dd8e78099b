/** Half the hump's width and its height above the bar's top edge. */
export const kHumpHalfWidth = 59;
export const kHumpHeight = 34;
const kControlOffset = 29.5;

/**
 * The bar's outline with the raised hump in the middle, for a bar w wide and h high whose top
 * edge is y = 0 (the hump rises to y = −34).
 */
export function tabBarHumpPath(w: number, h: number): string {
  const mid = w / 2;
  const left = mid - kHumpHalfWidth;
  const right = mid + kHumpHalfWidth;
  return [
    'M 0 0',
    `L ${left} 0`,
    `C ${mid - kControlOffset} 0 ${mid - kControlOffset} ${-kHumpHeight} ${mid} ${-kHumpHeight}`,
    `C ${mid + kControlOffset} ${-kHumpHeight} ${mid + kControlOffset} 0 ${right} 0`,
    `L ${w} 0`,
    `L ${w} ${h}`,
    `L 0 ${h}`,
    'Z',
  ].join(' ');
}
