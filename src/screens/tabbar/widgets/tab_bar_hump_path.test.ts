/*
 * Pins the exact path text for two bar sizes.
 */
import { tabBarHumpPath } from './tab_bar_hump_path';

describe('tabBarHumpPath', () => {
  it('rises 34 over a width of 118 in the middle of a 390 wide bar', () => {
    // The middle is 195, so the hump runs from 195 − 59 = 136 to 195 + 59 = 254.
    expect(tabBarHumpPath(390, 90)).toBe(
      'M 0 0 L 136 0 C 165.5 0 165.5 -34 195 -34 C 224.5 -34 224.5 0 254 0 L 390 0 L 390 90 L 0 90 Z',
    );
  });

  it('keeps the hump centred on another width', () => {
    expect(tabBarHumpPath(400, 56)).toContain(
      'L 141 0 C 170.5 0 170.5 -34 200 -34 C 229.5 -34 229.5 0 259 0 L 400 0 L 400 56',
    );
  });
});
