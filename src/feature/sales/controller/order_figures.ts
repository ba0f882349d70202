import { isAmountText } from '@/common/models/typed_amount';
import { sumCents } from '@/helper/money';

/** A field's amount: empty, or a text that is no plain decimal number, counts as 0. */
export function amountOf(text: string): number {
  return isAmountText(text) && text.trim() !== '' ? Number(text.trim()) : 0;
}

export interface OrderFigures {
  readonly tax: number;
  readonly discount: number;
  readonly shipping: number;
  readonly grandTotal: number;
}

/** G = ((S + H) + T) - D, in cents; S is what the lines come to. */
export function orderFigures(
  subtotal: number,
  texts: { readonly tax: string; readonly discount: string; readonly shipping: string },
): OrderFigures {
  const tax = amountOf(texts.tax);
  const discount = amountOf(texts.discount);
  const shipping = amountOf(texts.shipping);
  return { tax, discount, shipping, grandTotal: sumCents([subtotal, shipping, tax, -discount]) };
}

/** What the picked lines cost: cost times quantity, summed in cents (a quotation's or purchase's lines). */
export function costTotal(lines: readonly { readonly cost: number; readonly quantity: number }[]): number {
  return sumCents(lines.map((line) => line.cost * line.quantity));
}
