/*
 * Drives the product controller against a demo server and checks what it sends, what it keeps and
 * what it tells the user. Each test starts a signed-in app and a fake picture picker, acts through
 * the controller, then compares the requests the server received, the toasts, the page stack and
 * the controller's fields. Failures and slow answers are arranged beforehand with `failNext`,
 * which is how overtaken and refused requests are brought about. The groups follow a product's
 * life: list, details, checks, saving and the form's own actions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BrandItem } from '@/feature/brand/domain/models/brand_model';
import { CategoryItem } from '@/feature/category/domain/models/category_model';
import { UnitItem } from '@/feature/unit/domain/models/unit_model';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { clearAllUserData } from '@/platform/user_data';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { FakePicturePicker, pictureOfSize } from '@/test_support/fake_picture_picker';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { generatedCode, ProductController } from './controller/product_controller';
import { ProductDetailsModel } from './domain/models/product_details_model';
import { ProductModel } from './domain/models/product_model';
import { Product } from './domain/models/product_row';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;
let picker: FakePicturePicker;

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
  picker = FakePicturePicker.install();
});

/**
 * Looked up on each call, because every test starts its own app and a controller kept from an
 * earlier one would not belong to it.
 */
const products = () => find(ProductController);
const rows = () => products().productModel?.data?.data ?? [];
/**
 * The exact path leaves out requests for a single product, such as `/api/products/1`; the query is
 * not part of the compared path, but it does show in the URLs returned.
 */
const listUrls = () =>
  server.control
    .received()
    .filter((request) => request.method === 'GET' && request.path === '/api/products')
    .map((request) => request.url);
/**
 * Matches by prefix, unlike the list filter, so that updates and deletions under `/api/products/3`
 * and the like count as well.
 */
const writes = () =>
  server.control
    .received()
    .filter((request) => request.path.startsWith('/api/products') && request.method !== 'GET');

/** A form open over the product list, as the screens push them. */
async function openForm(): Promise<void> {
  // Two pages are pushed so that closing the form has a list to return to. The builders give null
  // because the tests look only at the page names.
  await appNavigator.push(() => null as never, 'product list');
  await appNavigator.push(() => null as never, 'product form');
}

/** Fills every field and choice the checks ask for. */
function fillNewProduct(): void {
  // Several texts carry blanks at their ends, and the name holds markup characters, so that a save
  // shows which fields are trimmed and that the name goes out untouched. Each choice has a
  // different id, which would expose two of them being swapped.
  const controller = products();
  controller.nameController.text = ' Tin & <b>Cup</b> ';
  controller.codeController.text = ' 12345678 ';
  controller.costController.text = ' 2.5 ';
  controller.priceController.text = '4';
  controller.stockAlertController.text = '3';
  controller.taxController.text = ' 1.5 ';
  controller.descriptionController.text = ' A cup ';
  controller.setSelectedCategoryItem(new CategoryItem(5, 'C5', 'Shelf 05'));
  controller.setSelectedBrandItem(new BrandItem(7, 'Brand 07'));
  controller.setSelectedUnitItem(new UnitItem(2, 'Pack of 2'));
  controller.setSelectedSaleUnitItem(new UnitItem(3, 'Pack of 3'));
  controller.setSelectedPurchaseUnitItem(new UnitItem(4, 'Pack of 4'));
}

