/*
 * Checks that an empty or spaces-only warehouse name is refused and a padded one passes.
 */
import { describe, expect, it } from 'vitest';
import { warehouseRefusal } from './warehouse_refusal';

describe('warehouseRefusal', () => {
  it.each([
    ['', 'name_is_empty'],
    ['   ', 'name_is_empty'],
    [' Main store ', undefined],
  ])('the name %j gives %s', (name, key) => {
    expect(warehouseRefusal({ name })).toBe(key);
  });
});
