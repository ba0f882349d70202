/*
 * Pairs editor inputs with the message key each one yields: a blank name is reported before a
 * missing permission, and an empty description is accepted.
 */
import { describe, expect, it } from 'vitest';
import { roleRefusal } from './role_refusal';

describe('roleRefusal', () => {
  it.each([
    ['', '', 0, 'name_is_empty'],
    [' \t ', 'Counter staff', 3, 'name_is_empty'],
    ['Cashier', '', 0, 'select_permission'],
    [' Cashier ', '', 1, undefined],
    ['Cashier', 'Counter staff', 12, undefined],
  ])('%j with %j and %d permissions gives %s', (name, description, permissionCount, key) => {
    expect(roleRefusal({ name, description }, { permissionCount })).toBe(key);
  });
});
