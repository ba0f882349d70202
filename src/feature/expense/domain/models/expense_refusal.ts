import { isBlank } from '@/common/models/form_checks';
import { typedAmount } from '@/common/models/typed_amount';

export interface ExpenseChoices {
  readonly warehouseId: number | undefined;
  readonly accountId: number | undefined;
  readonly categoryId: number | undefined;
}

/** The key of the first check the expense form fails, or nothing; the details may stay empty. */
export function expenseRefusal(
  texts: { readonly amount: string; readonly details: string },
  choices: ExpenseChoices,
): string | undefined {
  if (isBlank(texts.amount)) return 'enter_amount';
  if (choices.warehouseId === undefined) return 'warehouse_is_empty';
  if (choices.accountId === undefined) return 'account_is_empty';
  if (choices.categoryId === undefined) return 'category_is_empty';
  // A pasted text can be anything; it is refused rather than sent.
  const amount = typedAmount(texts.amount.trim());
  if (amount === undefined) return 'amount_is_invalid';
  if (amount <= 0) return 'amount_should_be_positive';
  return undefined;
}
