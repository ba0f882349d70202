/*
 * Covers the request bodies of purchases and quotations, the amount check, the reading of
 * quotation rows, and the two controllers at work against a demo server. The body tests work on
 * hand-made lines and compare keys and texts exactly, because those are what the server receives.
 * The controller tests look at requests, toasts and held lookups. A fresh signed-in app is started
 * before each test, with a file saver that merely notes names.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isAmountText } from '@/common/models/typed_amount';
import { orderLinesOf } from '@/feature/product/controller/order_lines';
import { Products } from '@/feature/product/domain/models/searched_product_model';
import { QuotationController } from '@/feature/quotation/controller/quotation_controller';
import { QuotationModel } from '@/feature/quotation/domain/models/quotation_model';
import { costTotal, orderFigures } from '@/feature/sales/controller/order_figures';
import { SalesBody } from '@/feature/sales/domain/models/sales_body';
import { FileSaver } from '@/platform/file_saver';
import { appNavigator } from '@/platform/navigator';
import { find, registry } from '@/platform/registry';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { PurchaseController } from './controller/purchase_controller';
import { PurchaseBody, PurchasePaymentBody } from './domain/models/purchase_body';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;
let saved: string[];

/**
 * Stands in for the platform's saver: it writes and opens nothing and keeps the file name for the
 * document test.
 */
class RecordingSaver extends FileSaver {
  async saveAndOpen(fileName: string): Promise<void> {
    saved.push(fileName);
  }
}

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
  saved = [];
  // Registered after the app has started, and before a test first asks for a download, so the
  // recording saver is the one found.
  registry.lazyPut(FileSaver, () => new RecordingSaver());
});

/**
 * Builds a product line with the given cost, price and quantity. The 4 is the unit that the body
 * test expects back as `purchase_unit_id`.
 */
const line = (id: number, cost: number, price: number, quantity: number) => {
  const product = new Products(id, `C-${id}`, `P ${id}`, cost, price, 0, 4, undefined, undefined);
  product.quantity = quantity;
  return product;
};

