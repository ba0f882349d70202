/*
 * Runs one set of tests over both the stock and the damage controller, then checks how their rows
 * are read. A table gives each feature its calls, paths, messages and body keys, and the tests
 * reach the controllers only through it. Each test starts a signed-in app against the demo server
 * and puts a stub in place of the date picker; the outcome is read from the server's request log,
 * the toasts and the navigator.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DatePicker, type DatePickRequest } from '@/common/widget/date_picker';
import { DamageController } from '@/feature/damage/controller/damage_controller';
import { DamageBody, DamageModel } from '@/feature/damage/domain/models/damage_model';
import { orderLinesOf } from '@/feature/product/controller/order_lines';
import { Products, Stock } from '@/feature/product/domain/models/searched_product_model';
import { WarehouseItem } from '@/feature/warehouse/domain/models/warehouse_model';
import { appNavigator } from '@/platform/navigator';
import { find, registry } from '@/platform/registry';
import { clearAllUserData } from '@/platform/user_data';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { StockController } from './controller/stock_controller';
import { StockBody, StockModel } from './domain/models/stock_model';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;
let picks: DatePickRequest[];
/**
 * Not reset between tests, so a test that opens the picker must set it first.
 */
let nextPick: Date | undefined;

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
  picks = [];
  // The stub records what it was asked and answers at once with nextPick, where undefined stands
  // for a dismissal.
  registry.lazyPut(
    DatePicker,
    () =>
      new (class extends DatePicker {
        async pick(request: DatePickRequest) {
          picks.push(request);
          return nextPick;
        }
      })(),
  );
});

/**
 * Two products chosen for their edge cases: the pen has a stock and a sale unit, the tea has
 * neither, and its cost of 0.1 shows floating-point rounding.
 */
function pickedLines() {
  const pen = new Products(1, 'P-1001', 'Pen', 8, 12.5, 0.5, 1, new Stock(1001, 10), undefined);
  pen.quantity = 2;
  const tea = new Products(3, 'TEA 250', 'Tea', 0.1, 240, 0, undefined, undefined, undefined);
  tea.quantity = 3;
  return [pen, tea];
}

/** The two features differ in paths, keys, kinds and the body's "type"; the rest is one behaviour. */
const features = [
  {
    name: 'stock adjustments',
    path: '/api/adjustments',
    // Looked up on each call, not when the table is built, because no app has been started by
    // then.
    controller: () => find(StockController),
    load: (page: number) => find(StockController).getStockList(page),
    rows: () => find(StockController).stockModel?.data?.data ?? [],
    // The date comes from the controller, so a test can compare the posted date with dateText.
    create: (notes: string) =>
      find(StockController).createNewStock(
        new StockBody('3', find(StockController).dateText, notes, orderLinesOf(pickedLines(), 'stock')),
      ),
    remove: (id: number) => find(StockController).deleteStock(id),
    added: 'Stock adjustment recorded',
    deleted: 'Stock adjustment deleted',
    bodyKeys: ['ware_house_id', 'date', 'notes', 'type', 'details_json'],
    lineType: 'add',
  },
  {
    name: 'damages',
    path: '/api/damages',
    controller: () => find(DamageController),
    load: (page: number) => find(DamageController).getDamageList(page),
    rows: () => find(DamageController).damageModel?.data?.data ?? [],
    create: (notes: string) =>
      find(DamageController).createNewDamage(
        new DamageBody('3', find(DamageController).dateText, notes, orderLinesOf(pickedLines(), 'damage')),
      ),
    remove: (id: number) => find(DamageController).deleteDamage(id),
    added: 'Damage recorded',
    deleted: 'Damage record deleted',
    bodyKeys: ['ware_house_id', 'date', 'notes', 'details_json'],
    lineType: 'damage',
  },
];

