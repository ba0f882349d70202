/*
 * Takes the point of sale from choosing a warehouse through cart and checkout to the invoice,
 * checking the figures on screen and the exact order the server receives. Each test signs in and
 * opens the screen; shared helpers fill the cart and the checkout. Refusals are checked twice
 * over, by their toast and by the orders recorded. The last group repeats a sale in two far-apart
 * time zones to check the day on the invoice.
 */
import type { Page } from '@playwright/test';
import { cartRows, choose, codeField, pick, searchCode, swipe } from './cart';
import { expect, openSignedIn, openTile, test, toast } from './fixtures';

const checkout = '.pos-checkout-screen';
/**
 * Counted within the checkout: 0 is the customer, 1 the payment method, 2 the account.
 */
const dropdown = (page: Page, index: number) => page.locator(`${checkout} .custom-dropdown`).nth(index);
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * The label must match exactly, or Total would find the Subtotal row as well.
 */
const figure = (page: Page, label: string) =>
  page.locator('.pricing-row').filter({ has: page.getByText(label, { exact: true }) });
/**
 * The pattern is anchored at both ends, so requests for a single record do not count as loading a
 * list.
 */
const listRequests = (demo: { control: { received(): { path: string; method: string }[] } }) =>
  demo.control
    .received()
    .filter(
      (request) => request.method === 'GET' && /^\/api\/(warehouses|customers|accounts)$/.test(request.path),
    )
    .map((request) => request.path);
/**
 * Refused orders are in here too, because the server records a request whatever it answers.
 */
const orders = (demo: { control: { received(path: string): { body?: unknown }[] } }) =>
  demo.control.received('/api/point-of-sale').map((request) => request.body as Record<string, unknown>);

async function openPos(page: Page): Promise<void> {
  await openTile(page, 'POS');
}

/** From a fresh point of sale: a warehouse, two products (one picked twice), a typed quantity. */
async function buildCart(page: Page): Promise<void> {
  await choose(page, 'Dhaka Depot 27');
  await pick(page, 'P-1001', 'Blue Ball Pen');
  // Picking the same product again raises the quantity of its row to 2.0 and adds no second row,
  // so the tea below is row 1.
  await pick(page, 'P-1001', 'Blue Ball Pen');
  await pick(page, 'TEA', 'Green Tea 250 g');
  await cartRows(page).nth(1).locator('input').fill('3');
}

