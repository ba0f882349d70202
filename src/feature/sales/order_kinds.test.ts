/*
 * Runs a sale, a purchase and a quotation through their controllers against a demo server and
 * checks which choices are left afterwards. The kinds table gives each one a create step that
 * selects the choices, posts an order and reads the choices back; the tests put a page under it
 * and compare the outcome of an accepted and a refused request. A second group does the same for
 * payments, where the account is what differs. The controllers hold the choices between calls, so
 * each test starts the app anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AccountItem } from '@/feature/accounting/domain/models/account_model';
import { CustomerItem } from '@/feature/customer/domain/models/customer_model';
import { orderLinesOf } from '@/feature/product/controller/order_lines';
import { Products } from '@/feature/product/domain/models/searched_product_model';
import { PurchaseController } from '@/feature/purchase/controller/purchase_controller';
import { PurchaseBody, PurchasePaymentBody } from '@/feature/purchase/domain/models/purchase_body';
import { QuotationController } from '@/feature/quotation/controller/quotation_controller';
import { WarehouseItem } from '@/feature/warehouse/domain/models/warehouse_model';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { demoServerForFile } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { SalesController } from './controller/sales_controller';
import type { OrderFields, PaymentFields } from './domain/models/order_body';
import { SalesBody, SalesPaymentBody } from './domain/models/sales_body';

// The order kinds share one controller; these are the differences each kind keeps.

const demo = demoServerForFile();
let app: TestApp;

beforeEach(async () => {
  app = await startSignedInApp(demo.server);
});

const pen = new Products(1, 'P-1', 'Pen', 8, 12.5, 0, 3, undefined, undefined);
/**
 * Holds the fields the kinds have in common; each create step adds its own party id, customerId or
 * supplierId. The null status is independent of the status selected on the controller, which is
 * the one the tests compare.
 */
const order = (date: string): OrderFields => ({
  wareHouseId: '1',
  date,
  discountAmount: '',
  shippingCost: '',
  taxRate: '',
  status: null,
  notes: '',
  grandTotal: '8.0',
  detailsJson: orderLinesOf([pen], 'sale'),
});
/**
 * Common to both payments, which add saleId or purchaseId. Its method is cash on purpose unlike
 * the cheque selected on the form below.
 */
const payment: PaymentFields = {
  accountId: '1',
  date: '2026-03-05',
  reference: 'R-1',
  receivedAmount: '470.0',
  payingAmount: '1',
  paymentMethod: 'cash',
  notes: '',
};

/**
 * Holds the choices as the controller left them once the request was answered. A kind with no
 * account leaves the key out instead of setting it to undefined, because the tests ask whether the
 * key is there.
 */
interface Chosen {
  party: unknown;
  warehouse: unknown;
  account?: unknown;
  status: unknown;
}

interface Kind {
  /** Chooses a party, warehouse, status (and account), then records one order. */
  create(): Promise<Chosen>;
  path: string;
  status: string;
}

/**
 * Serves as the supplier of the purchase as well, since both pickers take the same kind of record.
 */
const customer = new CustomerItem(1, 'Walk-in');
const warehouse = new WarehouseItem(1, 'Main');
const account = new AccountItem(1, 'Cash in Hand');

/**
 * The label and the fate fill the test titles. The fate tells what an accepted order does to
 * party, warehouse and account; after a refusal they stay whatever the fate, so the second test
 * ignores it.
 */
