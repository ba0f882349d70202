import { roundCents } from '@/helper/money';

/** The record being paid, as its payment lookup gave it: a sale, a purchase. */
export interface PaidRecord {
  readonly id: number | undefined;
  readonly reference: string | undefined;
  readonly grandTotal: number;
  readonly paidAmount: number;
}

/** What is still due, to cents: the amount a payment form proposes and the most it takes. */
export const dueOf = (record: PaidRecord): number => roundCents(record.grandTotal - record.paidAmount);

/** A whole amount, or one with one or two decimals: what a person writes for money. */
const amountText = /^(\d+(\.\d{1,2})?|\.\d{1,2})$/;

/**
 * The paying amount of a payment form as it is sent: the trimmed text, when it is an amount above 0
 * and at most what is still due, to the cent. Anything else ("", "abc", "-5", "10.", "10.004", a cent
 * over) gives nothing, so what goes out is always the text that was checked.
 */
export function payingAmountOf(text: string, due: number): string | undefined {
  const trimmed = text.trim();
  if (!amountText.test(trimmed)) return undefined;
  const amount = Number(trimmed);
  return amount > 0 && amount <= roundCents(due) ? trimmed : undefined;
}