test.describe('the point of sale', () => {
  test('a fresh run loads the three lists once; searches wait for a warehouse and a code', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openPos(page);
    // The three requests may arrive in any order, hence the sort. Comparing the whole array also
    // rules out a list loaded twice.
    await expect
      .poll(() => listRequests(demo).sort())
      .toEqual(['/api/accounts', '/api/customers', '/api/warehouses']);
    await expect(page.getByText('Scan an item or find it by its code')).toBeVisible();

    await searchCode(page, 'P-1001');
    await expect(toast(page)).toHaveText('Please select a warehouse first');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(toast(page).last()).toHaveText('No product added');
    await choose(page, 'Dhaka Depot 27', 0, '.pos-screen');
    await codeField(page).fill('');
    await page.locator('.product-code-field__button').click();
    await expect(toast(page).last()).toHaveText('Please enter a code');

    await searchCode(page, ' SALT & PEPPER ');
    await expect(page.locator('.search-product-section__row')).toHaveText(['Salt and Pepper Set']);
    // The single entry shows that the searches refused for want of a warehouse or a code sent
    // nothing. It also shows the outer blanks trimmed and the inner ones encoded.
    expect(demo.control.received('/api/search-product').map((request) => request.query)).toEqual([
      'code=SALT%20%26%20PEPPER&ware_house_id=27',
    ]);
    await page.goBack();

    await page.getByRole('button', { name: 'Back' }).click();
    await openPos(page);
    // A new visit forgets the chosen warehouse but reuses the loaded lists: the count below is
    // still 3.
    await expect(page.locator('.pos-screen .custom-dropdown')).toContainText('Choose a warehouse');
    expect(listRequests(demo)).toHaveLength(3);
  });

  test('the whole road: cart, checkout figures, a refusal, one exact order, the invoice, back to an empty cart', async ({
    page,
    demo,
  }) => {
    // A long road: it may take longer than one screen's test on a loaded machine.
    test.slow();
    await openSignedIn(page, demo);
    await openPos(page);
    await buildCart(page);
    await expect(cartRows(page)).toHaveCount(2);
    await expect(cartRows(page).first().locator('input')).toHaveValue('2.0');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('button', { name: 'Place order' })).toBeVisible();
    // 2 pens at 12.50 and 3 teas at 240.
    await expect(figure(page, 'Subtotal')).toContainText('Tk 745.00');

    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(toast(page)).toHaveText('Please enter the received amount');
    // Characters that do not belong in an amount are dropped while typing, so 7a0,0 becomes 700.
    // The change is then 700 - 745 = -45, shown as a negative figure.
    await field(page, 'Received amount').fill('7a0,0');
    await expect(field(page, 'Received amount')).toHaveValue('700');
    await expect(figure(page, 'Change due')).toContainText('Tk -45.00');
    expect(orders(demo)).toEqual([]);

    await field(page, 'Received amount').fill('800');
    await choose(page, 'Cash', 1, checkout);
    await dropdown(page, 2).click();
    await page.getByRole('option').first().click();
    // Waits for the options to close, so that the next search for an option cannot find one from
    // this list.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await dropdown(page, 0).click();
    await page.getByRole('option').first().click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await field(page, 'Tax').fill('10');
    await field(page, 'Discount').fill('5');
    // Tax and discount are amounts, not percentages: 745 + 10 - 5 = 750, and 800 received leaves
    // 50 in change.
    await expect(figure(page, 'Total')).toContainText('Tk 750.00');
    await expect(figure(page, 'Change due')).toContainText('Tk 50.00');
    await field(page, 'Notes').fill('  front desk ');

    // The second tap must not place a second order; the count of sent orders below proves it.
    await page.getByRole('button', { name: 'Place order' }).dblclick();
    await expect(page.getByRole('heading', { name: 'Invoice' })).toBeVisible();
    await expect(toast(page).last()).toHaveText('Order placed');
    const sent = orders(demo);
    expect(sent).toHaveLength(1);
    // The first option was picked in both dropdowns, which must correspond to the first account
    // and customer in the server's state.
    const account = demo.state.accounts[0];
    const customer = demo.state.customers[0];
    const now = new Date();
    // Text is compared instead of objects because the order of the keys and the types matter here:
    // customer_id is a number while account_id is a string, and amounts are strings. The date is
    // written without leading zeros, for example 2025-3-7. The details carry the product's cost,
    // 8.0 for the pen, not its price of 12.50.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        ware_house_id: 27,
        customer_id: customer.id,
        discount: '5',
        tax: '10',
        date: `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`,
        grand_total: '750.0',
        details_json: [
          { product_id: '1', cost: '8.0', quantity: '2.0' },
          { product_id: '3', cost: '180.0', quantity: '3.0' },
        ],
        paying_amount: '750.0',
        payable_amount: '800',
        change_amount: '0.0',
        payment_method: 'cash',
        account_id: String(account.id),
        notes: 'front desk',
      }),
    );
    await expect(page.getByText('Tillora Demo Traders')).toBeVisible();
    // Two products give three elements, and the first product stands at index 1.
    await expect(page.locator('.invoice-element')).toHaveCount(3);
    await expect(page.locator('.invoice-element').nth(1)).toContainText('Blue Ball Pen');
    await expect(page.locator('.invoice-element').nth(1)).toContainText('2.0');
    await expect(page.locator('.invoice-element').nth(1)).toContainText('Tk 12.50');
    await expect(page.getByText('Paid by Cash')).toBeVisible();
    await expect(page.locator('.invoice-screen__row', { hasText: 'Total' })).toContainText('Tk 750.00');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Scan an item or find it by its code')).toBeVisible();
    // Coming back from the invoice is not a new visit: the warehouse stays chosen while the cart
    // is empty.
    await expect(page.locator('.pos-screen .custom-dropdown')).toContainText('Dhaka Depot 27');

    // The next checkout keeps customer, method and account; its fields start empty.
    await pick(page, 'P-1001', 'Blue Ball Pen');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(dropdown(page, 1)).toContainText('Cash');
    await expect(field(page, 'Received amount')).toHaveValue('');
  });

  test('a refused order keeps every input and the cart; a retry succeeds', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openPos(page);
    await buildCart(page);
    // Leaves one row in the cart, the 3 teas at 240, which is why 720 is received below.
    await swipe(page, 0, 1);
    await expect(cartRows(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Next' }).click();
    await dropdown(page, 0).click();
    await page.getByRole('option').first().click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await choose(page, 'Card', 1, checkout);
    await dropdown(page, 2).click();
    await page.getByRole('option').first().click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await field(page, 'Received amount').fill('720');
    // Applies to one request only, so the second tap on the same button gets the server's normal
    // answer.
    demo.control.failNext({ path: '/api/point-of-sale', status: 422, body: { message: 'Stock is short.' } });
    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(toast(page)).toHaveText('Stock is short.');
    await expect(field(page, 'Received amount')).toHaveValue('720');
    await expect(page.getByRole('button', { name: 'Place order' })).toBeVisible();
    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByRole('heading', { name: 'Invoice' })).toBeVisible();
    // Both attempts are recorded, the refused one and the one that succeeded.
    expect(orders(demo)).toHaveLength(2);
  });

  test('a cart kept from a visit that cleared the warehouse sends nothing', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openPos(page);
    await choose(page, 'Dhaka Depot 27', 0, '.pos-screen');
    await pick(page, 'P-1001', 'Blue Ball Pen');
    await page.getByRole('button', { name: 'Back' }).click();
    await openPos(page);
    await expect(cartRows(page)).toHaveCount(1);
    // Checkout opens because the cart is not empty; the missing warehouse is noticed only when the
    // order is placed.
    await page.getByRole('button', { name: 'Next' }).click();
    // Filled in because a missing amount has a refusal of its own, which could hide the one under
    // test.
    await field(page, 'Received amount').fill('20');
    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(toast(page)).toHaveText('Please select a warehouse first');
    expect(orders(demo)).toEqual([]);
  });
});

