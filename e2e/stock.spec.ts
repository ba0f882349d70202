/*
 * Takes stock adjustments and damages from list to form to request, comparing what the page shows
 * with what the demo server received. The helpers perform the gestures and wait for menus and
 * sheets to close, while posted() pulls the sent bodies out of the server's log. The steps inside
 * a test build on each other: the long form test changes one set of lines all the way to its
 * submit, and the damage test depends on the order in which the two forms are opened, because they
 * share the picked lines.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, openTile, scrollListToEnd, test, toast } from './fixtures';

const cards = (page: Page) => page.locator('.list-item-card');
const rows = (page: Page) => page.locator('.pos-item-widget');
const sheetRows = (page: Page) => page.locator('.search-product-section__row');
const codeField = (page: Page) => page.getByLabel('Product code / SKU', { exact: true });

async function chooseWarehouse(page: Page, name: string): Promise<void> {
  await page.locator('.custom-dropdown').click();
  await page.getByRole('option', { name }).click();
  // The choice is made once its menu is gone: until then the menu keeps the focus.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // Confirms that the choice has reached the form. A search made without a warehouse is refused,
  // so callers can search as soon as this returns.
  await expect(page.locator('.custom-dropdown')).toContainText(name);
}

/**
 * fill replaces whatever the field held, and the code goes in as given, blanks included. Nothing
 * is awaited after the click, so the caller has to wait for the sheet or the toast.
 */
async function searchCode(page: Page, code: string): Promise<void> {
  await codeField(page).fill(code);
  await page.locator('.product-code-field__button').click();
}

/** Searches a code and picks the first row of the results sheet. */
async function pick(page: Page, code: string, name: string): Promise<void> {
  await searchCode(page, code);
  // The row is found by its name, and a click on a locator with several matches is an error, so
  // the name must fit one result only.
  await sheetRows(page).filter({ hasText: name }).click();
  await expect(page.locator('.search-product-section')).toHaveCount(0);
}

/**
 * Drags from the middle of the row's name, to the right for 1 and to the left for -1. Eight moves
 * of 30 pixels end 240 pixels away: from x = 300 with -1 the pointer passes 270, 240 and so on to
 * 60. The moves are separate so that the page sees a drag rather than a single jump.
 */
async function swipe(page: Page, row: number, direction: 1 | -1): Promise<void> {
  const box = await rows(page).nth(row).locator('.pos-item-widget__name').boundingBox();
  // boundingBox gives null for an element that is not visible, and then there is no point to start
  // the drag from.
  if (!box) throw new Error('no row to swipe');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + direction * step * 30, y);
  await page.mouse.up();
}

/**
 * The list is loaded from the same path that the form posts to, so the method has to be filtered.
 * The bodies keep the order of the log.
 */
const posted = (
  demo: { control: { received(path: string): { method: string; body?: unknown }[] } },
  path: string,
) =>
  demo.control
    .received(path)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);

