/*
 * Tests sales and purchase returns together, from the stepping arithmetic through the JSON bodies
 * to full flows against a demo server. The flow tests take a controller from the registry, load a
 * record by id, step or send its lines, then check what the server received, which pages are open
 * and which toasts appeared. They rely on the records the demo server holds under ids 26 and 27.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '@/api_handle/api_client';
import { returnedLines, returnLineOf, returnTotal, steppedQuantity } from '@/common/models/return_lines';
import {
  PurchaseReturnController,
  purchaseReturnLines,
} from '@/feature/purchase_return/controller/purchase_return_controller';
import { PurchaseReturnBody } from '@/feature/purchase_return/domain/models/purchase_return_body';
import { PurchaseReturnModel } from '@/feature/purchase_return/domain/models/purchase_return_model';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { SalesReturnController, salesReturnLines } from './controller/sales_return_controller';
import type { ReturnFields } from './domain/models/return_body';
import { SalesReturnBody } from './domain/models/sales_return_body';
import { SalesReturnModel } from './domain/models/sales_return_model';

const demo = demoServerForFile();

/**
 * Fills in everything the server tests don't vary, leaving the total and the lines to each test.
 */
const saleReturn = (fields: Pick<ReturnFields, 'grandTotal' | 'detailsJson'>) =>
  new SalesReturnBody({
    partyId: '1',
    wareHouseId: '1',
    date: '2026-03-05',
    discountAmount: '',
    shippingCost: '',
    taxRate: '',
    status: 'received',
    notes: '',
    ...fields,
  });
let server: RunningDemoServer;
let app: TestApp;

// The server is read from demo inside the hook, and the app is started anew for every test.
beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
});

describe('the stepper', () => {
  // The columns are the loaded quantity, the quantities seen over two steps down, and the results
  // of two steps up. A line of 0.5 goes straight to 0 rather than to -0.5.
  it.each([
    [1, [1, 0, 0], [1, 1]],
    [3, [3, 2, 1], [3, 3]],
    [0.5, [0.5, 0, 0], [0.5, 0.5]],
  ])('a line of %s steps down to %j and never up past its quantity', (loaded, down, up) => {
    const line = returnLineOf(loaded, 10);
    const seen = [line.quantity];
    for (let step = 0; step < 2; step++) {
      line.quantity = steppedQuantity(line, -1);
      seen.push(line.quantity);
    }
    expect(seen).toEqual(down);
    // Back to the full quantity, so both steps up start at the ceiling and must leave the value
    // unchanged.
    line.quantity = loaded;
    const raised = [steppedQuantity(line, 1)];
    line.quantity = steppedQuantity(line, 1);
    raised.push(steppedQuantity(line, 1));
    expect(raised).toEqual(up);
  });

  it('a line without its quantity or value counts 0, cannot be stepped and is left out', () => {
    const lines = [
      returnLineOf(2, 1.1),
      returnLineOf(undefined, 5),
      returnLineOf(3, undefined),
      returnLineOf(1, 0.1),
    ];
    expect(steppedQuantity(lines[1], 1)).toBe(0);
    // Only the first and last lines count: 2 × 1.1 + 1 × 0.1. Plain floating-point addition gives
    // 2.3000000000000003, so this exact match needs the total to be rounded.
    expect(returnTotal(lines)).toBe(2.3);
    // With the last line at 0 and the middle two unreadable, only the first is left to go back.
    lines[3].quantity = 0;
    expect(returnedLines(lines)).toEqual([lines[0]]);
  });
});

describe('the bodies', () => {
  it('a sales return: keys in order, fixed values, "received" without a status', () => {
    const body = new SalesReturnBody({
      partyId: 'null',
      wareHouseId: '4',
      date: '2026-03-05',
      discountAmount: '',
      shippingCost: '1',
      taxRate: '2',
      status: 'received',
      notes: '',
      grandTotal: '20.0',
      detailsJson: [],
    });
    // Compared as a string because key order is part of what is checked; an object match would
    // ignore it. The party id stays the quoted text "null", unlike the real null of
    // old_sale_detail_ids.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"customer_id":"null","ware_house_id":"4","date":"2026-03-05","old_sale_detail_ids":null,"discount_amount":"","shipping_cost":"1","tax_rate":"2","status":"received","notes":"","grand_total":"20.0","details_json":[]}',
    );
  });

  it('a purchase return: always "completed", "" amounts and a null tax', () => {
    // No amounts or status are passed in, so those in the output come from the body class itself.
    const body = new PurchaseReturnBody({
      partyId: '3',
      wareHouseId: '1',
      date: '2026-03-05',
      notes: 'n',
      grandTotal: '9.0',
      detailsJson: [],
    });
    expect(JSON.stringify(body.toJson())).toBe(
      '{"supplier_id":"3","ware_house_id":"1","date":"2026-03-05","old_purchase_detail_ids":null,"discount_amount":"","shipping_cost":"","tax_rate":null,"status":"completed","notes":"n","grand_total":"9.0","details_json":[]}',
    );
    expect(body.toJson()).toMatchObject({
      old_purchase_detail_ids: null,
      discount_amount: '',
      shipping_cost: '',
      tax_rate: null,
      status: 'completed',
    });
  });

  // The rows carry only a few columns, so the sales case also shows that absent amounts don't make
  // the page unreadable. For purchases, one numeric text in either column is enough to lose the
  // whole page.
  it('the purchase-return list wants JSON numbers; the sales-return list takes numeric texts', () => {
    const envelope = (row: unknown) => ({ success: true, data: { current_page: 1, total: 1, data: [row] } });
    expect(
      SalesReturnModel.fromJson(envelope({ id: 1, customer_id: '7', grand_total: '3.5' }))?.data?.data?.[0]
        .customerId,
    ).toBe(7);
    expect(PurchaseReturnModel.fromJson(envelope({ id: 1, supplier_id: '7' }))).toBeUndefined();
    expect(PurchaseReturnModel.fromJson(envelope({ id: 1, grand_total: '3.5' }))).toBeUndefined();
  });
});

