export interface PaymentChoices {
  readonly method: string | undefined;
  readonly accountId: number | undefined;
  /** The paying amount as it would be sent; nothing when the typed text is no amount the record takes. */
  readonly payingAmount: string | undefined;
  /** The picked day's text, '' while none is picked. */
  readonly dateText: string;
}

/** The key of the first check a payment fails, or nothing; the notes may stay empty. */
export function paymentRefusal(choices: PaymentChoices): string | undefined {
  if (choices.method === undefined) return 'select_payment_method';
  if (choices.accountId === undefined) return 'select_account';
  if (choices.payingAmount === undefined) return 'enter_valid_paying_amount';
  if (choices.dateText === '') return 'select_date';
  return undefined;
}
