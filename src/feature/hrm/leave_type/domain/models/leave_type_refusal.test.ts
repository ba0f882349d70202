/*
 * Checks that leaveTypeRefusal demands a non-blank name and accepts an empty description.
 */
import { describe, expect, it } from 'vitest';
import { leaveTypeRefusal } from './leave_type_refusal';

describe('leaveTypeRefusal', () => {
  it.each([
    ['', '', 'name_is_empty'],
    ['   ', 'Paid', 'name_is_empty'],
    [' Sick ', '', undefined],
    ['Sick', 'Paid', undefined],
  ])('the name %j with the description %j gives %s', (name, description, key) => {
    expect(leaveTypeRefusal({ name, description })).toBe(key);
  });
});
