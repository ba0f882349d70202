import { roundCents } from '../../helper/money';

/** The record being paid, as its payment lookup gave it: a sale, a purchase. */
export interface PaidRecord {
  readonly id: number | undefined;
  readonly reference: string | undefined;
  readonly grandTotal: number;
  readonly paidAmount: number;
}

/** What is still due, to cents: the amount a payment form proposes and the most it takes. */
export const dueOf = (record: PaidRecord): number => roundCents(record.grandTotal - record.paidAmount);

/**
 * The paying amount of a payment form: a number above 0 and at most what is still due, to the cent.
 * Anything else ("", "abc", "-5", a cent over) is refused.
 */
export function isValidPayingAmount(text: string, due: number): boolean {
  const trimmed = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) return false;
  const amount = roundCents(Number(trimmed));
  return amount > 0 && amount <= roundCents(due);
}