// Every test in this block runs twice, once for each entry of the table.
describe.each(features)('$name', (feature) => {
  it('pages by ten without a search: 10 rows, then 12', async () => {
    await feature.load(1);
    // The server holds 12 records. The second page is added to the first, so the rows grow to 12
    // and are not replaced by the last two.
    expect(feature.rows()).toHaveLength(10);
    await feature.load(2);
    expect(feature.rows()).toHaveLength(12);
    expect(server.control.received(feature.path).map((request) => request.query)).toEqual([
      'page=1&perPage=10',
      'page=2&perPage=10',
    ]);
    expect(feature.rows()[0]).toMatchObject({
      id: 12,
      ref: expect.stringMatching(/_1112$/),
      date: '2026-03-12',
    });
  });

  it('a new record is posted with its body in order, closes its form, clears the warehouse and reloads', async () => {
    const controller = feature.controller();
    controller.setSelectedWarehouse(new WarehouseItem(3, 'Depot'));
    // Stands in for the open form, so that the test can see the save close it. Its content is
    // never looked at.
    await appNavigator.push(() => null as never, 'form');
    await feature.create('');
    await appNavigator.settled();
    // The reload asks for the same path with GET, so the POST has to be picked out.
    const [posted] = server.control.received(feature.path).filter((request) => request.method === 'POST');
    const body = posted.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(feature.bodyKeys);
    expect(body).toMatchObject({ ware_house_id: '3', date: controller.dateText, notes: '' });
    // Only the stock body has this key, and there it must be null.
    if ('type' in body) expect(body.type).toBeNull();
    // Numbers travel as text with a decimal part, and a missing one as the text "null", while
    // purchase_unit_id is a real null. The subtotal is cost times quantity without tax: 8 × 2
    // gives "16.0", and 0.1 × 3 gives "0.30000000000000004", unrounded.
    expect(body.details_json).toEqual([
      {
        code: 'P-1001',
        cost: '8.0',
        stock: '10.0',
        product_id: '1',
        quantity: '2.0',
        discount: '0',
        tax_net: '0.5',
        sub_total: '16.0',
        purchase_unit_id: null,
        sale_unit_id: '1',
        type: feature.lineType,
      },
      {
        code: 'TEA 250',
        cost: '0.1',
        stock: 'null',
        product_id: '3',
        quantity: '3.0',
        discount: '0',
        tax_net: '0.0',
        sub_total: '0.30000000000000004',
        purchase_unit_id: null,
        sale_unit_id: 'null',
        type: feature.lineType,
      },
    ]);
    expect(app.toasts.shown[0]).toEqual({ message: feature.added, background: '#4CAF50' });
    expect(appNavigator.pageNames.at(-1)).not.toBe('form');
    expect(controller.selectedWarehouse).toBeUndefined();
    // Polled because the reload may still be running when the save returns. The 12 records at the
    // start make the new one number 13, at the top.
    await expect.poll(() => feature.rows()[0]?.id).toBe(13);
    // The count is of lines, 2, and not of the quantities, 2 + 3. The name is compared with the
    // server's own warehouse 3, which shows that the row came from the reload and not from the
    // "Depot" picked above.
    expect(feature.rows()[0]).toMatchObject({
      items: 2,
      warehouse: { name: server.state.warehouses.find((row) => row.id === 3)?.name },
    });
  });

  it('a refused save keeps the form and the warehouse; a double tap sends one request', async () => {
    const controller = feature.controller();
    controller.setSelectedWarehouse(new WarehouseItem(3, 'Depot'));
    server.control.failNext({
      path: feature.path,
      method: 'POST',
      status: 422,
      body: { message: 'No stock here.' },
    });
    // Both calls start before either is answered, as a double tap would. The second must be
    // dropped, or the log would hold two requests.
    await Promise.all([feature.create('a'), feature.create('a')]);
    expect(server.control.received(feature.path)).toHaveLength(1);
    expect(app.toasts.messages).toEqual(['No stock here.']);
    // The busy flag must fall after a refusal too, or the form could not be sent again.
    expect([controller.selectedWarehouse?.id, controller.isLoading]).toEqual([3, false]);
  });

  it('deletes by id, toasts and reloads page 1', async () => {
    await feature.load(1);
    await feature.remove(12);
    // With 12 gone, the newest record left is 11.
    await expect.poll(() => feature.rows()[0]?.id).toBe(11);
    // Matched by prefix, because the DELETE path carries the id after the feature's path.
    expect(
      server.control
        .received()
        .filter((request) => request.path.startsWith(feature.path))
        .map((request) => `${request.method} ${request.url}`),
    ).toEqual([
      `GET ${feature.path}?page=1&perPage=10`,
      `DELETE ${feature.path}/12`,
      `GET ${feature.path}?page=1&perPage=10`,
    ]);
    expect(app.toasts.shown).toEqual([{ message: feature.deleted, background: '#4CAF50' }]);
  });

  it('the picker opens on the held day within the forms range; a dismissal keeps the day', async () => {
    const controller = feature.controller();
    const built = controller.selectedDate;
    let announced = 0;
    // Counts the announcements, so the test can tell a dismissal that leaves the day alone from no
    // reaction at all.
    controller.subscribe(() => announced++);
    nextPick = undefined;
    await controller.setSelectDate();
    // The day is unchanged, yet listeners have been told once.
    expect([controller.selectedDate, announced]).toEqual([built, 1]);
    // Months count from 0, so 2 is March and the text becomes 2026-03-07.
    nextPick = new Date(2026, 2, 7);
    await controller.setSelectDate();
    expect([controller.dateText, announced]).toEqual(['2026-03-07', 2]);
    // Opened a third time only to see that the picker now starts on the day just picked.
    await controller.setSelectDate();
    expect(picks.map((pick) => [pick.initial, pick.first, pick.last])).toEqual([
      [built, new Date(2015, 7, 1), new Date(2101, 0, 1)],
      [built, new Date(2015, 7, 1), new Date(2101, 0, 1)],
      [new Date(2026, 2, 7), new Date(2015, 7, 1), new Date(2101, 0, 1)],
    ]);
  });

  it('sign-out forgets the rows and the warehouse', async () => {
    const controller = feature.controller();
    await feature.load(1);
    controller.setSelectedWarehouse(new WarehouseItem(3, 'Depot'));
    // Clears through the shared sign-out call and not on the controller, so this also proves that
    // the controller is reached by it.
    clearAllUserData();
    expect([feature.rows(), controller.selectedWarehouse]).toEqual([[], undefined]);
  });
});