const kinds: [string, 'cleared' | 'kept', Kind][] = [
  [
    'a sale',
    'cleared',
    {
      path: '/api/sales',
      status: 'completed',
      async create() {
        const sales = find(SalesController);
        sales.setSelectedCustomer(customer);
        sales.setSelectedWarehouse(warehouse);
        sales.setSelectedAccount(account);
        sales.setSelectedStatus('completed');
        // The await matters: the object below copies the selections at that moment, so reading
        // them earlier would show the choices before the answer could clear them.
        await sales.createNewSales(new SalesBody({ customerId: '1', ...order('2026-03-05') }));
        return {
          party: sales.selectedCustomer,
          warehouse: sales.selectedWarehouse,
          account: sales.selectedAccount,
          status: sales.selectedStatus,
        };
      },
    },
  ],
  [
    'a purchase',
    'kept',
    {
      path: '/api/purchases',
      status: 'received',
      async create() {
        const purchases = find(PurchaseController);
        purchases.setSelectedSupplier(customer);
        purchases.setSelectedWarehouse(warehouse);
        purchases.setSelectedAccount(account);
        purchases.setSelectedStatus('received');
        await purchases.createNewPurchase(new PurchaseBody({ supplierId: '1', ...order('2026-03-05') }));
        return {
          party: purchases.selectedSupplier,
          warehouse: purchases.selectedWarehouse,
          account: purchases.selectedAccount,
          status: purchases.selectedStatus,
        };
      },
    },
  ],
  [
    'a quotation',
    'kept',
    {
      path: '/api/quotations',
      status: 'pending',
      // Selects no account and returns none, and posts its order as a SalesBody, the same body
      // type a sale uses.
      async create() {
        const quotations = find(QuotationController);
        quotations.setSelectedCustomer(customer);
        quotations.setSelectedWarehouse(warehouse);
        quotations.setSelectedStatus('pending');
        await quotations.createNewQuotation(new SalesBody({ customerId: '1', ...order('2026-03-05') }));
        return {
          party: quotations.selectedCustomer,
          warehouse: quotations.selectedWarehouse,
          status: quotations.selectedStatus,
        };
      },
    },
  ],
];

describe('a recorded order', () => {
  it.each(kinds)(
    '%s: party, warehouse and account are %s for the next one; the status stays',
    async (_kind, fate, kind) => {
      // Gives the accepted order a page to close: the names go from /splash, order-form back to
      // /splash. The page draws nothing, as only its name is looked at.
      await appNavigator.push(() => null as never, 'order-form');
      const chosen = await kind.create();
      // Counts POSTs only, because loading the list is a GET on the same path.
      expect(demo.server.control.received(kind.path).filter((r) => r.method === 'POST')).toHaveLength(1);
      expect(appNavigator.pageNames).toEqual(['/splash']);
      const kept = fate === 'kept';
      // For a sale this expects party, warehouse and account undefined with status completed; for
      // a purchase the three records stay with status received. A quotation returns no account
      // key, so none is expected.
      expect(chosen).toEqual({
        party: kept ? customer : undefined,
        warehouse: kept ? warehouse : undefined,
        ...('account' in chosen ? { account: kept ? account : undefined } : {}),
        status: kind.status,
      });
    },
  );

  it.each(kinds)('%s refused by the server keeps every choice and the form', async (_kind, _fate, kind) => {
    // Has to be set before create sends its POST. The 422 answer's message, "No.", is then the
    // single toast expected, and the form stays on top of /splash.
    demo.server.control.failNext({ path: kind.path, status: 422, body: { message: 'No.' } });
    await appNavigator.push(() => null as never, 'order-form');
    const chosen = await kind.create();
    expect(appNavigator.pageNames).toEqual(['/splash', 'order-form']);
    expect(app.toasts.messages).toEqual(['No.']);
    expect(chosen).toEqual({
      party: customer,
      warehouse,
      ...('account' in chosen ? { account } : {}),
      status: kind.status,
    });
  });
});

describe('a recorded payment', () => {
  it.each([
    [
      'of a sale clears the account',
      () => {
        // The controller is looked up inside the function, not while the table is built, because
        // the app is started only in beforeEach, after the table exists.
        const sales = find(SalesController);
        return {
          form: sales,
          pay: () => sales.salesPayment(new SalesPaymentBody({ saleId: '27', ...payment })),
        };
      },
      undefined,
    ],
    [
      'of a purchase keeps the account',
      () => {
        const purchases = find(PurchaseController);
        return {
          form: purchases,
          pay: () => purchases.purchasePayment(new PurchasePaymentBody({ purchaseId: '27', ...payment })),
        };
      },
      account,
    ],
  ])('%s; the method stays', async (_kind, open, after) => {
    const { form, pay } = open();
    form.setSelectedAccount(account);
    form.setSelectedPaymentMethod('cheque');
    await appNavigator.push(() => null as never, 'payment');
    await pay();
    expect(app.toasts.messages).toEqual(['Payment recorded successfully']);
    // The expected account is undefined after a sale's payment and the same account after a
    // purchase's. The method is still cheque although the body sent says cash, so the selection is
    // not overwritten from the body.
    expect([form.selectedAccount, form.selectedPaymentMethod]).toEqual([after, 'cheque']);
  });
});