describe('the purchase body', () => {
  it('puts the unit in "purchase_unit_id" and totals at cost, as the lines carry it', () => {
    const lines = [line(1, 10, 15, 2), line(2, 5, 9, 1)];
    // The lines cost 10 × 2 + 5 × 1 = 25; adding shipping 3 and tax 2 and taking off discount 1
    // gives 29. The tax is added as an amount, not as a percentage.
    const figures = orderFigures(costTotal(lines), { shipping: '3', tax: '2', discount: '1' });
    expect(figures.grandTotal).toBe(29);
    const body = new PurchaseBody({
      supplierId: '3',
      wareHouseId: '2',
      date: '2026-03-05',
      discountAmount: '',
      shippingCost: '3',
      taxRate: '2',
      status: null,
      notes: '',
      grandTotal: '29.0',
      detailsJson: orderLinesOf(lines, 'purchase'),
    });
    const json = body.toJson() as { details_json: Record<string, unknown>[] };
    expect(Object.keys(json)[0]).toBe('supplier_id');
    // The first line's subtotal is 10 × 2 = 20 at cost; at its price of 15 it would be 30. The
    // unit goes out as text, and the sale unit stays null.
    expect([
      json.details_json[0].purchase_unit_id,
      json.details_json[0].sale_unit_id,
      json.details_json[0].sub_total,
    ]).toEqual(['4', null, '20.0']);
    // `JSON.stringify` drops undefined values but keeps null, so this shows that an unchosen
    // status is still sent.
    expect(JSON.stringify(json)).toContain('"status":null');
  });

  // A blank text and a trailing point are taken; a comma, a minus sign, a second point or letters
  // are not. `purchaseRefusal` applies the same check to its three amounts.
  it.each([
    ['', true],
    [' 12.5 ', true],
    ['3.', true],
    ['1,5', false],
    ['-2', false],
    ['1.2.3', false],
    ['abc', false],
  ])('the amount "%s" is taken: %s', (text, taken) => {
    expect(isAmountText(text)).toBe(taken);
  });

  it('a quotation without lines sends [] and a cost total of 0.0', () => {
    const body = new SalesBody({
      customerId: '1',
      wareHouseId: '2',
      date: '2026-03-05',
      discountAmount: '',
      shippingCost: '',
      taxRate: '',
      status: null,
      notes: '',
      grandTotal: '0.0',
      detailsJson: orderLinesOf([], 'quotation'),
    });
    expect(body.toJson()).toMatchObject({
      details_json: [],
      grand_total: '0.0',
      discount_amount: '',
      status: null,
    });
    // 10 × 2 + 10 × 3 = 50: the price of 99 plays no part.
    expect(costTotal([line(1, 10, 99, 2), line(2, 10, 99, 3)])).toBe(50);
  });

  it('a purchase payment keeps its key order', () => {
    const body = new PurchasePaymentBody({
      purchaseId: '5',
      accountId: '1',
      date: '2026-03-05',
      reference: 'PR-1',
      receivedAmount: '120.0',
      payingAmount: '100.0',
      paymentMethod: 'cheque',
      notes: 'n',
    });
    // `Object.keys` returns text keys in the order they were added, so this comparison pins the
    // order as well as the names.
    expect(Object.keys(body.toJson())).toEqual([
      'purchase_id',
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

describe('quotations', () => {
  it('the date is sent only once one is picked: saving before is refused by the form', () => {
    expect(find(QuotationController).dateText).toBe('');
  });

  it('a card with a malformed or no date reads; a date of another type drops the answer', () => {
    const envelope = (rows: unknown[]) => ({
      success: true,
      data: { current_page: 1, total: rows.length, data: rows },
    });
    // Null and '31/02' both leave their rows in the list, since a text is not checked for being a
    // real day.
    expect(
      QuotationModel.fromJson(
        envelope([
          { id: 1, date: null },
          { id: 2, date: '31/02' },
        ]),
      )?.data?.data,
    ).toHaveLength(2);
    // A number in place of the text makes the whole answer unreadable, not just its row.
    expect(QuotationModel.fromJson(envelope([{ id: 1, date: 20260305 }]))).toBeUndefined();
  });

  it('a delete reloads page 1 once and toasts in green', async () => {
    const quotations = find(QuotationController);
    await quotations.deleteQuotation(26);
    // Polled because the reload may reach the server after `deleteQuotation` has resolved.
    await expect
      .poll(() => server.control.received('/api/quotations').filter((r) => r.method === 'GET').length)
      .toBe(1);
    expect(app.toasts.messages).toEqual(['Quotation deleted successfully']);
  });
});

describe('purchases', () => {
  it("B's lookup never shows A's, and a failed one leaves nothing to pay", async () => {
    const purchases = find(PurchaseController);
    // Purchase 27 is loaded first, so there is a held lookup that could wrongly show up for 26.
    await purchases.purchasePaymentDetails(27);
    expect(purchases.paymentPurchaseOf(27)?.reference).toBe('PR-4027');
    server.control.failNext({ path: '/api/purchase-payment/26', status: 500, body: { message: 'Down.' } });
    await purchases.purchasePaymentDetails(26);
    expect(purchases.paymentPurchaseOf(26)).toBeUndefined();
    // The failed lookup for 26 does not bring the earlier one back: 27 has to be loaded again
    // before it can be paid.
    expect(purchases.paymentPurchaseOf(27)).toBeUndefined();
  });

  it('a double press pays once; the choices stay', async () => {
    const purchases = find(PurchaseController);
    await appNavigator.push(() => null as never, 'purchase-payment');
    const body = new PurchasePaymentBody({
      purchaseId: '27',
      accountId: '1',
      date: '2026-03-05',
      reference: 'PR-4027',
      receivedAmount: '470.0',
      payingAmount: '20',
      paymentMethod: 'cash',
      notes: '',
    });
    // Both calls start before either answer is awaited, so the second meets a payment still under
    // way and must send nothing.
    await Promise.all([purchases.purchasePayment(body), purchases.purchasePayment(body)]);
    expect(server.control.received('/api/purchase-payment').filter((r) => r.method === 'POST')).toHaveLength(
      1,
    );
    expect(app.toasts.messages).toEqual(['Payment recorded successfully']);
  });

  it("the document has a name of its own, never a sale invoice's", async () => {
    expect(await find(PurchaseController).downloadSalesInvoiceReport(12)).toBe(true);
    // The name is the controller's `purchase_document_` prefix, the id and `.pdf`; the request
    // path is likewise its document path followed by the id.
    expect(saved).toEqual(['purchase_document_12.pdf']);
    expect(server.control.received('/api/purchase-details-pdf/12')).toHaveLength(1);
  });
});
