/*
 * Tests the checkout from its pure parts (figures, order body, date text, invoice reader) up to
 * whole orders placed against a demo server. A signed-in app is started before each test, and the
 * invoice opener is swapped for one that records into a shared list. The order tests drive the
 * controllers they find in the registry, then judge the result by toasts, received requests, page
 * names, the cart and the recorded invoices.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AccountController } from '@/feature/accounting/controller/account_controller';
import { AccountItem } from '@/feature/accounting/domain/models/account_model';
import { CustomerController } from '@/feature/customer/controller/customer_controller';
import { SearchProductController } from '@/feature/product/controller/search_product_controller';
import { Products } from '@/feature/product/domain/models/searched_product_model';
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import { WarehouseItem } from '@/feature/warehouse/domain/models/warehouse_model';
import { appNavigator } from '@/platform/navigator';
import { find, registry } from '@/platform/registry';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import {
  type CheckoutTexts,
  checkoutFigures,
  InvoiceOpener,
  PosController,
} from './controller/pos_controller';
import { InvoiceModel } from './domain/models/invoice_model';
import { PosBody, PosDetailsJson, posDate } from './domain/models/pos_body';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;
/**
 * Replaced before each test. The opener below reads the variable at the moment of the call, so its
 * pushes land in the current list.
 */
let opened: InvoiceModel[];

class RecordingOpener extends InvoiceOpener {
  async open(invoice: InvoiceModel): Promise<void> {
    opened.push(invoice);
  }
}

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
  opened = [];
  // With this opener registered, an order's invoice is recorded instead of shown.
  registry.lazyPut(InvoiceOpener, () => new RecordingOpener());
});

/**
 * The left-out fields default to empty text, which stands for fields nobody has typed in.
 */
const texts = (received: string, tax = '', discount = '', notes = ''): CheckoutTexts => ({
  received,
  tax,
  discount,
  notes,
});
/**
 * Price comes before cost here, while the model's constructor takes cost first: product(3, 1.1,
 * 0.7) sells at 1.1 and costs 0.7.
 */
const product = (id: number, price: number, cost: number) =>
  new Products(id, `C-${id}`, `Product ${id}`, cost, price, 0, 1, undefined, undefined);

/** A cart of the given lines, the warehouse, account and customer chosen, the method "cash". */
async function readyCheckout(lines: [Products, number][]): Promise<void> {
  const cart = find(SearchProductController);
  for (const [line, quantity] of lines) {
    cart.addProduct(line);
    // The quantity is set by position, so this counts on the product just added being the last
    // line.
    cart.setProductQuantity(cart.addedProducts.length - 1, quantity);
  }
  find(WarehouseController).setSelectedWarehouseItem(new WarehouseItem(2, 'Depot 02'));
  find(AccountController).selectAccount(new AccountItem(4, 'Cash box'));
  const customers = find(CustomerController);
  // The customers come from the demo server, so the list has to arrive before its first entry can
  // be chosen.
  await customers.getCustomerList(1);
  const first = customers.customerModel?.data?.data?.[0];
  // An empty list leaves the customer unchosen without failing here.
  if (first) customers.setSelectedCustomer(first);
  find(PosController).setPaymentMethod('cash');
}

/**
 * A function, because the server variable is set anew before each test and the requests must be
 * read after the order is placed.
 */
const orders = () => server.control.received('/api/point-of-sale');

describe('the figures', () => {
  // Each row holds the subtotal, the typed texts, the total and the change. In the first, 100 + 10
  // tax - 5 discount gives 105, and 120 - 105 returns 15. An empty received field gives no change
  // at all, while a typed 0 gives -100. The row with 50 * 1.1 yields 55.00000000000001 in floating
  // point and must come out as exactly 55.
  it.each([
    [100, texts('120', '10', '5'), 105, 15],
    [100, texts('', '', ''), 100, undefined],
    [100, texts('0'), 100, -100],
    [50 * 1.1, texts('55'), 55, 0],
    [10, texts('5', '', '10'), 0, 5],
  ])('subtotal %s with %j totals %s, returning %s', (subtotal, typed, total, returned) => {
    const figures = checkoutFigures(subtotal, typed);
    expect([figures.total, figures.returnAmount]).toEqual([total, returned]);
  });
});

