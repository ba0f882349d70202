import { type ReturnLine, returnedLines } from '@/common/models/return_lines';
import { isAmountText } from '@/common/models/typed_amount';

/** The three optional amounts of a sale's return, as typed. */
export interface SalesReturnTexts {
  readonly discount: string;
  readonly shipping: string;
  readonly tax: string;
}

/** The key of the first check a sale's return fails, or nothing: a line going back, then sound amounts. */
export function salesReturnRefusal(
  texts: SalesReturnTexts,
  choices: { readonly lines: readonly ReturnLine[] },
): string | undefined {
  if (returnedLines(choices.lines).length === 0) return 'select_product';
  if (![texts.discount, texts.shipping, texts.tax].every(isAmountText)) return 'amount_is_invalid';
  return undefined;
}
