/*
 * Checks which message key accountRefusal gives for faulty account form texts, and that acceptable
 * ones give none.
 */
import { describe, expect, it } from 'vitest';
import { type AccountTexts, accountRefusal } from './account_refusal';

const filled: AccountTexts = { number: 'ACC-1', name: 'Till', balance: '150.00', details: '' };

describe('accountRefusal', () => {
  // The first two rows blank several fields to pin the order: number is reported before name, and
  // name before balance. The row with 1e400 matters because Number would read it as Infinity.
  it.each<[Partial<AccountTexts>, string | undefined]>([
    [{ number: '', name: '', balance: '' }, 'account_number_is_empty'],
    [{ name: '', balance: '' }, 'account_name_is_empty'],
    [{ balance: '' }, 'account_balance_is_empty'],
    [{ number: '  ' }, 'account_number_is_empty'],
    [{ name: '\t' }, 'account_name_is_empty'],
    [{ balance: '   ' }, 'account_balance_is_empty'],
    [{ balance: '-5' }, 'account_balance_is_invalid'],
    [{ balance: '+5' }, 'account_balance_is_invalid'],
    [{ balance: '1.2.3' }, 'account_balance_is_invalid'],
    [{ balance: 'abc' }, 'account_balance_is_invalid'],
    [{ balance: '.' }, 'account_balance_is_invalid'],
    [{ balance: '1e400' }, 'account_balance_is_invalid'],
    [{}, undefined],
    [{ balance: '0' }, undefined],
    [{ balance: ' 7. ' }, undefined],
    [{ balance: '.5', details: 'Front till' }, undefined],
  ])('%j gives %s', (changed, key) => {
    // The row's changes are spread over the valid base, so `{}` tests the base itself.
    expect(accountRefusal({ ...filled, ...changed })).toBe(key);
  });
});
