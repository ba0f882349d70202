import { sumCents } from '../../../helper/money';

/** A field's amount: empty counts as 0. */
export function amountOf(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number(trimmed);
}

export interface OrderFigures {
  readonly tax: number;
  readonly discount: number;
  readonly shipping: number;
  readonly grandTotal: number;
}

/** G = ((S + H) + T) - D, in cents. */
export function orderFigures(
  subtotal: number,
  texts: { readonly tax: string; readonly discount: string; readonly shipping: string },
): OrderFigures {
  const tax = amountOf(texts.tax);
  const discount = amountOf(texts.discount);
  const shipping = amountOf(texts.shipping);
  return { tax, discount, shipping, grandTotal: sumCents([subtotal, shipping, tax, -discount]) };
}
