/*
 * Drives the product search field, the picked rows and the info line in a real browser, with
 * searches answered from memory. A search passes from the field to the repository below, which
 * notes it and returns the prepared answer; the result sheet then opens, and a tap there adds a
 * line to the search controller that the rows are drawn from. The variables shared by the tests
 * are set afresh before each one, so a test prepares its warehouse, answer or picked lines first
 * and acts afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ApiClient } from '@/api_handle/api_client';
import { ApiResponse } from '@/api_handle/api_response';
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import { WarehouseItem } from '@/feature/warehouse/domain/models/warehouse_model';
import { appNavigator } from '@/platform/navigator';
import { find, registry } from '@/platform/registry';
import { renderInApp, startViewTest, type ViewTestApp } from '@/test_support/view_test_app';
import { SearchProductController } from '../../controller/search_product_controller';
import { Products } from '../../domain/models/searched_product_model';
import { SearchProductRepository } from '../../domain/repository/search_product_repository';
import { AddedProductSection } from './added_product_section';
import { ProductInfo } from './product_info';
import { ProductSearchInputSection } from './product_search_input_section';

let app: ViewTestApp;
/**
 * Each search that was sent, as code and warehouse id in order of sending. The id arrives as text,
 * so warehouse 14 is noted as "14".
 */
let asked: [string, string][];
/**
 * Read at the moment of a search, so a test can replace it any time before it presses the button.
 */
let answer: unknown;

/** Answers searches from memory: the views' own behaviour is what is tested here. */
class AnsweringRepository extends SearchProductRepository {
  override getSearchProductList(code: string, warehouseId: string): Promise<ApiResponse> {
    // Noted before answering, so an empty list proves that a refused search never got this far.
    asked.push([code, warehouseId]);
    return Promise.resolve(new ApiResponse(200, 'OK', answer));
  }
}

beforeEach(async () => {
  app = await startViewTest();
  asked = [];
  answer = { success: true, products: [] };
  // Has to come after startViewTest and before a view searches, so that the lookup finds this
  // repository. The client only satisfies the base constructor; the override never calls it.
  registry.lazyPut(SearchProductRepository, () => new AnsweringRepository(find(ApiClient)));
});

// A sheet a test left open would cover the next test's views.
afterEach(() => {
  for (const overlay of document.querySelectorAll('ion-modal')) overlay.remove();
});

/**
 * The price is 2.5 times the id while the cost stays 1, so ids 1, 2 and 3 are priced 2.5, 5 and
 * 7.5 and a total tells which lines are left.
 */
const product = (id: number, name: string) =>
  new Products(id, `C-${id}`, name, 1, 2.5 * id, 0, 1, undefined, undefined);

describe('ProductSearchInputSection', () => {
  const field = () => page.getByRole('textbox', { name: 'Product code / SKU' });
  const searchButton = () => page.getByRole('button', { name: 'Search' });

  it('refuses without a warehouse, even with an empty field, for search and scan alike', async () => {
    await renderInApp(<ProductSearchInputSection />);
    await searchButton().click();
    await page.getByRole('button', { name: 'Scan a barcode' }).click();
    expect(app.toasts.messages).toEqual([
      'Please select a warehouse first',
      'Please select a warehouse first',
    ]);
    // A refusal must leave no trace beyond its message: no search sent and no scanner page opened.
    expect([asked, appNavigator.pageNames]).toEqual([[], []]);
  });

  it('refuses an empty code; a code of blanks is searched as an empty one in the chosen warehouse', async () => {
    find(WarehouseController).setSelectedWarehouseItem(new WarehouseItem(14, 'Depot'));
    await renderInApp(<ProductSearchInputSection />);
    await searchButton().click();
    expect(app.toasts.messages).toEqual(['Please enter a code']);
    // Emptiness is judged on the raw text, trimming comes later: three blanks pass the check and
    // are sent as "". Likewise " A&B 01 " is sent without its outer blanks, while the field keeps
    // them.
    await field().fill('   ');
    await searchButton().click();
    await expect.poll(() => appNavigator.overlayNames).toEqual(['search-product']);
    // The sheet lies over the field, so it has to be closed and gone before the next code is
    // typed.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => appNavigator.overlayNames).toEqual([]);
    await field().fill(' A&B 01 ');
    await searchButton().click();
    await expect
      .poll(() => asked)
      .toEqual([
        ['', '14'],
        ['A&B 01', '14'],
      ]);
    await expect.element(field()).toHaveValue(' A&B 01 ');
    // The second answer's sheet opens after the search; closed here, it cannot cover the next test.
    await expect.poll(() => appNavigator.overlayNames).toEqual(['search-product']);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => appNavigator.overlayNames).toEqual([]);
  });

  it('an answer without products shows the header alone, and a tap on it closes the sheet', async () => {
    find(WarehouseController).setSelectedWarehouseItem(new WarehouseItem(1, 'Depot'));
    await renderInApp(<ProductSearchInputSection />);
    await field().fill('none');
    await searchButton().click();
    await expect.poll(() => appNavigator.overlayNames).toEqual(['search-product']);
    expect(document.querySelectorAll('.search-product-section__row')).toHaveLength(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => appNavigator.overlayNames).toEqual([]);
  });

  it('a tap on a result adds it to the picked rows and closes the sheet; scanning opens the scanner', async () => {
    find(WarehouseController).setSelectedWarehouseItem(new WarehouseItem(1, 'Depot'));
    answer = { success: true, products: [{ id: 9, name: 'Lamp', cost: '3', price: '4.5' }] };
    await renderInApp(
      <>
        <ProductSearchInputSection />
        <AddedProductSection />
      </>,
    );
    await field().fill('lamp');
    await searchButton().click();
    await page.getByRole('button', { name: 'Lamp' }).click();
    await expect.poll(() => appNavigator.overlayNames).toEqual([]);
    // The answer holds no quantity; a newly picked line starts at 1, shown as "1.0".
    await expect.element(page.getByRole('textbox', { name: 'Quantity Lamp' })).toHaveValue('1.0');
    await page.getByRole('button', { name: 'Scan a barcode' }).click();
    await expect.poll(() => appNavigator.pageNames).toEqual(['barcode-scanner']);
  });
});

