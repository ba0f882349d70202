/*
 * Browser tests that drive the product list and the product form against the demo server handed to
 * the tests as `demo`. Small locator helpers find cards, fields and pickers, and `openProducts`
 * brings a test to a list that has its first rows. From there a test acts through the page, waits
 * for something visible such as a toast, and compares the requests the server recorded with what
 * should have been sent. The two index tables tie the helpers to the form's order on screen.
 * Changes to `demo.state` and calls to `failNext` come before the page step that meets them.
 */
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/app';
import {
  expect,
  openSignedIn,
  openTile,
  pullToRefresh,
  receivedUrls,
  scrollListToEnd,
  seedStore,
  test,
  toast,
} from './fixtures';
import { touchArea } from './measure';

const cards = (page: Page) => page.locator('.product-widget');
const form = (page: Page) => page.locator('.add-product-screen');
const pickers = (page: Page) => form(page).locator('.custom-dropdown');
/**
 * The search stays inside the bottom bar, and the caller states which label it expects, so a form
 * that shows "Save" is not matched by a test that asks for "Update".
 */
const saveButton = (page: Page, name: 'Save' | 'Update') =>
  form(page).locator('.add-product-screen__bottom').getByRole('button', { name });

/** The form's fields in their order on screen. */
const fieldIndex = { name: 0, description: 1, code: 2, tax: 3, cost: 4, price: 5, stockAlert: 6 } as const;
/**
 * The position counts all the text fields in the form, so adding or moving one shifts the fields
 * after it. For example, `price` takes the sixth field, index 5.
 */
const field = (page: Page, name: keyof typeof fieldIndex) =>
  form(page).locator('.custom-text-field').nth(fieldIndex[name]).locator('input');

/** The form's pickers in their order on screen. */
const pickerIndex = {
  barcode: 0,
  category: 1,
  brand: 2,
  taxType: 3,
  productType: 4,
  unit: 5,
  saleUnit: 6,
  purchaseUnit: 7,
} as const;

/**
 * Opens one picker by position and chooses by the option's whole text, so "Pair" cannot match a
 * longer label that contains it. It returns only after the picker shows the choice, so picks can
 * follow one another directly.
 */
async function pick(page: Page, picker: keyof typeof pickerIndex, option: string): Promise<void> {
  await pickers(page).nth(pickerIndex[picker]).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // The choice is made once its menu is gone: until then the menu keeps the focus.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(pickers(page).nth(pickerIndex[picker])).toHaveText(option);
}

/**
 * Waiting for the first row means the opening load has finished before a test acts, which is why
 * the URL lists below start with an empty search. It relies on "Blue Ball Pen" being the first
 * product in the demo data.
 */
async function openProducts(page: Page, demo: DemoServer): Promise<void> {
  await openSignedIn(page, demo);
  await openTile(page, 'Product');
  await expect(cards(page).first()).toContainText('Blue Ball Pen');
}

/**
 * Keeps requests that could change products: creates, updates and deletes, whether the path ends
 * in an id or not. An empty result therefore means that no such request reached the server.
 */
const productWrites = (demo: DemoServer) =>
  demo.control
    .received()
    .filter((request) => request.path.startsWith('/api/products') && request.method !== 'GET');