describe('returning a sale', () => {
  it('loads the sale at its sold quantities; lines at 0 are left out; a second tap while it loads does nothing', async () => {
    const returns = find(SalesReturnController);
    // Both calls start before either answer arrives, so the second meets a load in progress and
    // returns false.
    const [first, second] = await Promise.all([
      returns.salesReturnViewDetails(26),
      returns.salesReturnViewDetails(26),
    ]);
    expect([first, second]).toEqual([true, false]);
    const sold = returns.form.lines.map((line) => line.quantity);
    expect(sold.length).toBeGreaterThan(1);
    // The line already stands at its sold quantity, so this step up must change nothing.
    returns.setProductQuantity(0, 1);
    expect(returns.form.lines[0].quantity).toBe(sold[0]);
    // One step for each unit sold brings the first line to exactly 0, which drops it from the
    // lines to send. The lines[0] checked below is therefore the sale's second line.
    for (let step = 0; step < sold[0]; step++) returns.setProductQuantity(0, -1);
    const lines = salesReturnLines(returns.salesReturnViewModel, returns.form.lines);
    expect(lines).toHaveLength(sold.length - 1);
    expect(lines[0].toJson()).toMatchObject({
      code: null,
      stock: null,
      tax_net: '0',
      purchase_unit_id: null,
      type: null,
    });
  });

  it('a sold product without a unit id sends "sale_unit_id" "0"; one with it sends its id', async () => {
    const returns = find(SalesReturnController);
    // The real answer is fetched first so that the changed copy differs from it in a single unit
    // id.
    const answer = (await find(ApiClient).getData('/api/sale-return-view/26')).body as {
      data: { sale_details: { product: Record<string, unknown> }[] };
    };
    const [first, ...rest] = answer.data.sale_details;
    expect(first.product.unit_id).toBeDefined();
    const withoutUnit = { ...first, product: { ...first.product, unit_id: undefined } };
    const changed = { ...answer, data: { ...answer.data, sale_details: [withoutUnit, ...rest] } };
    // With status 200 this stands in for the next answer instead of failing it, so the controller
    // loads the changed sale.
    server.control.failNext({ path: '/api/sale-return-view/26', status: 200, body: changed });
    expect(await returns.salesReturnViewDetails(26)).toBe(true);

    const lines = salesReturnLines(returns.salesReturnViewModel, returns.form.lines);
    await returns.salesReturn(saleReturn({ grandTotal: '1.0', detailsJson: lines }));
    const [sent] = server.control.received('/api/sales-return');
    const units = (sent.body as { details_json: { sale_unit_id: unknown }[] }).details_json.map(
      (line) => line.sale_unit_id,
    );
    // The first line falls back to "0"; the others send their own unit ids as text, in the sale's
    // order.
    expect(units).toEqual(['0', ...rest.map((line) => String(line.product.unit_id))]);
  });

  it('a failed load opens nothing; a 422 keeps the form', async () => {
    const returns = find(SalesReturnController);
    server.control.failNext({ path: '/api/sale-return-view/25', status: 500, body: { message: 'Down.' } });
    expect(await returns.salesReturnViewDetails(25)).toBe(false);
    // Puts a form page on the stack, so that a wrongly closed form would show in pageNames below.
    await appNavigator.push(() => null as never, 'sales-return-form');
    server.control.failNext({ path: '/api/sales-return', status: 422, body: { message: 'Too late.' } });
    await returns.salesReturn(saleReturn({ grandTotal: '1.0', detailsJson: [] }));
    expect(appNavigator.pageNames).toEqual(['/splash', 'sales-return-form']);
    // Each failure shows the server's own message once, in the order the calls were made.
    expect(app.toasts.messages).toEqual(['Down.', 'Too late.']);
  });
});

describe('returning a purchase', () => {
  it("totals at each line's cost, the sum of the cards' subtotals", async () => {
    const returns = find(PurchaseReturnController);
    expect(await returns.purchaseReturnViewDetails(27)).toBe(true);
    const details = returns.purchaseReturnViewModel?.data?.purchaseDetails ?? [];
    // A line without a cost or quantity adds 0. The sum is rounded to cents once, at the end,
    // before it is compared with the form's total.
    const expected = details.reduce((sum, line) => sum + (line.cost ?? 0) * (line.quantity ?? 0), 0);
    expect(returns.form.total).toBe(Math.round(expected * 100) / 100);
    const lines = purchaseReturnLines(returns.purchaseReturnViewModel, returns.form.lines);
    // No line was stepped down, so every purchase detail must come back as a return line.
    expect(lines.map((line) => line.toJson().sub_total)).toHaveLength(details.length);
    expect(lines[0].toJson()).toMatchObject({ discount: '0', stock: null, sale_unit_id: null });
  });
});
