/*
 * Tests the sales feature from its pure parts up to the controller. The first groups check request
 * bodies, totals, the amount rule and the JSON readers without going through the controller. The
 * last group drives `SalesController` against a demo server and checks the requests it received,
 * the toasts, the open pages and the saved files. Those tests share module-level variables that
 * are set anew before each test, so a test must not rely on what an earlier one left in them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dueOf, payingAmountOf } from '@/common/controllers/payment_amount';
import { AccountItem } from '@/feature/accounting/domain/models/account_model';
import { orderLinesOf } from '@/feature/product/controller/order_lines';
import { Products, Stock } from '@/feature/product/domain/models/searched_product_model';
import { FileSaver } from '@/platform/file_saver';
import { appNavigator } from '@/platform/navigator';
import { find, registry } from '@/platform/registry';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { orderFigures } from './controller/order_figures';
import { SalesController } from './controller/sales_controller';
import { SaleDetailsModel } from './domain/models/sale_details_model';
import { SalesBody, SalesPaymentBody } from './domain/models/sales_body';
import { SalesModel } from './domain/models/sales_model';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;
/**
 * What the app tried to save in the current test, in order.
 */
let saved: { name: string; bytes: Uint8Array }[];

/**
 * Stands in for the platform's file saver, so a download ends in the `saved` array instead of on
 * disk. It reads the variable at call time and therefore writes to the array of the running test.
 */
class RecordingSaver extends FileSaver {
  async saveAndOpen(fileName: string, bytes: Uint8Array): Promise<void> {
    saved.push({ name: fileName, bytes });
  }
}

// The app is started first and the recording saver registered afterwards, before a test triggers
// any download.
beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
  saved = [];
  registry.lazyPut(FileSaver, () => new RecordingSaver());
});

/**
 * The outer shape the readers expect around a payload; the list nests a second `data` inside it.
 */
const envelope = (data: unknown) => ({ success: true, status_code: 200, message: 'ok', data });

describe('the sale body', () => {
  it('writes its keys in order, "code" null, the lines with the unit in "sale_unit_id" and cost x quantity', () => {
    // Cost 8 and price 12.5 differ on purpose: the expected `sub_total` of 16.0 is 8 x 2, whereas
    // using the price would give 25. The unit 3 should appear as `sale_unit_id`.
    const pen = new Products(1, 'P-1', 'Pen', 8, 12.5, 0.5, 3, new Stock(9, 40), undefined);
    pen.quantity = 2;
    const body = new SalesBody({
      customerId: '7',
      wareHouseId: '2',
      date: '2026-03-05',
      discountAmount: '',
      shippingCost: '10',
      taxRate: '5',
      status: 'completed',
      notes: 'n',
      grandTotal: '95.0',
      detailsJson: orderLinesOf([pen], 'sale'),
    });
    // Comparing the serialized text makes key order count, and keeps null keys visible; `toEqual`
    // on the objects would ignore the order.
    expect(JSON.stringify(body.toJson())).toBe(
      JSON.stringify({
        customer_id: '7',
        ware_house_id: '2',
        date: '2026-03-05',
        code: null,
        discount_amount: '',
        shipping_cost: '10',
        tax_rate: '5',
        status: 'completed',
        notes: 'n',
        grand_total: '95.0',
        details_json: [
          {
            code: 'P-1',
            cost: '8.0',
            stock: '40.0',
            product_id: '1',
            quantity: '2.0',
            discount: '0',
            tax_net: '0.5',
            sub_total: '16.0',
            purchase_unit_id: null,
            sale_unit_id: '3',
            type: null,
          },
        ],
      }),
    );
  });

  // The first row is 100 + 10 + 5 - 20 = 95, and empty texts count as 0. In floating point 50 *
  // 1.1 is 55.00000000000001, so the third row shows that the total is rounded. The last one shows
  // that a discount above the subtotal goes negative instead of stopping at 0.
  it.each([
    [100, { shipping: '10', tax: '5', discount: '20' }, 95],
    [100, { shipping: '', tax: '', discount: '' }, 100],
    [50 * 1.1, { shipping: '0', tax: '0', discount: '0' }, 55],
    [0, { shipping: '0', tax: '0', discount: '5' }, -5],
  ])('subtotal %s with %j gives a grand total of %s', (subtotal, texts, total) => {
    expect(orderFigures(subtotal, texts).grandTotal).toBe(total);
  });

  it('a payment body keeps its key order', () => {
    const body = new SalesPaymentBody({
      saleId: '4',
      accountId: '2',
      date: '2026-03-05',
      reference: 'SL-1',
      receivedAmount: '150.0',
      payingAmount: '50.0',
      paymentMethod: 'cash',
      notes: '',
    });
    // `Object.keys` returns string keys like these in insertion order, and array equality checks
    // positions, so moving a key fails the test.
    expect(Object.keys(body.toJson())).toEqual([
      'sale_id',
      'account_id',
      'date',
      'reference',
      'received_amount',
      'paying_amount',
      'payment_method',
      'notes',
    ]);
  });
});

