import { isBlank } from '@/common/models/form_checks';
import { unsignedAmount } from '@/common/models/typed_amount';

export interface DepositChoices {
  readonly accountId: number | undefined;
  readonly categoryId: number | undefined;
  /** The picked day's text, '' while none is picked. */
  readonly dateText: string;
}

/** The key of the first check the deposit form fails, or nothing; the notes may stay empty. */
export function depositRefusal(
  texts: { readonly amount: string; readonly notes: string },
  choices: DepositChoices,
): string | undefined {
  if (choices.accountId === undefined) return 'select_account';
  if (choices.categoryId === undefined) return 'select_category';
  if (isBlank(texts.amount)) return 'enter_amount';
  if (!choices.dateText) return 'select_date';
  // A pasted text can be anything, a sign among it; it is refused rather than sent.
  if (unsignedAmount(texts.amount.trim()) === undefined) return 'amount_is_invalid';
  return undefined;
}