describe('the list', () => {
  it('asks "per_page" pages, later ones with the search text of page 1, and reloads unfiltered after a delete', async () => {
    const controller = products();
    await controller.getProductList(1, { search: 'olive oil' });
    expect(rows().map((row) => row.code)).toEqual(['GR 023']);
    await controller.getProductList(1, { search: 'e' });
    // The text passed with page 2 must have no effect: the request below still carries `search=e`
    // from page 1, since mixing two searches would join unrelated rows.
    await controller.getProductList(2, { search: 'ignored' });
    // Two pages of 10 make 20, so page 2 was added to the rows of page 1 rather than put in their
    // place.
    expect(rows()).toHaveLength(20);
    await controller.deleteProduct(rows()[0].id as number);
    // The reload is polled for, since the finished deletion does not promise that the list request
    // has reached the server. The fourth URL has an empty search, which shows the filter was
    // dropped.
    await expect.poll(() => listUrls().length).toBe(4);
    expect(listUrls()).toEqual([
      '/api/products?page=1&per_page=10&search=olive%20oil',
      '/api/products?page=1&per_page=10&search=e',
      '/api/products?page=2&per_page=10&search=e',
      '/api/products?page=1&per_page=10&search=',
    ]);
    expect(app.toasts.messages).toEqual(['Product deleted']);
    expect(server.state.products).toHaveLength(44);
  });

  it('reads a row with its names, quantity and damage; a failed page keeps the rows', async () => {
    const controller = products();
    await controller.getProductList(1);
    const first = rows()[0];
    expect(first).toMatchObject({
      id: 1,
      code: 'P-1001',
      name: 'Blue Ball Pen',
      cost: 8,
      price: 12.5,
      unit: 'Pack of 1',
      category: 'Shelf 02',
      brand: 'Harvest Brand 06',
      damage: 1,
    });
    expect(first.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/product-seed-1\.png$/);
    // Page 2 fails after page 1 has loaded. The 10 rows must survive, and the toast must be the
    // server's own message.
    server.control.failNext({ path: '/api/products', status: 500, body: { message: 'Down for a moment' } });
    await controller.getProductList(2);
    expect([rows().length, app.toasts.messages]).toEqual([10, ['Down for a moment']]);
  });

  it.each([
    ['damage as text', { id: 1, damage: '3', quantity: '12.50' }, { damage: 3, quantity: 12.5 }],
    ['damage as a number', { id: 1, damage: 3, quantity: 4 }, { damage: 3, quantity: 4 }],
    ['no quantity or unit', { id: 1 }, { quantity: undefined, unit: undefined }],
  ])('a row with %s', (_case, row, expected) => {
    expect(Product.fromJson(row)).toMatchObject(expected);
  });

  it.each([
    ['damage not a whole number', { id: 1, damage: '3.5' }],
    ['damage as a list', { id: 1, damage: [3] }],
    ['a quantity that is no number', { id: 1, quantity: 'many' }],
    ['a unit given as a record', { id: 1, unit: { id: 1 } }],
  ])('an answer with %s cannot be read', (_case, row) => {
    // One unreadable row makes the whole answer undefined; the row is not skipped, so a list is
    // never shown with entries silently left out.
    expect(
      ProductModel.fromJson({ success: true, data: { current_page: 1, data: [row], total: 1 } }),
    ).toBeUndefined();
  });
});

describe('the details', () => {
  it('fill the texts as decimal numbers; choices are left alone', async () => {
    const controller = products();
    const brand = new BrandItem(9, 'Chosen');
    controller.setSelectedBrandItem(brand);
    // Tax and stock alert are set as numbers and come back with a decimal, 5 as "5.0" and 10 as
    // "10.0", whereas cost and price appear without one, as "8" and "12.5".
    server.state.products[0].tax_net = 5;
    server.state.products[0].stock_alert = 10;
    await controller.getProductDetails(1);
    expect({
      name: controller.nameController.text,
      note: controller.descriptionController.text,
      code: controller.codeController.text,
      cost: controller.costController.text,
      price: controller.priceController.text,
      tax: controller.taxController.text,
      alert: controller.stockAlertController.text,
    }).toEqual({
      name: 'Blue Ball Pen',
      note: 'Seeded product 1',
      code: 'P-1001',
      cost: '8',
      price: '12.5',
      tax: '5.0',
      alert: '10.0',
    });
    // Compared by identity: loading details must leave the very object the user chose, not replace
    // it with the product's own brand.
    expect(controller.selectedBrandItem).toBe(brand);
    await controller.getProductDetails(2);
    // No tax, and a stock alert given as text.
    expect([controller.taxController.text, controller.stockAlertController.text]).toEqual(['', '2.0']);
  });

  it.each([
    ['price as a number', { price: 12 }],
    ['tax as text', { tax_net: '5' }],
    ['a category id that is no number', { category_id: 'five' }],
  ])('with %s cannot be read', (_case, change) => {
    // The base record holds values of the expected kinds and each case spoils one of them, so the
    // refusal can be put down to that field. Price must be text and tax a number, the opposite of
    // each other.
    const data = { name: 'X', price: '1', cost: '1', tax_net: 1, category_id: 3, ...change };
    expect(ProductDetailsModel.fromJson({ success: true, data })).toBeUndefined();
  });

  it("an answer overtaken by another product's request, or one after sign-out, is dropped", async () => {
    const controller = products();
    // The 150 ms delay makes the answer for product 1 arrive after the one for product 3, although
    // it was asked for first. If it were not dropped, it would overwrite the form with the wrong
    // product.
    server.control.failNext({ path: '/api/products/1', delayMs: 150 });
    const first = controller.getProductDetails(1);
    await controller.getProductDetails(3);
    await first;
    expect([controller.nameController.text, controller.detailsOf(1), controller.detailsOf(3)?.code]).toEqual([
      'Green Tea 250 g',
      undefined,
      'TEA 250',
    ]);

    // Here the user data is cleared while the answer is still on its way. Waiting for `late` first
    // is what makes the check meaningful, as the answer has then had its chance to fill the
    // fields.
    server.control.failNext({ path: '/api/products/4', delayMs: 100 });
    const late = controller.getProductDetails(4);
    clearAllUserData();
    await late;
    expect([controller.nameController.text, controller.productDetailsModel, controller.isBusy]).toEqual([
      '',
      undefined,
      false,
    ]);
  });

  it('a closed form drops the answer still on its way', async () => {
    const controller = products();
    server.control.failNext({ path: '/api/products/5', delayMs: 100 });
    const late = controller.getProductDetails(5);
    expect(controller.isBusy).toBe(true);
    // Dropping the request ends the busy state at once, without waiting for the answer; when that
    // does arrive, it must fill neither the texts nor the details.
    controller.dropDetailsRequest();
    expect(controller.isBusy).toBe(false);
    await late;
    expect([controller.nameController.text, controller.detailsOf(5)]).toEqual(['', undefined]);
  });
});

