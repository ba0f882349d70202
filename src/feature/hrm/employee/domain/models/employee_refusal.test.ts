/*
 * Runs employeeRefusal over a table of form states and checks which message key, if any, it
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { type EmployeeTexts, employeeRefusal } from './employee_refusal';

const filled: EmployeeTexts = {
  name: 'Rana',
  email: 'rana@shop.test',
  phone: '0171',
  nid: '1990',
  address: 'Dhaka',
};
const none = { name: '', email: '', phone: '', nid: '', address: '' };

describe('employeeRefusal', () => {
  // In the last row the department id is 0, which counts as chosen, because undefined is the one
  // value refused.
  it.each<[Partial<EmployeeTexts>, number | undefined, string | undefined]>([
    [none, undefined, 'name_is_empty'],
    [{ ...none, name: 'Rana' }, undefined, 'email_is_empty'],
    [{ phone: '', nid: '', address: '' }, undefined, 'phone_is_empty'],
    [{ nid: '', address: '' }, undefined, 'nid_is_empty'],
    [{ address: '' }, undefined, 'address_is_empty'],
    [{}, undefined, 'department_is_empty'],
    [{ email: '  ' }, 1, 'email_is_empty'],
    [{ address: '\t' }, 1, 'address_is_empty'],
    // The e-mail's form is the server's to judge here.
    [{ email: 'rana' }, 1, undefined],
    [{}, 0, undefined],
  ])('%j with the department %s gives %s', (changed, departmentId, key) => {
    // The row's changes overwrite the filled texts: { address: '\t' } leaves four good texts, so
    // the blank address is what gets reported.
    expect(employeeRefusal({ ...filled, ...changed }, { departmentId })).toBe(key);
  });
});
