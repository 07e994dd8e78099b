/** Share of a bar to fill, kept inside the bar. */
function fraction(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

// Multiplying before dividing keeps whole shares exact (29 of 100 is 29, not 28.999…).
function wholePercent(part: number, whole: number): number {
  if (!(whole > 0)) return 0;
  const percent = Math.floor((part * 100) / whole);
  return Number.isFinite(percent) ? percent : 0;
}

export interface PromoBarProgress {
  /** The whole percent shown beside the bar. */
  percent: number;
  /** How much of the bar is filled, 0 to 1. */
  fill: number;
}

/** Amount spent against a target; a target of 0 has no share and shows 0 %. */
export function purchaseProgress(target: number, spent: number): PromoBarProgress {
  const percent = wholePercent(spent, target);
  return { percent, fill: fraction(percent / 100) };
}

/** Point balance against the gift's point price; enough points is 100 %. */
export function pointProgress(price: number, balance: number): PromoBarProgress {
  const percent = balance >= price ? 100 : Math.max(0, wholePercent(balance, price));
  return { percent, fill: fraction(percent / 100) };
}

export interface PromoStepProgress {
  /** One entry per step 1…n: whether it is reached; the last one is the gift circle. */
  reached: boolean[];
  /** Whether the line between the markers is drawn (more than one step). */
  hasLine: boolean;
  /** How much of the line is filled, 0 to 1. */
  lineFill: number;
}

export function stepProgress(stepMax: number, stepCurrent: number): PromoStepProgress {
  const count = Math.max(0, Math.trunc(stepMax));
  const reached = Array.from({ length: count }, (_, index) => stepCurrent >= index + 1);
  const hasLine = count > 1;
  const lineFill = hasLine && stepCurrent > 0 ? fraction((stepCurrent - 1) / (count - 1)) : 0;
  return { reached, hasLine, lineFill };
}