describe('the checks', () => {
  // The order of this table is part of the test: it is the order in which the checks must refuse.
  // Each entry pairs the expected key with a change that breaks just that one field.
  const refusals: [string, (controller: ProductController) => void][] = [
    ['name_is_empty', (c) => (c.nameController.text = '')],
    ['category_is_empty', (c) => (c.selectedCategoryItem = undefined)],
    ['brand_is_required', (c) => (c.selectedBrandItem = undefined)],
    ['code_is_required', (c) => (c.codeController.text = '   ')],
    ['cost_is_empty', (c) => (c.costController.text = ' ')],
    ['price_is_empty', (c) => (c.priceController.text = '')],
    ['unit_id_is_empty', (c) => (c.selectedUnitItem = undefined)],
    ['unit_sale_id_is_empty', (c) => (c.selectedSaleUnitItem = undefined)],
    ['unit_purchase_id_is_empty', (c) => (c.selectedPurchaseUnitItem = undefined)],
    ['stock_alert_is_empty', (c) => (c.stockAlertController.text = '')],
  ];

  it('come in order: each refusal is the first one left when those before it pass', () => {
    const controller = products();
    fillNewProduct();
    // Break all of them, then mend them one by one from the first.
    for (const [, breakIt] of refusals) breakIt(controller);
    // At index 0 everything is broken and the name is reported. The product is then filled again
    // and only the entries from index 1 on are broken, so the category comes next, and so on until
    // nothing is left broken.
    for (let index = 0; index < refusals.length; index++) {
      expect(controller.formBody()).toBe(refusals[index][0]);
      fillNewProduct();
      for (const [, breakIt] of refusals.slice(index + 1)) breakIt(controller);
    }
    expect(controller.formBody()).toBeInstanceOf(Object);
  });

  it('a name of blanks passes and is sent as typed; a refusal toasts and sends nothing', async () => {
    const controller = products();
    fillNewProduct();
    // Blanks count as a name, while a code or cost of blanks is refused in the table above. A
    // change that trims the name before checking would break this.
    controller.nameController.text = '   ';
    expect(controller.formBody()).toMatchObject({ name: '   ' });
    controller.selectedCategoryItem = undefined;
    controller.submit();
    expect(app.toasts.messages).toEqual(['Please choose a category']);
    expect(writes()).toEqual([]);
  });

  it('a new product never falls back to the details held of an edited one', async () => {
    const controller = products();
    // Loading product 1 fills the texts but not the choices. Without an id `formBody` must not
    // borrow the category from those details, or a new product would quietly inherit it.
    await controller.getProductDetails(1);
    controller.nameController.text = 'Another';
    expect(controller.formBody()).toBe('category_is_empty');
  });
});