describe('the paying amount', () => {
  // Each row is the typed text, the amount due and what may be sent. The due itself is still
  // allowed and one cent more is not. Accepted text keeps its own spelling apart from outer
  // spaces, so "50.00" stays as typed, and "1e1" is refused although JavaScript would read it as
  // 10.
  it.each([
    ['', 50, undefined],
    ['0', 50, undefined],
    ['0.0', 50, undefined],
    ['abc', 50, undefined],
    ['-5', 50, undefined],
    ['1e1', 50, undefined],
    ['50', 50, '50'],
    ['50.0', 50, '50.0'],
    ['50.00', 50, '50.00'],
    ['49.99', 50, '49.99'],
    ['.5', 50, '.5'],
    ['50.01', 50, undefined],
    [' 12.5 ', 50, '12.5'],
    // More decimals than cents, or a bare point, are not amounts: nothing rounded goes out as typed.
    ['10.004', 10, undefined],
    ['9.999', 10, undefined],
    ['10.', 10, undefined],
    ['10.', 50, undefined],
  ])('"%s" against %d due sends %s', (text, due, sent) => {
    expect(payingAmountOf(text, due)).toBe(sent);
  });
});

describe('the readers', () => {
  it('a list takes amounts as numbers or numeric texts; a text that is no number drops it', () => {
    // One amount is a text and the other a number, so a single row covers both accepted forms.
    const row = { id: 1, grand_total: '12.50', paid_amount: 3 };
    expect(SalesModel.fromJson(envelope({ data: [row] }))?.data?.data?.[0].grandTotal).toBe(12.5);
    // One unreadable amount makes the whole list undefined, not just its row.
    expect(SalesModel.fromJson(envelope({ data: [{ ...row, grand_total: 'abc' }] }))).toBeUndefined();
    // An overflowing total, as text or as a JSON number, is no total: never a card showing Infinity.
    expect(SalesModel.fromJson(envelope({ data: [{ ...row, grand_total: '1e999' }] }))).toBeUndefined();
    // Parsed from raw JSON because `JSON.parse` turns 1e999 into Infinity, a value that
    // `JSON.stringify` would write as null.
    expect(
      SalesModel.fromJson(JSON.parse('{"data":{"data":[{"id":1,"grand_total":1e999}]}}')),
    ).toBeUndefined();
  });

  // Stricter than the list reader: here a numeric text such as "0" is refused, and so is a missing
  // amount.
  it('the details want the six amounts as JSON numbers', () => {
    const sale = { grand_total: 10, paid_amount: 5, tax_rate: 0, tax_net: 0, discount: 0, shipping_cost: 0 };
    expect(SaleDetailsModel.fromJson(envelope(sale))?.data?.grandTotal).toBe(10);
    expect(SaleDetailsModel.fromJson(envelope({ ...sale, discount: '0' }))).toBeUndefined();
    expect(SaleDetailsModel.fromJson(envelope({ ...sale, paid_amount: undefined }))).toBeUndefined();
  });
});

