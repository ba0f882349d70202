/*
 * Runs depositRefusal over a table of typed amounts and choices, pinning both which inputs are
 * refused and which key wins when several checks fail at once.
 */
import { describe, expect, it } from 'vitest';
import { type DepositChoices, depositRefusal } from './deposit_refusal';

const chosen: DepositChoices = { accountId: 1, categoryId: 2, dateText: '2026-03-01' };
const none = { accountId: undefined, categoryId: undefined, dateText: '' };

describe('depositRefusal', () => {
  // An empty amount with no date gives 'enter_amount', so the amount is asked for before the date.
  // A 1 with 400 zeros is beyond what a JavaScript number can hold and counts as invalid.
  it.each<[string, Partial<DepositChoices>, string | undefined]>([
    ['', none, 'select_account'],
    ['', { ...none, accountId: 1 }, 'select_category'],
    ['', { dateText: '' }, 'enter_amount'],
    ['150', { dateText: '' }, 'select_date'],
    ['  ', {}, 'enter_amount'],
    ['-5', {}, 'amount_is_invalid'],
    ['+5', {}, 'amount_is_invalid'],
    ['1.2.3', {}, 'amount_is_invalid'],
    ['12a', {}, 'amount_is_invalid'],
    ['.', {}, 'amount_is_invalid'],
    [`1${'0'.repeat(400)}`, {}, 'amount_is_invalid'],
    // Zero is the server's to judge.
    ['0', {}, undefined],
    [' 150.50 ', { accountId: 0, categoryId: 0 }, undefined],
    ['.5', {}, undefined],
  ])('the amount %j with %j gives %s', (amount, changed, key) => {
    // Spreading none copies its undefined values too, so the accountId 1 of chosen is overwritten;
    // leaving the keys out of none would keep it.
    expect(depositRefusal({ amount, notes: '' }, { ...chosen, ...changed })).toBe(key);
  });
});
