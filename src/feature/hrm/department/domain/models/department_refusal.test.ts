/*
 * Checks that a department needs both a name and a description, that blanks count as empty, and
 * that a missing name is reported first.
 */
import { describe, expect, it } from 'vitest';
import { departmentRefusal } from './department_refusal';

describe('departmentRefusal', () => {
  it.each([
    ['', '', 'name_is_empty'],
    ['  ', 'Front desk', 'name_is_empty'],
    ['Sales', '', 'description_is_empty'],
    ['Sales', ' \t ', 'description_is_empty'],
    [' Sales ', ' Front desk ', undefined],
  ])('the name %j with the description %j gives %s', (name, description, key) => {
    expect(departmentRefusal({ name, description })).toBe(key);
  });
});