test.describe('stock adjustments and damages', () => {
  test('the adjustment list pages by ten and its cards offer delete but no edit', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openTile(page, 'Stock');
    await expect(cards(page).first()).toContainText('2026-03-12');
    await expect(cards(page).first()).toContainText('AD_1112');
    await expect(cards(page).first()).toContainText(
      `Warehouse : ${demo.state.warehouses.find((row) => row.id === 3)?.name}`,
    );
    await expect(cards(page).first()).toContainText('Products : 1');
    await scrollListToEnd(page);
    // Ten rows from the first page and two from the second.
    await expect(cards(page)).toHaveCount(12);
    await expect(page.getByRole('button', { name: 'Edit', exact: true })).toHaveCount(0);
    // Comparing all the queries also shows that no page is asked for twice and that no third page
    // is asked for after the short second one.
    expect(demo.control.received('/api/adjustments').map((request) => request.query)).toEqual([
      'page=1&perPage=10',
      'page=2&perPage=10',
    ]);
  });

  test('the form refuses, finds by code in the chosen warehouse and posts the exact body', async ({
    page,
    demo,
  }) => {
    // One long road through the form.
    test.setTimeout(60_000);
    await openSignedIn(page, demo);
    await openTile(page, 'Stock');
    await page.getByRole('button', { name: 'Add stock adjustment' }).dblclick();
    await expect(page.getByRole('heading', { name: 'Add stock adjustment' })).toBeVisible();
    // The form is counted because the double click on the add button must not open a second one.
    await expect(page.locator('.warehouse-products-form')).toHaveCount(1);

    await page.getByRole('button', { name: 'Submit' }).click();
    // An earlier toast may still be on the page, so last() reads the newest. The whole text has to
    // match, which matters here because the two refusals differ only by the word "first".
    await expect(toast(page).last()).toHaveText('Please select a warehouse');
    await page.locator('.product-code-field__button').click();
    await expect(toast(page).last()).toHaveText('Please select a warehouse first');

    const warehouse = demo.state.warehouses.find((row) => row.id === 25);
    await chooseWarehouse(page, String(warehouse?.name));
    await page.locator('.product-code-field__button').click();
    await expect(toast(page).last()).toHaveText('Please enter a code');
    // None of the refused searches above may have reached the server.
    expect(demo.control.received('/api/search-product')).toEqual([]);

    // A code with blanks and "&" reaches the server percent-encoded, trimmed.
    await searchCode(page, ' SALT & PEPPER ');
    await expect(sheetRows(page)).toHaveText(['Salt and Pepper Set']);
    // Left bare, the "&" would end the code parameter and cut the searched text off after "SALT".
    expect(demo.control.received('/api/search-product').map((request) => request.query)).toEqual([
      'code=SALT%20%26%20PEPPER&ware_house_id=25',
    ]);
    await sheetRows(page).first().click();
    await expect(rows(page)).toHaveCount(1);
    // Only the request is trimmed; the field keeps what was typed.
    await expect(codeField(page)).toHaveValue(' SALT & PEPPER ');

    // Picked twice: one line, its quantity raised.
    await pick(page, 'P-1001', 'Blue Ball Pen');
    await pick(page, 'P-1001', 'Blue Ball Pen');
    await pick(page, 'TEA', 'Green Tea 250 g');
    // Four picks give three lines in the order of picking: the salt set, the pen with quantity 2
    // and the tea.
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(1).locator('input')).toHaveValue('2.0');
    await expect(rows(page).nth(1)).toContainText('Tk 12.50');

    // Digits only: typing 5 after "1.0" gives 105; the field then holds 3.
    const tea = rows(page).nth(2).locator('input');
    await expect(tea).toHaveValue('1.0');
    await tea.click();
    await tea.press('End');
    await tea.pressSequentially('5');
    await expect(tea).toHaveValue('105');
    await tea.fill('3');

    // Swiping the first line away leaves the pen and the tea, the tea keeping its quantity.
    await swipe(page, 0, -1);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('Blue Ball Pen');
    // Locators are resolved again at each use. With the first line gone the tea has moved from
    // index 2 to 1, so the tea locator from above would no longer find it.
    await expect(rows(page).nth(1).locator('input')).toHaveValue('3');

    await page.getByRole('button', { name: 'Date' }).click();
    const calendar = page.locator('ion-datetime');
    // The 7th of the month it opened on (the held day's).
    const active = calendar.locator('.calendar-day-active');
    // A calendar can hold days of neighbouring months too, so day 7 alone might match more than
    // one; the month and year of the active day narrow it down.
    const shown = {
      month: await active.getAttribute('data-month'),
      year: await active.getAttribute('data-year'),
    };
    await calendar
      .locator(`.calendar-day[data-day="7"][data-month="${shown.month}"][data-year="${shown.year}"]`)
      .click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('ion-datetime')).toHaveCount(0);
    // The form shows the chosen date as the field's placeholder, with a blank at its end that the
    // pattern requires.
    const dateHint = await page.getByRole('textbox', { name: 'Date' }).getAttribute('placeholder');
    expect(dateHint).toMatch(/^07\/\d{2}\/\d{4} $/);
    // Month and year come from the shown date, so the test does not depend on the day it runs.
    // "07/03/2026 " gives "03" and "2026", and the body must then hold "2026-03-07".
    const [, month, year] = /^07\/(\d{2})\/(\d{4}) $/.exec(String(dateHint)) ?? [];

    await page.getByLabel('Description', { exact: true }).fill('   ');
    // The delay keeps the first request open while the second click of the double click lands, so
    // a form that allowed two submits would be caught by the count of bodies below.
    demo.control.failNext({ path: '/api/adjustments', method: 'POST', delayMs: 300 });
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(toast(page).last()).toHaveText('Stock adjustment recorded');
    await expect(page.getByRole('heading', { name: 'Stock' })).toBeVisible();
    await expect(cards(page).first()).toContainText('AD_1113');

    const bodies = posted(demo, '/api/adjustments');
    expect(bodies).toHaveLength(1);
    const body = bodies[0] as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order is checked on its own, here and for each
    // line further down.
    expect(Object.keys(body)).toEqual(['ware_house_id', 'date', 'notes', 'type', 'details_json']);
    // Numbers travel as text. Each sub_total is cost times quantity, 8.0 × 2.0 = 16.0 and 180.0 ×
    // 3.0 = 540.0, with tax_net not added in. The description of blanks becomes an empty note, and
    // the salt set that was swiped away is missing.
    expect(body).toEqual({
      ware_house_id: '25',
      date: `${year}-${month}-07`,
      notes: '',
      type: null,
      details_json: [
        {
          code: 'P-1001',
          cost: '8.0',
          // What warehouse 25 holds of each, as the seed has it.
          stock: '32.0',
          product_id: '1',
          quantity: '2.0',
          discount: '0',
          tax_net: '0.5',
          sub_total: '16.0',
          purchase_unit_id: null,
          sale_unit_id: '1',
          type: 'add',
        },
        {
          code: 'TEA 250',
          cost: '180.0',
          stock: '46.0',
          product_id: '3',
          quantity: '3.0',
          discount: '0',
          tax_net: '12.0',
          sub_total: '540.0',
          purchase_unit_id: null,
          sale_unit_id: '2',
          type: 'add',
        },
      ],
    });
    for (const line of body.details_json as Record<string, unknown>[]) {
      expect(Object.keys(line)).toEqual([
        'code',
        'cost',
        'stock',
        'product_id',
        'quantity',
        'discount',
        'tax_net',
        'sub_total',
        'purchase_unit_id',
        'sale_unit_id',
        'type',
      ]);
    }
  });

  test('a damage is posted with "damage" lines and no "type"; the damage form keeps the picked lines, the adjustment form empties them', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openTile(page, 'Damage');
    await expect(cards(page).first()).toContainText('DM_1112');
    await page.getByRole('button', { name: 'Record damaged goods' }).click();
    const warehouse = String(demo.state.warehouses.find((row) => row.id === 27)?.name);
    await chooseWarehouse(page, warehouse);
    // A double tap on the search sends one search and opens one sheet.
    await codeField(page).fill('A&B');
    // Holds the answer back for 300 ms, so that the second tap comes while the first search is
    // still running.
    demo.control.failNext({ path: '/api/search-product', delayMs: 300 });
    await page.locator('.product-code-field__button').dblclick();
    await sheetRows(page).filter({ hasText: 'Notebook A5 Ruled' }).click();
    await expect(page.locator('.search-product-section')).toHaveCount(0);
    expect(demo.control.received('/api/search-product')).toHaveLength(1);
    await page.getByLabel('Description', { exact: true }).fill('  Water damage ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page).last()).toHaveText('Damage recorded');
    await expect(cards(page).first()).toContainText('DM_1113');
    const [body] = posted(demo, '/api/damages') as Record<string, unknown>[];
    expect(Object.keys(body)).toEqual(['ware_house_id', 'date', 'notes', 'details_json']);
    // toMatchObject leaves out fields that are not named, such as the date and the costs, but an
    // array must match in length, so exactly one line was sent. The note arrives without its outer
    // blanks.
    expect(body).toMatchObject({
      ware_house_id: '27',
      notes: 'Water damage',
      details_json: [{ code: 'A&B 01', product_id: '5', quantity: '1.0', sale_unit_id: '1', type: 'damage' }],
    });

    // Reopened: the same line, no warehouse chosen.
    await page.getByRole('button', { name: 'Record damaged goods' }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Notebook A5 Ruled');
    await expect(page.locator('.custom-dropdown')).toContainText('Choose a warehouse');
    // The first Back leaves the form and the second leaves the list, since openTile needs the
    // menu.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    // The adjustment form empties the list when it opens; the damage form then finds it empty.
    await openTile(page, 'Stock');
    await page.getByRole('button', { name: 'Add stock adjustment' }).click();
    await expect(page.getByRole('heading', { name: 'Add stock adjustment' })).toBeVisible();
    // The heading is awaited before this count because no rows would also be true while the form
    // is still opening. The same holds for the damage form below.
    await expect(rows(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await openTile(page, 'Damage');
    await page.getByRole('button', { name: 'Record damaged goods' }).click();
    await expect(page.getByRole('heading', { name: 'Record damaged goods' })).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  for (const [tile, path, prefix, deleted] of [
    ['Stock', '/api/adjustments', 'AD_', 'Stock adjustment deleted'],
    ['Damage', '/api/damages', 'DM_', 'Damage record deleted'],
  ] as const) {
    test(`${tile}: a delete asks first and sends one request`, async ({ page, demo }) => {
      await openSignedIn(page, demo);
      await openTile(page, tile);
      await cards(page).first().getByRole('button', { name: 'Delete' }).click();
      // Answering "No" must send nothing. The log is read over the whole run at the end, so a
      // request sent here would show up as an extra entry.
      await page.locator('.confirmation-dialog').getByRole('button', { name: 'No' }).click();
      await expect(page.locator('.confirmation-dialog')).toHaveCount(0);
      await cards(page).first().getByRole('button', { name: 'Delete' }).click();
      await page.locator('.confirmation-dialog').getByRole('button', { name: 'Yes' }).dblclick();
      await expect(toast(page).last()).toHaveText(deleted);
      await expect(cards(page).first()).toContainText(`${prefix}1111`);
      // The first card has id 12 and a code ending in 1112; once it is deleted, the one ending in
      // 1111 leads the list. A single entry also proves that the double click on "Yes" sent one
      // request.
      expect(
        demo.control
          .received()
          .filter((request) => request.method === 'DELETE')
          .map((request) => request.path),
      ).toEqual([`${path}/12`]);
    });
  }

  test('without the permissions there is no add button and no delete', async ({ page, demo }) => {
    // Only the two permissions to view the lists are left, and they are set before the sign-in so
    // that the session starts with them.
    demo.state.users[1].permissions = ['stock-index', 'damage-index'];
    await openSignedIn(page, demo, 1);
    await openTile(page, 'Stock');
    // The card is awaited first, because missing buttons prove nothing until the list has been
    // drawn.
    await expect(cards(page).first()).toContainText('AD_1112');
    await expect(page.getByRole('button', { name: 'Add stock adjustment' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);
  });
});
