/*
 * Checks which refusal key a new purchase gets, and that a complete one gets none. Each row
 * changes a valid base, so a row lists just what differs from it.
 */
import { describe, expect, it } from 'vitest';
import { type PurchaseChoices, type PurchaseTexts, purchaseRefusal } from './purchase_refusal';

const amounts: PurchaseTexts = { discount: '', shipping: '', tax: '' };
const chosen: PurchaseChoices = { supplierId: 1, warehouseId: 2, dateText: '2026-03-01', lineCount: 1 };

describe('purchaseRefusal', () => {
  // The first four rows break several rules at once to pin the order of the checks. Later rows
  // show that blank amounts and ids of 0 pass, since an id is missing only when undefined.
  it.each<[Partial<PurchaseTexts>, Partial<PurchaseChoices>, string | undefined]>([
    [
      { discount: 'x' },
      { supplierId: undefined, warehouseId: undefined, dateText: '', lineCount: 0 },
      'select_supplier',
    ],
    [{ discount: 'x' }, { warehouseId: undefined, dateText: '', lineCount: 0 }, 'select_warehouse'],
    [{ discount: 'x' }, { dateText: '', lineCount: 0 }, 'date_is_empty'],
    [{ discount: 'x' }, { lineCount: 0 }, 'select_product'],
    [{ discount: 'x' }, {}, 'amount_is_invalid'],
    [{ shipping: '-2' }, {}, 'amount_is_invalid'],
    [{ tax: '1,5' }, {}, 'amount_is_invalid'],
    [{ tax: '1.2.3' }, {}, 'amount_is_invalid'],
    [{}, {}, undefined],
    [{ discount: '   ', shipping: ' 12.5 ', tax: '3.' }, {}, undefined],
    [
      { discount: '0', shipping: '.5', tax: '10' },
      { supplierId: 0, warehouseId: 0, lineCount: 4 },
      undefined,
    ],
  ])('%j with %j gives %s', (changedTexts, changedChoices, key) => {
    // The changes are spread last, so an explicit undefined replaces the base id.
    expect(purchaseRefusal({ ...amounts, ...changedTexts }, { ...chosen, ...changedChoices })).toBe(key);
  });
});
