/*
 * Checks the order in which a new sale's choices are refused: customer, warehouse, date, lines,
 * then status, each row lacking one choice fewer than the row before.
 */
import { describe, expect, it } from 'vitest';
import { type SaleChoices, saleRefusal } from './sale_refusal';

const chosen: SaleChoices = {
  customerId: 1,
  warehouseId: 2,
  dateText: '2026-03-01',
  lineCount: 1,
  status: 'completed',
};

describe('saleRefusal', () => {
  it.each<[Partial<SaleChoices>, string | undefined]>([
    [
      { customerId: undefined, warehouseId: undefined, dateText: '', lineCount: 0, status: undefined },
      'select_customer',
    ],
    [{ warehouseId: undefined, dateText: '', lineCount: 0, status: undefined }, 'select_warehouse'],
    [{ dateText: '', lineCount: 0, status: undefined }, 'date_is_empty'],
    [{ lineCount: 0, status: undefined }, 'select_product'],
    [{ status: undefined }, 'status_is_required'],
    [{}, undefined],
    [{ customerId: 0, warehouseId: 0, lineCount: 12, status: 'pending' }, undefined],
  ])('%j gives %s', (changed, key) => {
    // Starts from a complete sale and overlays the row's changes, undefined included. The last row
    // passes because ids of 0 count as chosen and any status text is accepted, 'pending' too.
    expect(saleRefusal({ ...chosen, ...changed })).toBe(key);
  });
});