describe('saving', () => {
  it('creates with the text fields in order, then the "image" part; success clears the form', async () => {
    const controller = products();
    await openForm();
    const picture = pictureOfSize(2_000_000, 'big.png');
    picker.willGive(picture);
    await controller.pickImage({ camera: true });
    expect(picker.opened).toEqual(['camera']);
    fillNewProduct();
    // The second submit comes while the first is still running and must be ignored; the single
    // write checked below proves that a double tap creates one product.
    controller.submit();
    controller.submit();
    await expect.poll(() => app.toasts.messages).toEqual(['Product created']);
    const [create] = writes();
    expect(writes()).toHaveLength(1);
    // A list of pairs is compared, so order counts as well as content. The name alone keeps its
    // outer blanks, choices never made go out as empty text, and the picture, having no text
    // value, is represented by its size.
    expect(create.parts?.map((part) => [part.name, part.value ?? part.size])).toEqual([
      ['name', ' Tin & <b>Cup</b> '],
      ['type_barcode', ''],
      ['code', '12345678'],
      ['category_id', '5'],
      ['brand_id', '7'],
      ['tax_net', '1.5'],
      ['tax_method', ''],
      ['type', ''],
      ['cost', '2.5'],
      ['price', '4'],
      ['unit_id', '2'],
      ['unit_sale_id', '3'],
      ['unit_purchase_id', '4'],
      ['stock_alert', '3'],
      ['note', 'A cup'],
      ['image', 2_000_000],
    ]);
    // Success closes the form and leaves the list on top, and the fields are emptied so the next
    // new product starts blank.
    expect(appNavigator.pageNames).toEqual(['/splash', 'product list']);
    expect([controller.nameController.text, controller.selectedCategoryItem, controller.pickedImage]).toEqual(
      ['', undefined, undefined],
    );
    expect(server.state.products[0]).toMatchObject({ name: ' Tin & <b>Cup</b> ', code: '12345678' });
  });

  it('a refused create keeps the form open with all it holds', async () => {
    const controller = products();
    await openForm();
    const picture = pictureOfSize(10);
    picker.willGive(picture);
    await controller.pickImage();
    fillNewProduct();
    // Limited to POST, so that a list request to the same path cannot use up the arranged failure.
    server.control.failNext({
      path: '/api/products',
      method: 'POST',
      status: 422,
      body: { message: 'The code has already been taken.' },
    });
    controller.submit();
    await expect.poll(() => app.toasts.messages).toEqual(['The code has already been taken.']);
    expect(appNavigator.pageNames.at(-1)).toBe('product form');
    expect([
      controller.nameController.text,
      controller.selectedBrandItem?.id,
      controller.pickedImage,
    ]).toEqual([' Tin & <b>Cup</b> ', 7, picture]);
  });

  it('an edit that touches no picker sends this product\'s ids and choices, with "_method" last', async () => {
    const controller = products();
    await openForm();
    await controller.getProductDetails(3);
    // No choice was made in the form, so the ids and options must come from the loaded details,
    // which are used because the same id is passed to submit.
    controller.submit(3);
    await expect.poll(() => app.toasts.messages).toEqual(['Product updated']);
    const [update] = writes();
    // The update travels as a POST and names the real method, PUT, in its `_method` part.
    expect(update.method).toBe('POST');
    expect(update.path).toBe('/api/products/3');
    expect(Object.fromEntries((update.parts ?? []).map((part) => [part.name, part.value]))).toEqual({
      name: 'Green Tea 250 g',
      type_barcode: 'EAN8',
      code: 'TEA 250',
      category_id: '4',
      brand_id: '16',
      tax_net: '12.0',
      tax_method: 'exclusive',
      type: 'combo_product',
      cost: '180',
      price: '240',
      unit_id: '2',
      unit_sale_id: '4',
      unit_purchase_id: '2',
      stock_alert: '3.0',
      note: 'Seeded product 3',
      _method: 'PUT',
    });
    // The object built above loses the order of the parts, so the last place is checked
    // separately. It holds for an update without a picture; with one, the image comes last, as the
    // next test shows.
    expect(update.parts?.map((part) => part.name).at(-1)).toBe('_method');
  });

  it('an update keeps the texts and choices, drops only the picture sent', async () => {
    const controller = products();
    await openForm();
    await controller.getProductDetails(1);
    const unit = new UnitItem(6, 'Pack of 6');
    controller.setSelectedUnitItem(unit);
    picker.willGive(pictureOfSize(10));
    await controller.pickImage();
    // Called directly rather than through `submit` so the test can await the end of the update
    // before looking at what was kept.
    await controller.updateProduct(controller.formBody(1) as never, 1);
    expect(writes()[0].parts?.at(-1)).toMatchObject({ name: 'image', size: 10 });
    expect([controller.nameController.text, controller.selectedUnitItem, controller.pickedImage]).toEqual([
      'Blue Ball Pen',
      unit,
      undefined,
    ]);
  });

  it('after a failed details request of another product, update sends nothing', async () => {
    const controller = products();
    await controller.getProductDetails(1);
    server.control.failNext({ path: '/api/products/2', status: 500, body: { message: 'Server error' } });
    await controller.getProductDetails(2);
    expect(controller.nameController.text).toBe('Blue Ball Pen');
    // `formBody` has three outcomes: a body, the key of a refusal, or undefined when the details
    // held are not those of the given id. The texts still belong to product 1 here, so sending
    // them would overwrite product 2.
    expect(controller.formBody(2)).toBeUndefined();
    controller.submit(2);
    // A full round trip to the server gives a stray write time to show up before the check that
    // there is none.
    await controller.getProductList(1);
    expect(writes()).toEqual([]);
    expect(app.toasts.messages).toEqual(['Server error']);
  });
});

