/**
 * An amount rounded to cents, halves away from zero, so that totals built from doubles compare, show
 * and travel as the figures a person would write (50 x 1.10 is 55, not 55.00000000000001).
 */
export function roundCents(amount: number): number {
  if (!Number.isFinite(amount) || Math.abs(amount) >= 1e15) return amount;
  // 15 significant digits drop the binary noise of the product (1.005 x 100 is 100.49999999999999).
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(15)));
  const rounded = (cents / 100) * Math.sign(amount);
  return rounded === 0 ? 0 : rounded;
}

/** The cents sum of amounts; each addend is taken to cents first. */
export function sumCents(amounts: readonly number[]): number {
  return roundCents(amounts.reduce((total, amount) => total + roundCents(amount), 0));
}
