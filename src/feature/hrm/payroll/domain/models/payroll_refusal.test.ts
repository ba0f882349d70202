/*
 * Checks the order of the payroll form's checks as well as the checks themselves. The first rows
 * hand payrollRefusal choices that fail in several places at once and expect the key of the
 * earliest failure; the later rows blank one field at a time or show what passes.
 */
import { describe, expect, it } from 'vitest';
import { type PayrollChoices, type PayrollTexts, payrollRefusal } from './payroll_refusal';

const texts: PayrollTexts = { amount: '1500', reference: '', notes: '' };
/**
 * Together with the amount '1500' these choices pass every check, so a row's refusal comes from
 * its own changes.
 */
const chosen: PayrollChoices = {
  dateText: '2026-03-01',
  month: 'March',
  year: '2026',
  employeeId: 3,
  method: 'Cash',
  status: 'paid',
};
const none = {
  dateText: '',
  month: undefined,
  year: undefined,
  employeeId: undefined,
  method: undefined,
  status: undefined,
};

describe('payrollRefusal', () => {
  it.each<[string, Partial<PayrollChoices>, string | undefined]>([
    ['', none, 'amount_is_empty'],
    ['1500', none, 'date_is_empty'],
    ['1500', { ...none, dateText: '2026-03-01' }, 'month_is_empty'],
    [
      '1500',
      { year: undefined, employeeId: undefined, method: undefined, status: undefined },
      'year_is_empty',
    ],
    ['1500', { employeeId: undefined, method: undefined, status: undefined }, 'employee_is_empty'],
    ['1500', { method: undefined, status: undefined }, 'payment_method_is_empty'],
    ['1500', { status: undefined }, 'payment_status_is_empty'],
    ['   ', {}, 'amount_is_empty'],
    ['1500', { dateText: ' ' }, 'date_is_empty'],
    // A stored record's empty choice is asked for by its own name.
    ['1500', { month: '' }, 'month_is_empty'],
    ['1500', { year: '' }, 'year_is_empty'],
    ['1500', { method: '' }, 'payment_method_is_empty'],
    ['1500', { status: '' }, 'payment_status_is_empty'],
    // Only presence is checked: the server judges the amount.
    ['0', {}, undefined],
    [' 1500 ', { employeeId: 0 }, undefined],
  ])('the amount %j with %j gives %s', (amount, changed, key) => {
    // The row's choices are spread last, so a key given as undefined wipes the chosen value: {
    // status: undefined } replaces 'paid' and gives 'payment_status_is_empty'.
    expect(payrollRefusal({ ...texts, amount }, { ...chosen, ...changed })).toBe(key);
  });
});
