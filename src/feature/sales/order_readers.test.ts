/*
 * Feeds hand-made response bodies to the list and payment lookup readers of the order kinds and
 * checks which ones still give a model. Each test starts from a valid body and lays one change
 * over it, so a result of undefined can be put down to that change alone. The tables then set the
 * kinds side by side, with one expected flag per kind. The list readers cover sales, purchases and
 * quotations; the payment lookups cover sales and purchases.
 */
import { describe, expect, it } from 'vitest';
import { PurchaseModel } from '@/feature/purchase/domain/models/purchase_model';
import { PurchasePaymentShowModel } from '@/feature/purchase/domain/models/purchase_payment_show_model';
import { QuotationModel } from '@/feature/quotation/domain/models/quotation_model';
import { SalesModel } from './domain/models/sales_model';
import { SalesPaymentShowModel } from './domain/models/sales_payment_show_model';

// The order kinds share their readers; each kind checks the types of its own keys only, so a value
// of the wrong type drops one kind's answer and not another's.

const page = (row: Record<string, unknown>) => ({
  success: true,
  status_code: 200,
  message: 'ok',
  data: { current_page: 1, total: 1, data: [row] },
});

const party = { id: 4, name: 'Ann', phone: '555', email: 'a@b.c' };
/**
 * The party stands under the key the kind reads, customer or supplier. The amounts come once as
 * text and once as a number, and both read as numbers: "120.5" gives 120.5 and 20 stays 20.
 */
const listRow = (partyKey: string) => ({
  id: 9,
  reference: 'R-9',
  date: '2026-03-05',
  grand_total: '120.5',
  paid_amount: 20,
  status: 'completed',
  payment_status: 'partial',
  created_at: '2026-03-05T10:00:00Z',
  user: { id: 1, name: 'Admin' },
  [partyKey]: party,
  warehouse: { id: 2, name: 'Main' },
});

/**
 * The change is spread last, so it replaces the valid value under the same key. The spread is
 * shallow: a changed warehouse or user replaces the whole nested object, which is why the party
 * cases below spread party themselves.
 */
const lists = {
  sale: (row: Record<string, unknown>) => SalesModel.fromJson(page({ ...listRow('customer'), ...row })),
  purchase: (row: Record<string, unknown>) =>
    PurchaseModel.fromJson(page({ ...listRow('supplier'), ...row })),
  quotation: (row: Record<string, unknown>) =>
    QuotationModel.fromJson(page({ ...listRow('customer'), ...row })),
};

describe('an order list row', () => {
  it('keeps what each kind shows', () => {
    // If the page could not be read, the empty list leaves sale undefined and the next line
    // throws, so the test fails instead of passing with nothing checked.
    const [sale] = lists.sale({})?.data?.data ?? [];
    expect([sale.id, sale.reference, sale.date, sale.grandTotal, sale.paidAmount]).toEqual([
      9,
      'R-9',
      '2026-03-05',
      120.5,
      20,
    ]);
    expect([sale.status, sale.paymentStatus, sale.customer?.phone, sale.warehouse?.name]).toEqual([
      'completed',
      'partial',
      '555',
      'Main',
    ]);
    const [purchase] = lists.purchase({})?.data?.data ?? [];
    expect([
      purchase.createdAt,
      purchase.paidAmount,
      purchase.paymentStatus,
      purchase.supplier?.email,
    ]).toEqual(['2026-03-05T10:00:00Z', 20, 'partial', 'a@b.c']);
    const [quotation] = lists.quotation({})?.data?.data ?? [];
    expect([quotation.date, quotation.grandTotal, quotation.customer?.name, quotation.warehouse?.id]).toEqual(
      ['2026-03-05', 120.5, 'Ann', 2],
    );
  });

  // [the value changed, readable as a sale, as a purchase, as a quotation]
  it.each([
    [{ id: '9' }, false, false, false],
    [{ grand_total: 'abc' }, false, false, false],
    [{ warehouse: { id: 2, name: 7 } }, false, false, false],
    [{ user: { id: 'x' } }, false, false, false],
    [{ date: 20260305 }, false, false, false],
    [{ updated_at: 1 }, false, false, false],
    [{ notes: 1 }, false, false, false],
    [{ created_at: 1 }, false, false, false],
    [{ paid_amount: 'abc' }, false, false, true],
    [{ payment_status: 1 }, false, false, true],
    [{ shipping_status: 1 }, false, true, true],
    [{ discount: 'abc' }, true, false, true],
    [{ shipping_cost: 'abc' }, true, false, true],
    [{ customer: { ...party, phone: 555 } }, false, true, true],
    [{ supplier: { ...party, email: 1 } }, true, false, true],
  ])('%j is readable as a sale: %s, a purchase: %s, a quotation: %s', (change, sale, purchase, quotation) => {
    // Compares bare readability, not values. A paid_amount of "abc" gives false, false, true,
    // because the quotation reader lets it pass. A customer with a numeric phone drops only the
    // sale: the purchase reads supplier instead, and the quotation reads customer but accepts that
    // phone.
    expect([
      lists.sale(change) !== undefined,
      lists.purchase(change) !== undefined,
      lists.quotation(change) !== undefined,
    ]).toEqual([sale, purchase, quotation]);
  });
});

