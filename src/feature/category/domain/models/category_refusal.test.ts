/*
 * Checks that a blank name is refused, spaces and tabs included, while an empty code passes beside
 * a real name.
 */
import { describe, expect, it } from 'vitest';
import { categoryRefusal } from './category_refusal';

describe('categoryRefusal', () => {
  it.each([
    ['', '', 'name_is_empty'],
    ['C-1', ' \t', 'name_is_empty'],
    ['', ' Drinks ', undefined],
    ['C-1', 'Drinks', undefined],
  ])('the code %j with the name %j gives %s', (code, name, key) => {
    expect(categoryRefusal({ code, name })).toBe(key);
  });
});