describe("the form's own actions", () => {
  it('a cancelled pick leaves no picture; a refusing device keeps the one held and says so', async () => {
    const controller = products();
    const picture = pictureOfSize(10);
    // The outcomes are used up in order, one for each pick: a picture, a refusal, then a
    // cancellation. The order matters, because the refusal and the cancellation each need a
    // picture already held to show whether it is kept or dropped.
    picker.willGive(picture, 'refuse', 'cancel');
    await controller.pickImage();
    await controller.pickImage();
    expect([controller.pickedImage, app.toasts.messages]).toEqual([
      picture,
      ['Something went wrong. Please try again.'],
    ]);
    await controller.pickImage();
    expect(controller.pickedImage).toBeUndefined();
    expect(picker.opened).toEqual(['gallery', 'gallery', 'gallery']);
  });

  // 0 and a value just below 1 are the ends of the random range, where a leading zero or a ninth
  // digit would show up first.
  it.each([0, 0.5, 0.999999999])(
    'a generated code has eight digits and no leading 0 (random %f)',
    (random) => {
      const code = generatedCode(() => random);
      expect(code).toMatch(/^[1-9]\d{7}$/);
    },
  );

  it('the QR icon empties the code; "clear" empties every text and choice but keeps the details', async () => {
    const controller = products();
    await controller.getProductDetails(1);
    fillNewProduct();
    controller.setSelectedTaxType('inclusive');
    controller.setSelectedProductType('service_product');
    controller.setSelectedBarcodeSymbology('upc');
    // Checked before `clearData`, which would hide whether this call had emptied the code itself.
    controller.scanBarCode();
    expect(controller.codeController.text).toBe('');
    controller.clearData();
    // Six texts come first, then eight choices, matching the six empty strings and eight undefined
    // values expected; a field added to the list needs its value added at the same place.
    expect([
      controller.nameController.text,
      controller.descriptionController.text,
      controller.taxController.text,
      controller.costController.text,
      controller.priceController.text,
      controller.stockAlertController.text,
      controller.selectedBarcodeSymbology,
      controller.selectedCategoryItem,
      controller.selectedBrandItem,
      controller.selectedTaxType,
      controller.selectedProductType,
      controller.selectedUnitItem,
      controller.selectedSaleUnitItem,
      controller.selectedPurchaseUnitItem,
    ]).toEqual(['', '', '', '', '', '', ...Array(8).fill(undefined)]);
    expect(controller.detailsOf(1)?.code).toBe('P-1001');
  });
});
