/*
 * Runs a product-search controller against a demo server and checks what it holds, announces and
 * publishes. The first group follows a search from request to sheet, through failures, overtaken
 * answers and sign-out; the second works on the picked lines and their total. Before each test the
 * app is started and signed in, and a recording sheet is put in the registry. That sheet still
 * joins the navigator's overlays, so the tests can see it being closed.
 */
import * as fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { sumCents } from '@/helper/money';
import { appNavigator } from '@/platform/navigator';
import { find, registry } from '@/platform/registry';
import { clearAllUserData } from '@/platform/user_data';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { SearchProductController } from './controller/search_product_controller';
import { SearchResultsSheet, type SearchResultsSource } from './controller/search_results_sheet';
import { Products } from './domain/models/searched_product_model';
import { SearchProductRepository } from './domain/repository/search_product_repository';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;
let sheets: { source: SearchResultsSource; productCount: number }[];

/** Opens a stand-in sheet that the navigator knows, as the real one is. */
class RecordingSheet extends SearchResultsSheet {
  /**
   * The count is taken at the moment of opening, so a later search or a sign-out that replaces the
   * source's answer cannot change what was recorded. A missing answer and a missing product list
   * both count as 0.
   */
  async open(source: SearchResultsSource): Promise<object | undefined> {
    sheets.push({ source, productCount: source.searchedProductModel?.products?.length ?? 0 });
    // The handle has to exist before addOverlay can return forget, so dismiss reads forget only
    // when it is called.
    const handle = { name: 'search-product', dismiss: () => forget() };
    const forget = appNavigator.addOverlay(handle);
    return handle;
  }
}

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
  sheets = [];
  // Registered before a test looks up the controller, so the sheets its searches open land in the
  // emptied list.
  registry.lazyPut(SearchResultsSheet, () => new RecordingSheet());
});

/**
 * The quantity starts at 1, so a product picked once adds its price once to the total.
 */
const product = (id: number, price: number, cost = price / 2) =>
  new Products(id, `C-${id}`, `Product ${id}`, cost, price, 0, 1, undefined, undefined);

/**
 * Counts only what happens after the call, so tests call it once their setup is done; subscribing
 * does not replay the current total.
 */
function watch(controller: SearchProductController) {
  const seen = { announced: 0, published: [] as number[] };
  controller.subscribe(() => seen.announced++);
  controller.totalAmountNotifier.subscribe((value) => seen.published.push(value));
  return seen;
}

describe('SearchProductController: the search', () => {
  it('asks for the code percent-encoded in the chosen warehouse and opens the sheet on the answer', async () => {
    const search = find(SearchProductController);
    const seen = watch(search);
    await search.getSearchProductList('SALT & PEPPER', '3');
    const [request] = server.control.received('/api/search-product');
    // An unencoded ampersand would end the code parameter early and send only the part before it.
    expect(request.query).toBe('code=SALT%20%26%20PEPPER&ware_house_id=3');
    const found = search.searchedProductModel?.products ?? [];
    // The expected stock works out as (28 + 9) % 50 = 37.
    expect(found.map((row) => [row.code, row.price, row.taxNet, row.quantity, row.stock?.quantity])).toEqual([
      ['SALT & PEPPER', 130, 6.5, 1, (4 * 7 + 3 * 3) % 50],
    ]);
    expect(sheets.map((sheet) => sheet.productCount)).toEqual([1]);
    expect(seen.announced).toBe(1);
  });

  it.each([
    ['no products', { success: true, products: [] }],
    ['no "products" key', { success: false }],
  ])('an answer with %s still opens the sheet, with no rows', async (_name, body) => {
    // Despite its name, failNext also serves a 200: here it only replaces the body of the next
    // answer.
    server.control.failNext({ path: '/api/search-product', status: 200, body });
    await find(SearchProductController).getSearchProductList('x', '1');
    expect(sheets.map((sheet) => sheet.productCount)).toEqual([0]);
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    [
      'an unreadable answer',
      { status: 200, body: { products: [{ id: 1, cost: 2 }] } },
      'Something went wrong. Please try again.',
    ],
  ])('%s keeps the last answer, opens no sheet, toasts and announces', async (_name, failure, message) => {
    const search = find(SearchProductController);
    await search.getSearchProductList('P-1001', '1');
    const held = search.searchedProductModel;
    // Watching starts after the successful search, so the one announcement expected below belongs
    // to the failing one. The single sheet, by contrast, is the one the first search opened.
    const seen = watch(search);
    server.control.failNext({ path: '/api/search-product', ...failure });
    await search.getSearchProductList('P-1002', '1');
    expect([search.searchedProductModel, sheets.length, seen.announced]).toEqual([held, 1, 1]);
    expect(app.toasts.messages).toEqual([message]);
  });

  it('drops the answer of a search overtaken by a newer one, and one that comes after sign-out', async () => {
    const search = find(SearchProductController);
    // Only the first request is held back, so the newer search finishes while the older is still
    // waiting. Awaiting the older one afterwards makes sure its late answer has arrived before the
    // checks.
    server.control.failNext({ path: '/api/search-product', delayMs: 150 });
    const older = search.getSearchProductList('P-1001', '1');
    await search.getSearchProductList('TEA', '1');
    await older;
    expect(search.searchedProductModel?.products?.map((row) => row.code)).toEqual(['TEA 250']);
    expect(sheets).toHaveLength(1);

    server.control.failNext({ path: '/api/search-product', delayMs: 100 });
    const late = search.getSearchProductList('P-1001', '1');
    // Sign-out falls inside the delay. The answer held from the TEA search must go, the late one
    // must not take its place, and the sheet count stays at the 1 from before.
    clearAllUserData();
    await late;
    expect([search.searchedProductModel, sheets.length]).toEqual([undefined, 1]);
  });

  it('picking a row of the sheet closes that sheet; with no sheet on top no page is closed', async () => {
    const search = find(SearchProductController);
    await search.getSearchProductList('P-1001', '1');
    expect(appNavigator.overlayNames).toEqual(['search-product']);
    const [row] = search.searchedProductModel?.products ?? [];
    search.addProduct(row);
    await appNavigator.settled();
    expect(appNavigator.overlayNames).toEqual([]);
    // Taken once the sheet is gone, so a second pick that closed a page instead would show as a
    // difference. Both picks still count, which gives the quantity 2.
    const pages = appNavigator.pageNames;
    search.addProduct(row);
    await appNavigator.settled();
    expect(appNavigator.pageNames).toEqual(pages);
    expect(search.addedProducts.map((line) => line.quantity)).toEqual([2]);
  });
});

