/*
 * Checks that toHexColor ignores "#" wherever it stands, upper-cases the digits, and returns black
 * for a wrong length or non-hex letters.
 */
import { toHexColor } from './color_extensions';

describe('toHexColor', () => {
  it.each([
    ['#00ff00', '#00FF00'],
    ['#00FF00', '#00FF00'],
    ['00ff00', '#00FF00'],
    ['#aB12cD', '#AB12CD'],
    ['80FF0000', '#000000'],
    ['', '#000000'],
    ['#fff', '#000000'],
    ['##12##34##56', '#123456'],
    ['#zzzzzz', '#000000'],
  ])('toHexColor(%p) is %p', (code, expected) => {
    expect(toHexColor(code)).toBe(expected);
  });
});