describe('list rows', () => {
  it('read a count given as text, and a row without a warehouse', async () => {
    // Despite its name, failNext is used here with status 200 to serve a hand-made body in place
    // of the demo data.
    server.control.failNext({
      path: '/api/damages',
      status: 200,
      body: {
        data: { current_page: 1, total: 2, data: [{ id: 1, items: '4', warehouse: null }, { id: 2 }] },
      },
    });
    await find(DamageController).getDamageList(1);
    const rows = find(DamageController).damageModel?.data?.data ?? [];
    // The text "4" is read as the number 4. A null warehouse and an absent one both end as
    // undefined, and so does a missing damage count.
    expect(rows.map((row) => [row.items, row.warehouse])).toEqual([
      [4, undefined],
      [undefined, undefined],
    ]);
  });

  // The two kinds differ here: a missing count is 0 for stock but undefined for damage, and a text
  // is_active makes only the stock list unreadable.
  it.each([
    ['an adjustment', 0, false, StockModel.fromJson],
    ['a damage', undefined, true, DamageModel.fromJson],
  ])(
    '%s without a count holds %s; one with a text "is_active" is readable: %s',
    (_, count, readable, read) => {
      // The smallest list body the readers accept in these cases: one page holding the single row
      // under test.
      const envelope = (row: object) => ({ data: { current_page: 1, total: 1, data: [row] } });
      expect(read(envelope({ id: 2, items: null }))?.data?.data?.[0].items).toBe(count);
      expect(read(envelope({ id: 2, is_active: 'yes' })) !== undefined).toBe(readable);
    },
  );
});