describe('SalesController', () => {
  it('pages without a search key, and no further than the total', async () => {
    const sales = find(SalesController);
    await sales.getSalesList(1);
    await sales.getSalesList(2);
    await sales.getSalesList(3);
    // The pages add up in the held list: 10 + 10 + 7 = 27.
    expect(sales.salesModel?.data?.data).toHaveLength(27);
    // The whole query is compared, so an extra parameter such as an empty search key would fail
    // here.
    expect(server.control.received('/api/sales').map((request) => request.query)).toEqual([
      'page=1&perPage=10',
      'page=2&perPage=10',
      'page=3&perPage=10',
    ]);
  });

  it("the lookup of sale B never shows sale A's, and a failed one leaves nothing to pay", async () => {
    const sales = find(SalesController);
    await sales.salesPaymentDetails(27);
    const a = sales.paymentSaleOf(27);
    // `a` is checked first because the lookup may be undefined; the due of 437.5 also proves that
    // the first lookup worked before the second one fails.
    expect(a && dueOf(a)).toBe(437.5);
    server.control.failNext({ path: '/api/sale-payment/26', status: 500, body: { message: 'Down.' } });
    await sales.salesPaymentDetails(26);
    // Asking for sale 26 also drops the held sale 27, so after the failure neither id finds a
    // record to pay against.
    expect([sales.paymentSaleOf(26), sales.paymentSaleOf(27)]).toEqual([undefined, undefined]);
    expect(app.toasts.messages).toEqual(['Down.']);
  });

  it('an answer for a sale no longer asked for is dropped', async () => {
    const sales = find(SalesController);
    // Delays the answer for sale 27 so that the one for sale 26, asked for later, arrives first.
    server.control.failNext({ path: '/api/sales/27', delayMs: 150 });
    const first = sales.getSalesDetails(27);
    await sales.getSalesDetails(26);
    // Waiting for the slow request matters: the checks below must run after its late answer had
    // the chance to overwrite sale 26.
    await first;
    expect(sales.saleDetailsOf(27)).toBeUndefined();
    expect(sales.saleDetailsOf(26)?.data).toBeDefined();
  });

  it('a payment posts once for a double press, clears the account and reloads page 1', async () => {
    const sales = find(SalesController);
    // Two pages are held before the payment, so a reload that replaces them can be told apart from
    // one that appends.
    await sales.getSalesList(1);
    await sales.getSalesList(2);
    sales.setSelectedAccount(new AccountItem(1, 'Cash in Hand'));
    sales.setSelectedPaymentMethod('cash');
    // Empties the request log, so the two list requests above are not mistaken for the reload.
    server.control.clear();
    // Puts a page on top for the payment to close; the test later expects only `/splash` to
    // remain.
    await appNavigator.push(() => null as never, 'sale-payment');
    const body = new SalesPaymentBody({
      saleId: '27',
      accountId: '1',
      date: '2026-03-05',
      reference: 'SL-2027',
      receivedAmount: '437.5',
      payingAmount: '10',
      paymentMethod: 'cash',
      notes: '',
    });
    // Both calls start before either is awaited, which is what a double press does. Awaiting them
    // one after the other would test two separate payments.
    await Promise.all([sales.salesPayment(body), sales.salesPayment(body)]);
    const posts = server.control.received('/api/sale-payment');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual(body.toJson());
    expect(appNavigator.pageNames).toEqual(['/splash']);
    expect(app.toasts.messages).toEqual(['Payment recorded successfully']);
    // The account is chosen again for the next payment; the method stays.
    expect([sales.selectedAccount, sales.selectedPaymentMethod]).toEqual([undefined, 'cash']);
    // Page 1 is asked again after the payment and replaces the two pages held.
    await vi.waitFor(() =>
      expect(server.control.received('/api/sales').map((r) => r.query)).toEqual(['page=1&perPage=10']),
    );
    // The list goes from 20 rows to 10, which shows that page 1 replaced the held pages. It is
    // polled because the reload may still be running when the payment's promise resolves.
    await vi.waitFor(() => expect(sales.salesModel?.data?.data).toHaveLength(10));
    const reloaded = server.control.received().map((request) => request.path);
    // Compares where each path first appears in the log, so the list request has to come after the
    // post.
    expect(reloaded.indexOf('/api/sales')).toBeGreaterThan(reloaded.indexOf('/api/sale-payment'));
  });

  it('a payment sends the paying amount that was checked, and none that was refused', async () => {
    const sales = find(SalesController);
    await sales.salesPaymentDetails(27);
    const sale = sales.paymentSaleOf(27);
    if (!sale) throw new Error('no lookup');
    // Against a due of 437.5, only the first and last texts are valid: "10.004" has too many
    // decimals, "10." ends in a bare point and "437.51" is one cent too much.
    for (const typed of [' 10.5 ', '10.004', '10.', '437.51', '437.50']) {
      const amount = payingAmountOf(typed, dueOf(sale));
      // Follows the form's rule that an undefined amount sends nothing.
      if (amount === undefined) continue;
      await sales.salesPayment(
        new SalesPaymentBody({
          saleId: '27',
          accountId: '1',
          date: '2026-03-05',
          reference: 'SL-2027',
          receivedAmount: '437.5',
          payingAmount: amount,
          paymentMethod: 'cash',
          notes: '',
        }),
      );
    }
    const sent = server.control.received('/api/sale-payment').map((request) => request.body);
    // Exactly two posts are expected, with the outer spaces gone from the first and the trailing
    // zero kept in the second.
    expect(sent.map((body) => (body as { paying_amount: unknown }).paying_amount)).toEqual([
      '10.5',
      '437.50',
    ]);
  });

  it('downloads the invoice with only its three headers and keeps it as sales_invoice_<id>.pdf', async () => {
    const sales = find(SalesController);
    expect(await sales.downloadSalesInvoiceReport(12)).toBe(true);
    const [request] = server.control.received('/api/sale-details-pdf/12');
    // Only the three headers a download sends, in this order (the token is redacted in the log).
    expect(
      request.headers.filter(([name]) => /^(accept|content-type|authorization|x-localization)$/i.test(name)),
    ).toEqual([
      ['Accept', 'application/pdf'],
      ['Content-Type', 'application/json'],
      ['Authorization', expect.stringMatching(/^Bearer /)],
    ]);
    expect(saved.map((file) => file.name)).toEqual(['sales_invoice_12.pdf']);
    // A PDF begins with these five bytes, so this checks that the content arrived and not only the
    // file name.
    expect(new TextDecoder().decode(saved[0].bytes.slice(0, 5))).toBe('%PDF-');
    expect(app.toasts.messages).toEqual(['Downloaded']);
  });

  // The two failures differ in what the user sees: the 404 leaves no toast in this case, while a
  // successful status with a body that is no PDF shows the general error message.
  it.each([
    ['a 404', { status: 404, body: { message: 'No.' } }, []],
    [
      'a 200 that is no PDF',
      { status: 200, body: '<html>oops</html>' },
      ['Something went wrong. Please try again.'],
    ],
  ])('%s keeps no file and says no "downloaded"', async (_case, fault, toasts) => {
    server.control.failNext({ path: '/api/sale-details-pdf/12', ...fault });
    // The method reports failure by resolving to false instead of rejecting, so callers can await
    // it without a catch.
    expect(await find(SalesController).downloadSalesInvoiceReport(12)).toBe(false);
    expect(saved).toEqual([]);
    expect(app.toasts.messages).toEqual(toasts);
  });
});
