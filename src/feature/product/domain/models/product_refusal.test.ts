/*
 * Checks which message key a product form is refused with, and in what order the checks run. Each
 * table row holds only changes, which are laid over a form that passes, and the key expected. The
 * first ten rows fill the form step by step; the later ones try blanks and zeros.
 */
import { describe, expect, it } from 'vitest';
import { type ProductChoices, type ProductTexts, productRefusal } from './product_refusal';

const texts: ProductTexts = { name: 'Tea', code: 'T-1', cost: '2', price: '3', stockAlert: '5' };
const chosen: ProductChoices = { categoryId: 1, brandId: 2, unitId: 3, saleUnitId: 4, purchaseUnitId: 5 };
const noTexts = { name: '', code: '', cost: '', price: '', stockAlert: '' };
/**
 * The keys are spelled out because a spread undefined replaces the id from the passing set,
 * whereas a missing key would keep it.
 */
const noChoices = {
  categoryId: undefined,
  brandId: undefined,
  unitId: undefined,
  saleUnitId: undefined,
  purchaseUnitId: undefined,
};

describe('productRefusal', () => {
  // Each row leaves empty what comes after the check it expects, so the order itself is checked.
  it.each<[Partial<ProductTexts>, Partial<ProductChoices>, string | undefined]>([
    [noTexts, noChoices, 'name_is_empty'],
    [{ ...noTexts, name: 'Tea' }, noChoices, 'category_is_empty'],
    [{ ...noTexts, name: 'Tea' }, { ...noChoices, categoryId: 1 }, 'brand_is_required'],
    [
      { ...noTexts, name: 'Tea' },
      { unitId: undefined, saleUnitId: undefined, purchaseUnitId: undefined },
      'code_is_required',
    ],
    [
      { cost: '', price: '', stockAlert: '' },
      { unitId: undefined, saleUnitId: undefined, purchaseUnitId: undefined },
      'cost_is_empty',
    ],
    [
      { price: '', stockAlert: '' },
      { unitId: undefined, saleUnitId: undefined, purchaseUnitId: undefined },
      'price_is_empty',
    ],
    [
      { stockAlert: '' },
      { unitId: undefined, saleUnitId: undefined, purchaseUnitId: undefined },
      'unit_id_is_empty',
    ],
    [{ stockAlert: '' }, { saleUnitId: undefined, purchaseUnitId: undefined }, 'unit_sale_id_is_empty'],
    [{ stockAlert: '' }, { purchaseUnitId: undefined }, 'unit_purchase_id_is_empty'],
    [{ stockAlert: '' }, {}, 'stock_alert_is_empty'],
    [{ code: '  ' }, {}, 'code_is_required'],
    [{ cost: ' ' }, {}, 'cost_is_empty'],
    [{ price: '\t' }, {}, 'price_is_empty'],
    [{ stockAlert: '   ' }, {}, 'stock_alert_is_empty'],
    // A name of blanks is sent as typed: the server is the judge of it.
    [{ name: '   ' }, {}, undefined],
    [{ cost: '0', price: '0', stockAlert: '0' }, { categoryId: 0, brandId: 0, unitId: 0 }, undefined],
    [{}, {}, undefined],
  ])('%j with %j gives %s', (changedTexts, changedChoices, key) => {
    // The changes must be spread last to win. With stockAlert '' and purchaseUnitId undefined,
    // units 3 and 4 stay chosen, so the purchase unit's key comes back before the stock alert's.
    expect(productRefusal({ ...texts, ...changedTexts }, { ...chosen, ...changedChoices })).toBe(key);
  });
});
