/*
 * Checks the order of the category form's refusals: a blank name is reported before a blank
 * description, whitespace counts as blank, and two filled texts give undefined.
 */
import { describe, expect, it } from 'vitest';
import { categoryFormRefusal } from './category_form_refusal';

describe('categoryFormRefusal', () => {
  it.each([
    ['', '', 'name_is_empty'],
    ['  ', 'Monthly rent', 'name_is_empty'],
    ['Rent', '', 'description_is_empty'],
    ['Rent', ' \t ', 'description_is_empty'],
    [' Rent ', ' Monthly rent ', undefined],
  ])('the name %j with the description %j gives %s', (name, description, key) => {
    expect(categoryFormRefusal({ name, description })).toBe(key);
  });
});
