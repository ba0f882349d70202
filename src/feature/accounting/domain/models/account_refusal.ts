import { isBlank } from '@/common/models/form_checks';
import { unsignedAmount } from '@/common/models/typed_amount';

export interface AccountTexts {
  readonly number: string;
  readonly name: string;
  readonly balance: string;
  readonly details: string;
}

/** The key of the first check the account form fails, or nothing; the details may stay empty. */
export function accountRefusal(texts: AccountTexts): string | undefined {
  if (isBlank(texts.number)) return 'account_number_is_empty';
  if (isBlank(texts.name)) return 'account_name_is_empty';
  if (isBlank(texts.balance)) return 'account_balance_is_empty';
  // A pasted text can be anything; it is refused rather than sent.
  if (unsignedAmount(texts.balance.trim()) === undefined) return 'account_balance_is_invalid';
  return undefined;
}
