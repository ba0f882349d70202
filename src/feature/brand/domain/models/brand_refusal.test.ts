/*
 * Checks that an empty or blank name is refused with its key, while blanks around a name and an
 * empty description pass.
 */
import { describe, expect, it } from 'vitest';
import { brandRefusal } from './brand_refusal';

describe('brandRefusal', () => {
  it.each([
    ['', '', 'name_is_empty'],
    ['  ', 'Shoes and bags', 'name_is_empty'],
    [' Acme ', '', undefined],
    ['Acme', 'Shoes and bags', undefined],
  ])('the name %j with the description %j gives %s', (name, description, key) => {
    expect(brandRefusal({ name, description })).toBe(key);
  });
});