describe('the order body', () => {
  it('writes the thirteen keys in order with their types; lines carry cost, not price', () => {
    // The line's arguments are product id, cost and quantity. The empty discount and tax must be
    // written as '0', and whole amounts as text with one decimal.
    const body = new PosBody({
      warehouseId: 3,
      customerId: 7,
      discount: '',
      tax: '',
      date: '2025-3-7',
      total: 150,
      lines: [PosDetailsJson.of(12, 40, 3)],
      received: '200',
      paymentMethod: 'card',
      accountId: 4,
      notes: 'n',
    });
    // Comparing the JSON texts makes the key order and the difference between numbers and texts
    // part of the check; comparing objects with toEqual would ignore the order.
    expect(JSON.stringify(body.toJson())).toBe(
      JSON.stringify({
        ware_house_id: 3,
        customer_id: 7,
        discount: '0',
        tax: '0',
        date: '2025-3-7',
        grand_total: '150.0',
        details_json: [{ product_id: '12', cost: '40.0', quantity: '3.0' }],
        paying_amount: '150.0',
        payable_amount: '200',
        change_amount: '0.0',
        payment_method: 'card',
        account_id: '4',
        notes: 'n',
      }),
    );
  });

  // Date counts months from 0, so (2025, 0, 5) is 5 January and gives '2025-1-5', without padding
  // zeros. The late evening of 31 December must stay on its local day.
  it.each([
    [new Date(2025, 0, 5), '2025-1-5'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(2025, 9, 10), '2025-10-10'],
  ])('the date of %s is %s', (moment, text) => {
    expect(posDate(moment)).toBe(text);
  });
});

describe('the invoice reader', () => {
  // The case's fields are spread last, so they can add to the sale or replace its defaults, as the
  // text id '1' replaces the number 1.
  const answer = (sale: Record<string, unknown>) => ({
    success: true,
    status_code: 200,
    message: 'ok',
    data: { paymentMethod: 'cash', payingAmount: '55.00', saleData: { id: 1, reference: 'R', ...sale } },
  });
  // One field of the wrong type is enough to drop the whole answer, however well formed the rest
  // is.
  it.each([
    ['a numeric product price', { sale_details: [{ quantity: 1, product: { name: 'A', price: 12 } }] }],
    ['a text id', { id: '1' }],
    ['an amount that is no number', { discount: 'ten' }],
    ['a list where a record belongs', { customer: [1] }],
  ])('drops the answer with %s', (_case, sale) => {
    expect(InvoiceModel.fromJson(answer(sale))).toBeUndefined();
  });

  // Rates, discounts and quantities may come as numbers or numeric texts and end up as numbers.
  // The product price stays the text it was: '9.90' keeps its final zero.
  it('reads lenient amounts from numbers and texts', () => {
    const invoice = InvoiceModel.fromJson(
      answer({
        tax_rate: '2.5',
        discount: 3,
        sale_details: [{ quantity: '2', product: { name: 'A', price: '9.90' } }],
      }),
    );
    const sale = invoice?.data?.saleData;
    expect([
      sale?.taxRate,
      sale?.discount,
      sale?.saleDetails?.[0].quantity,
      sale?.saleDetails?.[0].product?.price,
    ]).toEqual([2.5, 3, 2, '9.90']);
  });
});