/**
 * The readers are strict about these types: the last cases of the lookup table show that a numeric
 * balance or a text id in an account drops both kinds, whereas an order's ware_house_id may be the
 * text "2".
 */
const account = {
  id: 1,
  name: 'Cash',
  number: 'A-1',
  notes: '',
  balance: '10',
  created_at: '',
  updated_at: '',
};
/**
 * The order and account changes are spread last within their own objects, so they override the
 * valid values there. The line list's key follows the kind: sale gives sale_details, purchase
 * gives purchase_details.
 */
const lookup = (
  key: 'sale' | 'purchase',
  order: Record<string, unknown>,
  accounts: Record<string, unknown>,
) => ({
  success: true,
  status_code: 200,
  message: 'ok',
  metadata: {
    code: 'X',
    accounts: { current_page: 1, total: 1, data: [account], ...accounts },
    [key]: {
      id: 27,
      reference: 'R-27',
      date: '2026-03-05',
      grand_total: '470.0',
      paid_amount: 20,
      user_id: 1,
      ware_house_id: '2',
      tax_rate: 0,
      tax_net: '0',
      discount: 0,
      shipping_cost: 0,
      status: 'received',
      payment_status: 'partial',
      [`${key}_details`]: [
        { id: 1, cost: '10', tax_net: 0, discount: 0, total: 10, quantity: 1, tax_method: 'x' },
      ],
      ...order,
    },
  },
});

/**
 * Both return the order itself, not the model around it, so undefined stands for an unreadable
 * body as well as for a lookup without an order.
 */
const lookups = {
  sale: (order: Record<string, unknown> = {}, accounts: Record<string, unknown> = {}) =>
    SalesPaymentShowModel.fromJson(lookup('sale', order, accounts))?.metadata?.sale,
  purchase: (order: Record<string, unknown> = {}, accounts: Record<string, unknown> = {}) =>
    PurchasePaymentShowModel.fromJson(lookup('purchase', order, accounts))?.metadata?.purchase,
};

/**
 * Makes a list of one valid line with the given fields laid over it, so that only the changed
 * field can make the line unreadable.
 */
const line = (fields: Record<string, unknown>) => [
  { id: 1, cost: 10, tax_net: 0, discount: 0, total: 10, quantity: 1, ...fields },
];

describe('a payment lookup', () => {
  it('keeps the order paid: id, reference, total and what is paid', () => {
    // The guard lets an unreadable lookup fail as undefined against the expected list instead of
    // throwing on read.id.
    for (const read of [lookups.sale(), lookups.purchase()])
      expect(read && [read.id, read.reference, read.grandTotal, read.paidAmount]).toEqual([
        27,
        'R-27',
        470,
        20,
      ]);
    // Covers two empty outcomes: an object without metadata has no order to offer, and an array is
    // not a response body, so it gives no model.
    expect(SalesPaymentShowModel.fromJson({ success: true })?.metadata).toBeUndefined();
    expect(PurchasePaymentShowModel.fromJson([])).toBeUndefined();
  });

  // [the value changed, in the order or its accounts, readable as a sale's, as a purchase's]
  it.each([
    ['order', { id: 27.5 }, false, false],
    ['order', { grand_total: 'abc' }, false, false],
    ['order', { discount: 'abc' }, false, false],
    ['order', { user_id: 'x' }, false, false],
    ['order', { notes: 1 }, false, false],
    ['order', { date: 1 }, false, false],
    ['order', { is_pos: 'x' }, false, true],
    ['order', { customer_id: 'x' }, false, true],
    ['order', { supplier_id: 'x' }, true, false],
    ['order', { shipping_status: 1 }, false, true],
    ['order', { sale_details: line({ quantity: 'abc' }) }, false, true],
    ['order', { sale_details: line({ date: 1 }) }, false, true],
    ['order', { sale_details: line({ product_id: 1.5 }) }, true, true],
    ['order', { purchase_details: line({ quantity: 'abc' }) }, true, false],
    ['order', { purchase_details: line({ purchase_id: 1.5 }) }, true, false],
    ['order', { purchase_details: line({ date: 1 }) }, true, true],
    ['order', { purchase_details: line({ tax_method: 1 }) }, true, false],
    ['accounts', { current_page: 'x' }, false, true],
    ['accounts', { total: 'abc' }, false, true],
    ['accounts', { data: [{ ...account, balance: 10 }] }, false, false],
    ['accounts', { data: [{ ...account, id: '1' }] }, false, false],
  ])('in the %s %j: readable as a sale: %s, as a purchase: %s', (where, change, sale, purchase) => {
    // Puts the change on one side and leaves the other valid: an order case becomes the change and
    // {}, an accounts case {} and the change.
    const [order, accounts] = where === 'order' ? [change, {}] : [{}, change];
    // A key one kind does not read cannot drop it: sale_details with quantity "abc" leaves the
    // purchase readable. Within its own lines a kind can also let a value pass: a sale accepts
    // product_id 1.5, and a purchase accepts a numeric date that a sale refuses.
    expect([
      lookups.sale(order, accounts) !== undefined,
      lookups.purchase(order, accounts) !== undefined,
    ]).toEqual([sale, purchase]);
  });
});
