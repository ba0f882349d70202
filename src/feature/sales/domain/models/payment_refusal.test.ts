/*
 * Checks the order in which a payment's choices are refused: each row up to the date fills in one
 * more choice than the row before, so the next key must surface.
 */
import { describe, expect, it } from 'vitest';
import { type PaymentChoices, paymentRefusal } from './payment_refusal';

const chosen: PaymentChoices = {
  method: 'Cash',
  accountId: 1,
  payingAmount: '25.50',
  dateText: '2026-03-01',
};

describe('paymentRefusal', () => {
  it.each<[Partial<PaymentChoices>, string | undefined]>([
    [
      { method: undefined, accountId: undefined, payingAmount: undefined, dateText: '' },
      'select_payment_method',
    ],
    [{ accountId: undefined, payingAmount: undefined, dateText: '' }, 'select_account'],
    [{ payingAmount: undefined, dateText: '' }, 'enter_valid_paying_amount'],
    [{ dateText: '' }, 'select_date'],
    [{}, undefined],
    [{ accountId: 0, method: 'Bank' }, undefined],
  ])('%j gives %s', (changed, key) => {
    // A key set to undefined in `changed` still overwrites the one in `chosen`, which is how a row
    // takes a choice away; id 0 counts as chosen.
    expect(paymentRefusal({ ...chosen, ...changed })).toBe(key);
  });
});
