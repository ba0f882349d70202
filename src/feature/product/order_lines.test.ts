/*
 * Pins the JSON that picked products become for each kind of order form. The tests build products
 * with one helper, pass them through orderLinesOf and compare what toJson gives. Figures and ids
 * travel as text, and a missing id, code or stock as the word "null", while a unit key or kind the
 * form does not use is a real null.
 */
import { describe, expect, it } from 'vitest';
import { type OrderLineForm, orderLinesOf } from './controller/order_lines';
import { Products, Stock } from './domain/models/searched_product_model';

function line(
  fields: Partial<{
    id: number;
    code: string;
    cost: number;
    quantity: number;
    unitId: number;
    taxNet: number;
    stock: Stock;
  }>,
) {
  // The "in" test tells a field given as undefined from one left out: line({ id: undefined }) has
  // no id, line({}) gets 7. Cost, tax and quantity use ?? instead, which keeps a 0.
  const product = new Products(
    'id' in fields ? fields.id : 7,
    'code' in fields ? fields.code : 'P-7',
    'Pen',
    fields.cost ?? 12.5,
    99,
    fields.taxNet ?? 0,
    'unitId' in fields ? fields.unitId : 2,
    fields.stock,
    undefined,
  );
  product.quantity = fields.quantity ?? 1;
  return product;
}

/**
 * Order counts here: the keys are compared as a list, so one that is moved, added or dropped fails
 * every row.
 */
const keys = [
  'code',
  'cost',
  'stock',
  'product_id',
  'quantity',
  'discount',
  'tax_net',
  'sub_total',
  'purchase_unit_id',
  'sale_unit_id',
  'type',
];

describe('order lines', () => {
  // The row of 0.1 times 3 expects the plain floating-point product, so rounding the subtotal
  // would fail it.
  it.each([
    ['cost 12.5 times 3', { cost: 12.5, quantity: 3 }, { cost: '12.5', quantity: '3.0', sub_total: '37.5' }],
    ['cost 0.1 times 3', { cost: 0.1, quantity: 3 }, { cost: '0.1', sub_total: '0.30000000000000004' }],
    ['a product picked twice', { cost: 4, quantity: 2 }, { quantity: '2.0', sub_total: '8.0' }],
    ['a quantity typed as 0', { quantity: 0 }, { quantity: '0.0', sub_total: '0.0' }],
    ['no tax in the answer', { taxNet: 0 }, { tax_net: '0.0' }],
    ['a tax', { taxNet: 6.5 }, { tax_net: '6.5' }],
    [
      'no code, id or unit',
      { code: undefined, id: undefined, unitId: undefined },
      { code: 'null', product_id: 'null', sale_unit_id: 'null' },
    ],
    ['a stock record', { stock: new Stock(3, 14) }, { stock: '14.0' }],
    ['no stock record', {}, { stock: 'null' }],
    ['id and unit as digits', { id: 12, unitId: 3 }, { product_id: '12', sale_unit_id: '3' }],
  ])('%s', (_name, fields, expected) => {
    const [json] = orderLinesOf([line(fields)], 'damage').map((built) => built.toJson());
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toMatchObject({ ...expected, discount: '0' });
  });

  // The flag changes the kind for the stock form; a damage line stays "damage" even with it set.
  // Unit 2 goes under the purchase key for "purchase", while "purchase_return" carries it under
  // the sale key.
  it.each<[OrderLineForm, boolean, string | null, string | null, string | null]>([
    ['stock', true, null, '2', 'add'],
    ['stock', false, null, '2', 'subtract'],
    ['damage', true, null, '2', 'damage'],
    ['sale', true, null, '2', null],
    ['quotation', true, null, '2', null],
    ['purchase_return', true, null, '2', null],
    ['purchase', true, '2', null, null],
  ])(
    'a %s line (adds to stock: %s) carries its unit key and kind',
    (form, addToStock, purchaseUnit, saleUnit, type) => {
      const product = line({});
      product.addToStock = addToStock;
      const [json] = orderLinesOf([product], form).map((built) => built.toJson());
      expect([json.purchase_unit_id, json.sale_unit_id, json.type]).toEqual([purchaseUnit, saleUnit, type]);
    },
  );

  it('keeps the order of the picked list', () => {
    const lines = orderLinesOf([line({ id: 3 }), line({ id: 1 }), line({ id: 2 })], 'sale');
    expect(lines.map((built) => built.toJson().product_id)).toEqual(['3', '1', '2']);
  });
});
