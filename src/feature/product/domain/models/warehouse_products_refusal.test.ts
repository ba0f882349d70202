/*
 * Runs one complete entry with a few fields overridden per row, to pin which gap is reported first
 * when several are open. Warehouse id 0 counts as chosen, since only undefined is refused.
 */
import { describe, expect, it } from 'vitest';
import { type WarehouseProductsChoices, warehouseProductsRefusal } from './warehouse_products_refusal';

const chosen: WarehouseProductsChoices = { warehouseId: 1, dateText: '2026-03-01', lineCount: 1 };

describe('warehouseProductsRefusal', () => {
  it.each<[Partial<WarehouseProductsChoices>, string | undefined]>([
    [{ warehouseId: undefined, dateText: '', lineCount: 0 }, 'select_warehouse'],
    [{ dateText: '', lineCount: 0 }, 'date_is_empty'],
    [{ lineCount: 0 }, 'select_product'],
    [{}, undefined],
    [{ warehouseId: 0, lineCount: 9 }, undefined],
  ])('%j gives %s', (changed, key) => {
    // A key given as undefined in the row still overwrites the chosen value, because spread copies
    // it.
    expect(warehouseProductsRefusal({ ...chosen, ...changed })).toBe(key);
  });
});