describe('placing an order', () => {
  // Each attempt gets one check further than the one before, so the order of the toasts proves the
  // order of the checks. The first attempt is made with an empty cart.
  it('runs the checks in order, each a red toast with nothing sent', async () => {
    const pos = find(PosController);
    await pos.placeOrder(texts('100'));
    await readyCheckout([[product(1, 100, 60), 1]]);
    // Takes the warehouse choice back, so the next attempt stops at that check although the rest
    // is chosen.
    find(WarehouseController).initWareHouseSelection();
    await pos.placeOrder(texts('100'));
    find(WarehouseController).setSelectedWarehouseItem(new WarehouseItem(2, 'Depot 02'));
    // Blanks alone count as an empty field.
    await pos.placeOrder(texts('  '));
    // The total is 100 + 10 - 5 = 105, one more than the 104 received.
    await pos.placeOrder(texts('104', '10', '5'));
    // The discount brings the total to 0. The received 100 covers it, and payment method, account
    // and customer are already chosen, so the check on the total is the one that answers.
    await pos.placeOrder(texts('100', '', '100'));
    expect(app.toasts.messages).toEqual([
      'No product added',
      'Please select a warehouse first',
      'Please enter the received amount',
      'The received amount must be at least the total',
      'A sale needs a total above zero',
    ]);
    expect(orders()).toEqual([]);
  });

  // Payment method, account and customer are all unchosen here, yet a single toast appears,
  // because checking ends at the first failure. The received 10 just covers the total, which
  // passes.
  it('stops at the payment method before the account and the customer', async () => {
    const pos = find(PosController);
    find(SearchProductController).addProduct(product(1, 10, 5));
    find(WarehouseController).setSelectedWarehouseItem(new WarehouseItem(2, 'Depot 02'));
    await pos.placeOrder(texts('10'));
    expect(app.toasts.messages).toEqual(['Please select a payment method']);
  });

  it('sends one order for a double press, in cents, then closes the checkout, empties the cart and opens the invoice', async () => {
    const pos = find(PosController);
    // 50 × 1.1 is slightly above 55 in floating point. Without rounding to the cent, the 55 typed
    // below would be refused as too little.
    await readyCheckout([[product(3, 1.1, 0.7), 50]]);
    // The page draws nothing; it gives the order a checkout page on the stack to close.
    await appNavigator.push(() => null as never, 'pos-checkout');
    // Both calls start before either answer can arrive, so the second has to be turned away while
    // the first is still under way.
    await Promise.all([pos.placeOrder(texts('55')), pos.placeOrder(texts('55'))]);
    expect(orders()).toHaveLength(1);
    const body = orders()[0].body as Record<string, unknown>;
    expect([body.grand_total, body.paying_amount, body.ware_house_id]).toEqual(['55.0', '55.0', 2]);
    expect(body.details_json).toEqual([{ product_id: '3', cost: '0.7', quantity: '50.0' }]);
    expect(appNavigator.pageNames).toEqual(['/splash']);
    expect(find(SearchProductController).addedProducts).toEqual([]);
    expect(app.toasts.messages).toEqual(['Order placed']);
    expect(opened).toHaveLength(1);
    expect(opened[0].data?.saleData?.reference).toMatch(/^POS-/);
    expect(pos.isLoading).toBe(false);
  });

  it('a refusal keeps the checkout and the cart; an unreadable 200 still empties the cart', async () => {
    const pos = find(PosController);
    await readyCheckout([[product(1, 10, 5), 2]]);
    await appNavigator.push(() => null as never, 'pos-checkout');
    // The server's own message is expected in the toast. Page and cart line must survive, so that
    // the same order can be tried again below.
    server.control.failNext({ path: '/api/point-of-sale', status: 422, body: { message: 'Out of stock.' } });
    await pos.placeOrder(texts('20'));
    expect(appNavigator.pageNames).toEqual(['/splash', 'pos-checkout']);
    expect(find(SearchProductController).addedProducts).toHaveLength(1);
    expect(app.toasts.messages).toEqual(['Out of stock.']);

    // Here the prepared answer is a 200, but the invoice read from its body has no data. The order
    // still counts as placed: the cart is emptied, the checkout closes and an invoice without data
    // is opened.
    server.control.failNext({
      path: '/api/point-of-sale',
      status: 200,
      body: { data: { payingAmount: 20 } },
    });
    await pos.placeOrder(texts('20'));
    expect(find(SearchProductController).addedProducts).toEqual([]);
    expect(appNavigator.pageNames).toEqual(['/splash']);
    expect(opened.map((invoice) => invoice.data)).toEqual([undefined]);
  });
});
