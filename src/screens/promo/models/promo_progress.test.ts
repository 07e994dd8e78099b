/*
 * Checks the arithmetic behind the three progress views with plain numbers, without any rendering.
 * The tables concentrate on the edges: zero targets, overshoot, rounding and step counts too small
 * for a line. Fills are compared with a tolerance because they come from divisions, while percents
 * must match exactly.
 */
import { pointProgress, purchaseProgress, stepProgress } from './promo_progress';

describe('purchaseProgress', () => {
  // The fill is taken from the floored percent, so 1 of 3 gives 33 and 0.33, not 0.333. At 150,000
  // of 100,000 the percent stays 150 and only the fill is capped at 1.
  it.each([
    ['a quarter of 200,000', 200_000, 50_000, 25, 0.25],
    ['nothing spent', 200_000, 0, 0, 0],
    ['a share that is not a whole percent', 3, 1, 33, 0.33],
    ['a share that floats just under its whole percent', 100, 29, 29, 0.29],
    ['more than the target keeps its percent, bar full', 100_000, 150_000, 150, 1],
    ['a target of 0', 0, 5_000, 0, 0],
    ['a target of 0 with nothing spent', 0, 0, 0, 0],
  ])('%s', (_case, target, spent, percent, fill) => {
    const progress = purchaseProgress(target, spent);
    expect(progress.percent).toBe(percent);
    expect(progress.fill).toBeCloseTo(fill, 10);
  });
});

describe('pointProgress', () => {
  // 1,234 of 5,000 is 24.68 and is floored to 24. A price of 0 counts as covered by the balance
  // comparison, before any division.
  it.each([
    ['a balance above the price', 5_000, 7_000, 100, 1],
    ['a balance equal to the price', 5_000, 5_000, 100, 1],
    ['a balance short of the price', 5_000, 1_234, 24, 0.24],
    ['no points', 5_000, 0, 0, 0],
    ['a price of 0', 0, 0, 100, 1],
  ])('%s', (_case, price, balance, percent, fill) => {
    const progress = pointProgress(price, balance);
    expect(progress.percent).toBe(percent);
    expect(progress.fill).toBeCloseTo(fill, 10);
  });
});

describe('stepProgress', () => {
  // The line spans the gaps between markers, one fewer than the steps: three of five fills (3 - 1)
  // / (5 - 1) = 0.5. Seven of three would give 3 and is capped at 1.
  it.each([
    ['none reached', 5, 0, [false, false, false, false, false], 0],
    ['three of five', 5, 3, [true, true, true, false, false], 0.5],
    ['all five, gift reached', 5, 5, [true, true, true, true, true], 1],
    ['one reached starts the line empty', 5, 1, [true, false, false, false, false], 0],
    ['more than the steps', 3, 7, [true, true, true], 1],
  ])('%s', (_case, max, current, reached, lineFill) => {
    const progress = stepProgress(max, current);
    expect(progress.reached).toEqual(reached);
    expect(progress.hasLine).toBe(true);
    expect(progress.lineFill).toBeCloseTo(lineFill, 10);
  });

  // With one step the divisor count - 1 would be 0, so the fill is fixed at 0 whether or not the
  // step is reached.
  it('draws only the gift circle, without a line, for one step', () => {
    expect(stepProgress(1, 1)).toEqual({ reached: [true], hasLine: false, lineFill: 0 });
    expect(stepProgress(1, 0)).toEqual({ reached: [false], hasLine: false, lineFill: 0 });
  });

  it('draws nothing for no steps', () => {
    expect(stepProgress(0, 0)).toEqual({ reached: [], hasLine: false, lineFill: 0 });
  });
});