// These zones lie 14 hours ahead of UTC and 11 behind it. A bare date read as midnight UTC falls
// on the day before in Pago Pago, and local midnight in Kiritimati is still the day before in UTC,
// so a conversion either way would show.
for (const timezoneId of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
  test.describe(`the invoice in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('shows the sale day the server wrote', async ({ page, demo }) => {
      await openSignedIn(page, demo);
      await openPos(page);
      await choose(page, 'Dhaka Depot 27', 0, '.pos-screen');
      await pick(page, 'P-1001', 'Blue Ball Pen');
      await page.getByRole('button', { name: 'Next' }).click();
      await dropdown(page, 0).click();
      await page.getByRole('option').first().click();
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await choose(page, 'Cash', 1, checkout);
      await dropdown(page, 2).click();
      await page.getByRole('option').first().click();
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await field(page, 'Received amount').fill('20');
      // Here the call supplies a successful answer, which fixes the sale date whatever day the
      // test runs.
      demo.control.failNext({
        path: '/api/point-of-sale',
        status: 200,
        body: {
          success: true,
          status_code: 200,
          message: 'ok',
          data: {
            paymentMethod: 'cash',
            payingAmount: '12.50',
            saleData: { id: 9, reference: 'R-9', date: '2025-03-07' },
          },
        },
      });
      await page.getByRole('button', { name: 'Place order' }).click();
      // Day before month: 2025-03-07 must appear as 7 March, in both zones.
      await expect(page.getByText('07/03/2025')).toBeVisible();
    });
  });
}