/** A small PNG the browser can draw (4 by 4, one colour). */
function drawablePng(): Buffer {
  // The CRC-32 lookup table: entry n is what byte n becomes after eight shift steps. For n = 128,
  // seven steps halve it down to 1, and the eighth finds an odd number and leaves 0xedb88320.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // Bitwise operators give signed 32-bit numbers in JavaScript; the shift by zero makes the
    // entry unsigned.
    return c >>> 0;
  });
  // The register starts with all bits set and is inverted at the end, as PNG requires. The last
  // `>>> 0` matters because `writeUInt32BE` throws on a negative number.
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = table[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence 12 bytes
  // beyond the data. The length counts the data alone, while the CRC covers type and data. For the
  // 13-byte header the chunk has 25 bytes and its CRC starts at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  // Width and height come first, 4 each, then 8 bits per channel and the RGB colour type. The
  // three zeros select the standard compression and filter methods and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(4, 0);
  header.writeUInt32BE(4, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row begins with a filter byte, 0 for unfiltered, followed by 4 pixels of 3 channels,
  // which makes the 12 equal bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(12, 0x40)]);
  // The signature must come first and the end chunk last. PNG wants its pixel data as a zlib
  // stream, which `deflateSync` produces; here it packs 4 rows of 13 bytes, 52 in all.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: 4 }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test.describe('the product list', () => {
  test('pages with "per_page", searches with the same text on later pages, and shows each figure', async ({
    page,
    demo,
  }) => {
    await openProducts(page, demo);
    await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible();
    const first = cards(page).first();
    // The text stops before the number, so the check does not depend on the quantity in stock.
    await expect(first).toContainText('Blue Ball Pen (Qty: ');
    await expect(first).toContainText('Code : P-1001');
    await expect(first).toContainText('Unit : Pack of 1');
    await expect(first).toContainText('Brand : Harvest Brand 06');
    await expect(first).toContainText('Category : Shelf 02');
    await expect(first).toContainText('Cost : Tk 8.00');
    await expect(first).toContainText('Price : Tk 12.50');
    await expect(first).toContainText('Damage : 1');

    await page.getByRole('textbox', { name: 'Search' }).fill('e');
    await page.locator('.custom-search__button').click();
    await expect(cards(page).first()).toContainText('Blue Ball Pen');
    await scrollListToEnd(page);
    // Ten rows from the first page and ten from the second: the scroll must add to the list, not
    // replace it.
    await expect(cards(page)).toHaveCount(20);
    // Comparing the whole list pins the order too, and a repeated or extra load would fail here.
    // The third entry shows that the next page carries the search text along.
    expect(receivedUrls(demo, '/api/products')).toEqual([
      '/api/products?page=1&per_page=10&search=',
      '/api/products?page=1&per_page=10&search=e',
      '/api/products?page=2&per_page=10&search=e',
    ]);
  });

  test('a row without a unit has no unit line and one without quantity shows 0; markup stays text', async ({
    page,
    demo,
  }) => {
    await openProducts(page, demo);
    // The spaces around the word are deliberate: a padded search must still find its one row.
    await page.getByRole('textbox', { name: 'Search' }).fill('  Correction  ');
    await page.locator('.custom-search__button').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Correction Tape (Qty: 0)');
    await expect(cards(page).first()).not.toContainText('Unit :');

    await page.getByRole('textbox', { name: 'Search' }).fill('Soda');
    await page.locator('.custom-search__button').click();
    // The check reads text content, where tags appear only if they were drawn as text. Had the
    // name been parsed as markup, "<script>" would be missing from it.
    await expect(cards(page).first()).toContainText('<script>alert("x")</script> Soda');
  });

  test('a search that finds nothing hides the box; pulling down brings the rows back with the text kept', async ({
    page,
    demo,
  }) => {
    await openProducts(page, demo);
    const box = page.getByRole('textbox', { name: 'Search' });
    // Spaces alone count as no search. The toast answers them, and the URL list at the end has no
    // entry for this press.
    await box.fill('   ');
    await page.locator('.custom-search__button').click();
    await expect(toast(page)).toHaveText('Please type something to search');
    await box.fill('no such thing');
    await page.locator('.custom-search__button').click();
    await expect(page.getByText('No data found')).toBeVisible();
    await expect(box).toHaveCount(0);
    await pullToRefresh(page);
    await expect(cards(page).first()).toContainText('Blue Ball Pen');
    await expect(box).toHaveValue('no such thing');
    // Pulling down asks with an empty search although the box still shows the old text, so the box
    // and the list may differ after a refresh.
    expect(receivedUrls(demo, '/api/products')).toEqual([
      '/api/products?page=1&per_page=10&search=',
      '/api/products?page=1&per_page=10&search=no%20such%20thing',
      '/api/products?page=1&per_page=10&search=',
    ]);
  });

  test('a delete asks first, then removes the product and reloads page 1', async ({ page, demo }) => {
    await openProducts(page, demo);
    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('.confirmation-dialog')).toContainText('Delete Product!!!');
    await page.locator('.confirmation-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page)).toHaveText('Product deleted');
    // The second product has moved to the top, which shows that the rows were renewed after the
    // delete.
    await expect(cards(page).first()).toContainText('Black Gel Pen');
    expect(productWrites(demo).map((request) => `${request.method} ${request.path}`)).toEqual([
      'DELETE /api/products/1',
    ]);
  });

  test('without the rights to create, edit and delete there is no add button and no icon', async ({
    page,
    demo,
  }) => {
    // The rights are cut down before the sign-in, and on the same user that index 1 selects in the
    // next call.
    demo.state.users[1].permissions = ['product-index'];
    await openSignedIn(page, demo, 1);
    await openTile(page, 'Product');
    // A row must be visible before the counts of zero below, since they would also pass on a list
    // that has not loaded yet.
    await expect(cards(page).first()).toContainText('Blue Ball Pen');
    await expect(page.getByRole('button', { name: 'New product' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Edit', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);
  });
});

test.describe('the product form', () => {
  test('an empty form is refused with nothing sent, then creates with the text fields in order and the picture last', async ({
    page,
    demo,
  }) => {
    await openProducts(page, demo);
    await page.getByRole('button', { name: 'New product' }).click();
    await expect(page.getByRole('heading', { name: 'New product' })).toBeVisible();
    const save = saveButton(page, 'Save');
    await save.click();
    await expect(toast(page).last()).toHaveText('Please enter a name');
    // The toast has already appeared by now, so the refusal is settled when the record is read.
    expect(productWrites(demo)).toEqual([]);

    await pick(page, 'category', 'Fruit & Vegetables');
    await pick(page, 'brand', 'Harbour & Sons');
    await form(page).getByRole('button', { name: 'Generate code' }).click();
    // Eight digits with no leading zero, so from 10000000 to 99999999.
    await expect(field(page, 'code')).toHaveValue(/^[1-9]\d{7}$/);
    await form(page).getByRole('button', { name: 'Scan a barcode' }).click();
    // The scan step is expected to leave the code empty here, so the code is typed only after it.
    await expect(field(page, 'code')).toHaveValue('');
    await field(page, 'code').fill(' SKU & 9 ');
    await field(page, 'cost').fill('0');
    await field(page, 'price').fill('0.01');
    await pick(page, 'unit', 'Pair');
    await pick(page, 'saleUnit', 'Dozen');
    await pick(page, 'purchaseUnit', 'Gram');
    await field(page, 'stockAlert').fill('5');
    // The name is filled late on purpose of the order check: the parts below must follow the
    // form's order, not the order of typing.
    await field(page, 'name').fill(' Tin & <b>Cup</b> ');
    await pick(page, 'taxType', 'Inclusive');
    // The wait starts before the click that opens the chooser, because an event fired earlier
    // would be missed. It is awaited only when the file is handed over.
    const chooser = page.waitForEvent('filechooser');
    await form(page).getByRole('button', { name: 'Picture' }).click();
    await page.locator('.image-or-gallery-picker').getByRole('button', { name: 'Gallery' }).click();
    const picture = drawablePng();
    await (await chooser).setFiles({ name: 'cup.png', mimeType: 'image/png', buffer: picture });
    // The preview shows that the form has taken the picture, so the save cannot run ahead of it.
    await expect(form(page).locator('.picture-preview img[src^="blob:"]')).toHaveCount(1);
    await save.click();
    await expect(toast(page).last()).toHaveText('Product created');
    await expect(form(page)).toHaveCount(0);

    const [create] = productWrites(demo);
    expect(`${create.method} ${create.path}`).toBe('POST /api/products');
    // An array comparison fixes the order of the parts. `??` keeps empty values as '' and falls
    // back to the size only where a part has no value, as with the picture. The code loses its
    // outer spaces while the name keeps them, and pickers left alone send ''.
    expect(create.parts?.map((part) => [part.name, part.value ?? part.size])).toEqual([
      ['name', ' Tin & <b>Cup</b> '],
      ['type_barcode', ''],
      ['code', 'SKU & 9'],
      ['category_id', '27'],
      ['brand_id', '27'],
      ['tax_net', ''],
      ['tax_method', 'inclusive'],
      ['type', ''],
      ['cost', '0'],
      ['price', '0.01'],
      ['unit_id', '27'],
      ['unit_sale_id', '26'],
      ['unit_purchase_id', '24'],
      ['stock_alert', '5'],
      ['note', ''],
      ['image', picture.length],
    ]);
    // The picture was chosen as image/png, yet its part is expected to travel with the general
    // binary type.
    expect(create.parts?.at(-1)).toMatchObject({ contentType: 'application/octet-stream' });
    await expect(cards(page).first()).toContainText(' Tin & <b>Cup</b>  (Qty: ');

    // A successful create leaves the next form empty.
    await page.getByRole('button', { name: 'New product' }).click();
    await expect(field(page, 'name')).toHaveValue('');
    await expect(pickers(page).nth(pickerIndex.category)).toHaveText('Choose a category');
  });

  test("an edit that touches no picker sends this product's own ids and choices", async ({ page, demo }) => {
    await openProducts(page, demo);
    // The third card is product 3, as the path of the update below confirms.
    await cards(page).nth(2).getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit product' })).toBeVisible();
    await expect(field(page, 'name')).toHaveValue('Green Tea 250 g');
    await expect(field(page, 'tax')).toHaveValue('12.0');
    await expect(pickers(page).nth(pickerIndex.category)).toHaveText('Shelf 04');
    await expect(pickers(page).nth(pickerIndex.taxType)).toHaveText('Exclusive');
    // Only the price is changed, after the loaded values have been seen; the other values in the
    // request must come from the product itself.
    await field(page, 'price').fill('245');
    await saveButton(page, 'Update').click();
    await expect(toast(page).last()).toHaveText('Product updated');
    await expect(form(page)).toHaveCount(0);
    const [update] = productWrites(demo);
    // The update goes out as a POST whose `_method` part says PUT.
    expect(`${update.method} ${update.path}`).toBe('POST /api/products/3');
    // Turning the parts into an object drops their order, and `toMatchObject` allows further
    // parts. The unit and the sale unit have different ids, 2 and 4, so a mix-up between them
    // would show.
    expect(Object.fromEntries((update.parts ?? []).map((part) => [part.name, part.value]))).toMatchObject({
      type_barcode: 'EAN8',
      category_id: '4',
      brand_id: '16',
      tax_method: 'exclusive',
      type: 'combo_product',
      price: '245',
      unit_id: '2',
      unit_sale_id: '4',
      unit_purchase_id: '2',
      _method: 'PUT',
    });
    expect(update.parts?.some((part) => part.name === 'image')).toBe(false);
  });

  test('texts and choices stay between openings; "clear" empties every field and picker', async ({
    page,
    demo,
  }) => {
    await openProducts(page, demo);
    await page.getByRole('button', { name: 'New product' }).click();
    await field(page, 'name').fill('Kept');
    await field(page, 'cost').fill('3');
    await pick(page, 'barcode', 'Code 39');
    await pick(page, 'category', 'Dairy');
    await pick(page, 'unit', 'Pair');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(form(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'New product' }).click();
    await expect(field(page, 'name')).toHaveValue('Kept');
    await expect(pickers(page).nth(pickerIndex.category)).toHaveText('Dairy');
    await form(page).getByRole('button', { name: 'Clear' }).click();
    // `Object.keys` is typed as plain strings, so the cast restores the names that `field`
    // accepts.
    for (const name of Object.keys(fieldIndex) as (keyof typeof fieldIndex)[])
      await expect(field(page, name)).toHaveValue('');
    // Given an array, the check wants exactly these eight pickers in this order, the same as in
    // `pickerIndex`.
    await expect(pickers(page)).toHaveText([
      'Choose a barcode type',
      'Choose a category',
      'Choose a brand',
      'Choose a tax method',
      'Choose a product type',
      'Choose a unit',
      'Choose a sale unit',
      'Choose a purchase unit',
    ]);
  });

  test('a failed details load leaves "update" unavailable: nothing of the last product is written onto this one', async ({
    page,
    demo,
  }) => {
    await openProducts(page, demo);
    // Product 1 is opened first so that the form has held another product's values before the
    // failing load.
    await cards(page).first().getByRole('button', { name: 'Edit' }).click();
    await expect(field(page, 'name')).toHaveValue('Blue Ball Pen');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(form(page)).toHaveCount(0);

    // Set after the first product has been viewed and before the second is opened, so the failure
    // meets the details request for product 2.
    await demo.control.failNext({
      path: '/api/products/2',
      status: 500,
      body: { message: 'Try again later' },
    });
    await cards(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    await expect(toast(page).last()).toHaveText('Try again later');
    const update = saveButton(page, 'Update');
    await expect(update).toBeDisabled();
    // The pickers show no hint of the other product.
    await expect(pickers(page).nth(pickerIndex.category)).toHaveText('Choose a category');
    // `force` skips Playwright's wait for an enabled button; without it the click would hang until
    // the timeout. The press must have no effect.
    await update.click({ force: true });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(form(page)).toHaveCount(0);
    expect(productWrites(demo)).toEqual([]);
  });
});

test.describe("the product screens' look", () => {
  for (const [language, countryCode, side] of [
    ['en', 'US', 'right'],
    ['ar', 'SA', 'left'],
  ] as const) {
    test(`in "${language}" the name stays 30 clear of the card's ${side} end, and every control takes 44 by 44`, async ({
      page,
      demo,
    }) => {
      const user = demo.state.users[0];
      // Token and language are stored before the page loads, so the app starts signed in and in
      // this language.
      await seedStore(page, {
        token: demo.state.issueToken(user),
        userId: String(user.id),
        language_code: language,
        country_code: countryCode,
      });
      await page.goto('/');
      // The tile is taken by position because its label changes with the language.
      await page.locator('.main-menu-grid__tile').nth(4).click();
      const card = page.locator('.list-item-card').first();
      await expect(cards(page).first()).toContainText('Blue Ball Pen');
      // Measures in the browser from the card's edge to where the name's text may reach, so the
      // name's own padding counts as clearance. With the card's right edge at 400, the name's at
      // 390 and a padding of 24, the gap is 400 - 366 = 34. `side` is passed in because the
      // function cannot see outer variables there.
      const gap = await card.evaluate((element, end) => {
        const name = element.querySelector('.product-widget__name') as HTMLElement;
        const box = element.getBoundingClientRect();
        const text = name.getBoundingClientRect();
        const style = getComputedStyle(name);
        return end === 'right'
          ? box.right - (text.right - Number.parseFloat(style.paddingRight))
          : text.left + Number.parseFloat(style.paddingLeft) - box.left;
      }, side);
      expect(gap).toBeGreaterThanOrEqual(30);
      // `all()` does not wait for elements, so it relies on the card having been seen above.
      for (const icon of await cards(page).first().locator('.product-widget__action').all()) {
        const area = await touchArea(icon);
        // The smaller side decides: an area of 60 by 40 gives 40 and fails.
        expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(44);
      }
      await page.locator('.paged-list-screen__add').click();
      for (const control of [
        form(page).locator('.add-product-screen__clear'),
        form(page).locator('.add-product-screen__scan'),
        form(page).locator('.add-product-section-title__generate'),
      ]) {
        await expect(control).toBeVisible();
        const area = await touchArea(control);
        expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(44);
      }
    });
  }
});
