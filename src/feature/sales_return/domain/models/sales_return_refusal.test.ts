/*
 * Checks which refusal key a set of return lines and typed amounts gets, and that the lines are
 * judged before the amounts.
 */
import { describe, expect, it } from 'vitest';
import { type ReturnLine, returnLineOf } from '@/common/models/return_lines';
import { type SalesReturnTexts, salesReturnRefusal } from './sales_return_refusal';

const returning = returnLineOf(2, 10);
/**
 * A copy stepped down to 0: readable, yet nothing of it goes back.
 */
const leftOut: ReturnLine = { ...returnLineOf(2, 10), quantity: 0 };
const unreadable = returnLineOf(undefined, 10);
const amounts: SalesReturnTexts = { discount: '', shipping: '', tax: '' };

describe('salesReturnRefusal', () => {
  // The first two rows pair a bad discount with no returnable line and still expect
  // "select_product", which pins the order of the checks. The last row shows that padding, a bare
  // ".5" and blanks pass.
  it.each<[ReturnLine[], Partial<SalesReturnTexts>, string | undefined]>([
    [[], { discount: 'x' }, 'select_product'],
    [[leftOut, unreadable], { discount: 'x' }, 'select_product'],
    [[leftOut, returning], { discount: 'x' }, 'amount_is_invalid'],
    [[returning], { shipping: '-1' }, 'amount_is_invalid'],
    [[returning], { tax: '1.2.3' }, 'amount_is_invalid'],
    [[returning], {}, undefined],
    [[returning], { discount: ' 5 ', shipping: '.5', tax: '  ' }, undefined],
  ])('lines %j with %j give %s', (lines, changed, key) => {
    expect(salesReturnRefusal({ ...amounts, ...changed }, { lines })).toBe(key);
  });
});