describe('AddedProductSection', () => {
  const rows = () => [...document.querySelectorAll<HTMLElement>('.pos-item-widget')];
  const names = () => rows().map((row) => row.querySelector('.pos-item-widget__name')?.textContent);

  // Plays a swipe as raw pointer events: a press in the middle of the row's name, six equal moves
  // and a release. For a dx of 250 each move covers about 41.7 pixels, and the height stays the
  // same, so the gesture is purely horizontal.
  async function drag(row: HTMLElement, dx: number) {
    const box = row.querySelector('.pos-item-widget__name')?.getBoundingClientRect();
    if (!box) throw new Error('no row');
    const y = box.top + box.height / 2;
    const x = box.left + box.width / 2;
    // The shared pointerId makes the events one gesture, and bubbling lets handlers further up see
    // them too.
    const fire = (type: string, clientX: number) =>
      row.dispatchEvent(
        new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, clientX, clientY: y }),
      );
    fire('pointerdown', x);
    for (let step = 1; step <= 6; step++) fire('pointermove', x + (dx * step) / 6);
    fire('pointerup', x + dx);
  }

  it.each([
    ['to the left', -250],
    ['to the right', 250],
  ])(
    'swiping the second of three rows %s removes exactly that line; a short drag removes none',
    async (_name, dx) => {
      const search = find(SearchProductController);
      for (const [id, name] of [
        [1, 'Pen'],
        [2, 'Ink'],
        [3, 'Tea'],
      ] as const)
        search.addProduct(product(id, name));
      await renderInApp(<AddedProductSection />);
      await expect.poll(names).toEqual(['Pen', 'Ink', 'Tea']);
      // A tenth of the full swipe, 25 pixels either way, has to leave the row in place.
      await drag(rows()[1], dx / 10);
      await expect.poll(names).toEqual(['Pen', 'Ink', 'Tea']);
      await drag(rows()[1], dx);
      await expect.poll(names).toEqual(['Pen', 'Tea']);
      // Pen at 2.5 and Tea at 7.5 remain, so the total is 10 and Ink's 5 is gone from it.
      expect(search.totalAmount).toBe(2.5 + 7.5);

      // The former third row now edits the second line.
      await page.getByRole('textbox', { name: 'Quantity Tea' }).fill('4');
      expect(search.addedProducts.map((line) => line.quantity)).toEqual([1, 4]);
      // Four Tea at 7.5 make 30, beside one Pen at 2.5. The notifier has to carry the new total of
      // 32.5 after typing, with no further call.
      expect(search.totalAmountNotifier.value).toBe(2.5 + 30);
    },
  );

  it('the quantity takes digits only, keeps the cursor, and an emptied field keeps the quantity', async () => {
    const search = find(SearchProductController);
    search.addProduct(product(1, 'Pen'));
    // Picking the same product again raises the quantity of its line instead of adding a second
    // one, hence "2.0" below and a single line at the end.
    search.addProduct(product(1, 'Pen'));
    await renderInApp(<AddedProductSection />);
    const quantity = page.getByRole('textbox', { name: 'Quantity Pen' });
    await expect.element(quantity).toHaveValue('2.0');
    await quantity.click();
    const input = quantity.element() as HTMLInputElement;
    // The cursor starts between the 2 and the point. The x is refused and the 7 lands after the 2;
    // as only digits stay, the point goes too, leaving "270" with the cursor at 2, just past the
    // 7.
    input.setSelectionRange(1, 1);
    await userEvent.keyboard('x7');
    await expect.element(quantity).toHaveValue('270');
    expect([input.selectionStart, search.addedProducts[0].quantity]).toEqual([2, 270]);
    await quantity.fill('');
    expect(search.addedProducts[0].quantity).toBe(270);
    // A typed 0 is a real quantity, unlike an emptied field: the line stays in the list and the
    // total falls to 0.
    await quantity.fill('0');
    expect([search.addedProducts.length, search.totalAmount]).toEqual([1, 0]);
  });
});

describe('ProductInfo', () => {
  // With isAmount the value 1234.5 is formatted as "$ 1,234.50"; without it the text is shown as
  // given.
  it.each([
    [{ title: 'warehouse', info: '1234.5', isAmount: true }, 'Warehouse : $ 1,234.50'],
    [{ title: 'warehouse', info: '12 pieces' }, 'Warehouse : 12 pieces'],
  ])('shows the label, " : " and the value', async (props, text) => {
    await renderInApp(<ProductInfo {...props} />);
    // Only the part after " : " is looked up as visible text; the whole line is then compared
    // through textContent, which joins the text of nested elements.
    await expect.element(page.getByText(text.split(' : ')[1])).toBeVisible();
    expect(document.querySelector('.product-info')?.textContent).toBe(text);
  });
});
