/**
 * An amount as the app shows it: rounded to whole tögrög (halves away from zero), grouped by
 * three with ",", "-" for a debt, "₮" appended unless hasSymbol is false.
 */
export function toCurrency(amount: number, hasSymbol = true): string {
  const whole = Number.isFinite(amount) ? Math.round(Math.abs(amount)) : 0;
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  // An amount that rounds to zero is shown as 0, not -0.
  const sign = amount < 0 && whole !== 0 ? '-' : '';
  return `${sign}${grouped}${hasSymbol ? '₮' : ''}`;
}