describe('SearchProductController: the picked-products list', () => {
  it('a product picked again raises its line, keeping its place and price, and the answer stays as it came', () => {
    const search = find(SearchProductController);
    const first = product(1, 10);
    search.addProduct(first);
    search.addProduct(product(2, 3));
    search.setProductQuantity(0, 5);
    // Same id at another price: the line goes from 5 to 6 and stays at 10, so the total is 6 × 10
    // + 1 × 3 = 63. The picked object itself must keep its quantity of 1.
    search.addProduct(product(1, 99));
    expect(search.addedProducts.map((line) => [line.id, line.quantity, line.price])).toEqual([
      [1, 6, 10],
      [2, 1, 3],
    ]);
    expect(first.quantity).toBe(1);
    expect(search.totalAmount).toBe(63);
  });

  it('setting a quantity publishes the total and announces nothing; 0 keeps the line', () => {
    const search = find(SearchProductController);
    search.addProduct(product(1, 2.5));
    const seen = watch(search);
    // 4 × 2.5 publishes 10, then 0 × 2.5 publishes 0 while the line remains.
    search.setProductQuantity(0, 4);
    search.setProductQuantity(0, 0);
    expect([seen.announced, seen.published, search.addedProducts.length]).toEqual([0, [10, 0], 1]);
  });

  it('removing the last line, and emptying an empty list, publish 0 and announce', () => {
    const search = find(SearchProductController);
    search.addProduct(product(1, 7));
    const seen = watch(search);
    search.removeProduct(0);
    // The list is already empty and the total already 0, yet 0 is published a second time:
    // subscribers hear of an unchanged total too.
    search.removeAllProduct();
    expect([search.addedProducts, search.totalAmount, seen.published, seen.announced]).toEqual([
      [],
      0,
      [0, 0],
      2,
    ]);
  });

  it('the total is the cents sum of price times quantity after every operation', async () => {
    // Ids come from 1 to 6 so that repeated picks are common, and the prices mix arbitrary
    // fractions, whole cents and amounts too large for exact cents.
    const operation = fc.oneof(
      fc.record({
        add: fc.integer({ min: 1, max: 6 }),
        price: fc.oneof(
          fc.double({ min: 0, max: 500, noNaN: true }),
          fc.integer({ min: 0, max: 10 ** 9 }).map((cents) => cents / 100),
          fc.double({ min: 1e12, max: 1e17, noNaN: true }),
        ),
      }),
      fc.record({ remove: fc.nat() }),
      fc.record({ set: fc.nat(), quantity: fc.integer({ min: 0, max: 999 }) }),
      fc.constant({ clear: true }),
    );
    // The fixed example raises a line of about 10^12 to 99 pieces and drops it to 8, where a total
    // adjusted by differences could keep rounding left over from the larger sum.
    await fc.assert(
      fc.property(fc.array(operation, { maxLength: 60 }), (operations) => {
        // A new controller for each run starts with an empty list, so no run inherits lines from
        // another.
        const search = new SearchProductController(find(SearchProductRepository), () => new RecordingSheet());
        for (const step of operations) {
          // The random index is reduced modulo the count, so removing and setting are skipped on
          // an empty list, where the remainder would be NaN.
          const count = search.addedProducts.length;
          if ('add' in step) search.addProduct(product(step.add, step.price));
          else if ('remove' in step) count > 0 && search.removeProduct(step.remove % count);
          else if ('set' in step) count > 0 && search.setProductQuantity(step.set % count, step.quantity);
          else search.removeAllProduct();
          // Recomputed from the lines after each step, so an error is caught at the operation that
          // causes it. The ids must also stay unique, one line per product.
          const expected = sumCents(search.addedProducts.map((line) => line.price * line.quantity));
          expect(search.totalAmount).toBe(expected);
          expect(search.totalAmountNotifier.value).toBe(expected);
          expect(new Set(search.addedProducts.map((line) => line.id)).size).toBe(search.addedProducts.length);
        }
      }),
      {
        numRuns: 1000,
        // Past 10^13 the cents are no longer exact: the total is summed afresh.
        examples: [
          [
            [
              { add: 1, price: 1000000000000.0006 },
              { set: 0, quantity: 99 },
              { set: 0, quantity: 8 },
            ],
          ],
        ],
      },
    );
  });

  it('sign-out empties the list and forgets the answer', async () => {
    const search = find(SearchProductController);
    await search.getSearchProductList('P-1001', '1');
    search.addProduct(product(1, 7));
    clearAllUserData();
    // The same instance is read after sign-out, so the controller has to empty itself; being
    // replaced in the registry would not be enough.
    expect([search.addedProducts, search.totalAmount, search.searchedProductModel]).toEqual([
      [],
      0,
      undefined,
    ]);
  });
});
