/*
 * Pins down the order and the limits of the expense checks: a blank amount first, then the
 * warehouse, account and category, and only then whether the amount is a number above zero.
 */
import { describe, expect, it } from 'vitest';
import { type ExpenseChoices, expenseRefusal } from './expense_refusal';

const chosen: ExpenseChoices = { warehouseId: 1, accountId: 2, categoryId: 3 };
const none = { warehouseId: undefined, accountId: undefined, categoryId: undefined };

describe('expenseRefusal', () => {
  // The row with 400 zeros is beyond the largest double, about 1.8e308. Ids of 0 pass, since only
  // undefined means nothing was chosen.
  it.each<[string, Partial<ExpenseChoices>, string | undefined]>([
    ['', none, 'enter_amount'],
    ['150', none, 'warehouse_is_empty'],
    ['150', { accountId: undefined, categoryId: undefined }, 'account_is_empty'],
    ['150', { categoryId: undefined }, 'category_is_empty'],
    [' \t', {}, 'enter_amount'],
    ['abc', {}, 'amount_is_invalid'],
    ['1.2.3', {}, 'amount_is_invalid'],
    ['.', {}, 'amount_is_invalid'],
    [`1${'0'.repeat(400)}`, {}, 'amount_is_invalid'],
    ['0', {}, 'amount_should_be_positive'],
    ['0.00', {}, 'amount_should_be_positive'],
    ['-5', {}, 'amount_should_be_positive'],
    ['0.01', {}, undefined],
    ['+5', {}, undefined],
    [' 150.50 ', { warehouseId: 0, accountId: 0, categoryId: 0 }, undefined],
  ])('the amount %j with %j gives %s', (amount, changed, key) => {
    // An explicit undefined in `changed` overrides the chosen id, while {} leaves all three set.
    expect(expenseRefusal({ amount, details: '' }, { ...chosen, ...changed })).toBe(key);
  });
});
