/*
 * Follows sales from the paged list through creating, paying, invoicing and opening one from a
 * notification. Actions are made in the page, then checked against its texts and against the
 * bodies and queries the demo server recorded. The expected numbers rest on the seeded sales,
 * which are listed newest first: card 0 is sale 27, card 1 is sale 26, and so on. Failures are
 * arranged on the server just before the tap that should meet them.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { choose, pick } from './cart';
import { expect, openSignedIn, openTile, scrollListToEnd, test, toast } from './fixtures';

const cards = (page: Page) => page.locator('.sales-item');
const form = '.create-new-sales';
const paymentScreen = '.sales-payment-show';
type Demo = {
  control: { received(path?: string): { method: string; path: string; query: string; body?: unknown }[] };
};
/**
 * Returns only the bodies of POSTs, so the GETs that load a list or look up a payment on a similar
 * path do not disturb the counts.
 */
const posts = (demo: Demo, path: string) =>
  demo.control
    .received(path)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);

test.describe('sales', () => {
  test('pages by ten without a search key, never past the last page', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openTile(page, 'Sales');
    await expect(cards(page).first()).toContainText('SL-2027');
    // With 27 sales, pages of ten bring the list to 10, 20 and then 27 cards. Four scrolls and the
    // fifth below go further than the two extra pages need, so a request for page 4 would show up
    // in the queries.
    for (let scroll = 0; scroll < 4; scroll++) await scrollListToEnd(page);
    await expect(cards(page)).toHaveCount(27);
    await scrollListToEnd(page);
    // Whole query strings are compared, so an added search key, even an empty one, would fail
    // here.
    expect(demo.control.received('/api/sales').map((request) => request.query)).toEqual([
      'page=1&perPage=10',
      'page=2&perPage=10',
      'page=3&perPage=10',
    ]);
  });

  test('pay shows only when not exactly "paid" and with "account-index"; add only with "sale-create"', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openTile(page, 'Sales');
    await expect(page.getByRole('button', { name: 'Add new sale' })).toBeVisible();
    // Sale 27 is due, sale 25 "Paid" (another spelling), sale 24 exactly "paid".
    await expect(cards(page).nth(0).getByRole('button', { name: 'Payment' })).toBeVisible();
    await expect(cards(page).nth(2).getByRole('button', { name: 'Payment' })).toBeVisible();
    await expect(cards(page).nth(3).getByRole('button', { name: 'Payment' })).toHaveCount(0);
    // The PDF button is on the same card, which shows that the card is there and only its payment
    // button is missing.
    await expect(cards(page).nth(3).getByRole('button', { name: 'Download PDF' })).toBeVisible();
  });

  test('the second user sees neither add nor pay', async ({ page, demo }) => {
    await openSignedIn(page, demo, 1);
    await openTile(page, 'Sales');
    // The first card has to be on the page before absence is checked, since both counts of zero
    // would also pass on an empty screen.
    await expect(cards(page).first()).toContainText('SL-2027');
    await expect(page.getByRole('button', { name: 'Add new sale' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Payment' })).toHaveCount(0);
  });

  test('a new sale: a refusal sends nothing, live totals, one exact POST, then customer and warehouse cleared', async ({
    page,
    demo,
  }) => {
    // A long road: it may take longer than one screen's test on a loaded machine.
    test.slow();
    await openSignedIn(page, demo);
    await openTile(page, 'Sales');
    await page.getByRole('button', { name: 'Add new sale' }).click();
    // A locator is looked up afresh at each use, so this one serves both the refused attempt and
    // the final one.
    const submit = page.locator(form).getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect(toast(page)).toHaveText('Please select a customer');
    expect(posts(demo, '/api/sales')).toEqual([]);
    // The numbers passed to choose follow the form's dropdowns: 0 is the customer, 1 the warehouse
    // and 2 the status. The reopened form is checked by the same positions at the end.
    await choose(page, (demo.state.customers[0].name as string) ?? '', 0, form);
    await choose(page, 'Dhaka Depot 27', 1, form);
    await pick(page, 'P-1001', 'Blue Ball Pen');
    // Picking the same product again makes two pens, so the goods come to 2 x 12.50 = 25.00.
    await pick(page, 'P-1001', 'Blue Ball Pen');

    await choose(page, 'Completed', 2, form);
    await page.getByLabel('Shipping cost', { exact: true }).fill('10');
    // The letter is dropped and "5" is what gets sent. The tax is added as an amount: 25 + 10 + 5
    // = 40, where five per cent of 25 would have given 36.25.
    await page.getByLabel('Order tax', { exact: true }).fill('5x');
    // An emptied discount counts as zero in the total but is sent as an empty string, not as "0".
    await page.getByLabel('Discount amount', { exact: true }).fill('');
    // 2 pens at 12.50, shipping 10, tax 5, no discount.
    await expect(page.locator('.calculation-item', { hasText: 'Grand total' })).toContainText('Tk 40.00');
    await page.getByLabel('Description', { exact: true }).fill(' walk-in ');
    await submit.dblclick();
    await expect(toast(page).last()).toHaveText('Sale recorded successfully');
    const sent = posts(demo, '/api/sales');
    expect(sent).toHaveLength(1);
    const body = sent[0] as Record<string, unknown>;
    // Object.keys gives the keys in the order they were sent, so this fixes both the set of fields
    // and their order.
    expect(Object.keys(body)).toEqual([
      'customer_id',
      'ware_house_id',
      'date',
      'code',
      'discount_amount',
      'shipping_cost',
      'tax_rate',
      'status',
      'notes',
      'grand_total',
      'details_json',
    ]);
    // Amounts travel as strings. The total is sent as "40.0" although the screen shows 40.00, and
    // the notes have lost their outer spaces.
    expect([
      body.code,
      body.discount_amount,
      body.shipping_cost,
      body.tax_rate,
      body.grand_total,
      body.notes,
    ]).toEqual([null, '', '10', '5', '40.0', 'walk-in']);
    await expect(cards(page).first()).toContainText('SL-2028');

    // Opening the form again shows what outlives a sale: the customer is back to its prompt and
    // the cart is empty, but the status keeps "Completed".
    await page.getByRole('button', { name: 'Add new sale' }).click();
    await expect(page.locator(`${form} .custom-dropdown`).nth(0)).toContainText('Choose a customer');
    await expect(page.locator(`${form} .custom-dropdown`).nth(2)).toContainText('Completed');
    await expect(page.locator(`${form} .pos-item-widget`)).toHaveCount(0);
  });

  test('a payment proposes what is due and sends it; another sale whose lookup fails sends nothing', async ({
    page,
    demo,
  }) => {
    // A long road: it may take longer than one screen's test on a loaded machine.
    test.slow();
    await openSignedIn(page, demo);
    await openTile(page, 'Sales');
    await cards(page).nth(0).getByRole('button', { name: 'Payment' }).click();
    // The amount due on sale 27 is filled in by the screen itself, before anything is typed.
    await expect(page.getByLabel('Paying amount', { exact: true })).toHaveValue('437.5');
    await expect(page.locator(paymentScreen)).toContainText('SL-2027');
    await page.getByRole('button', { name: 'save', exact: true }).click();
    await expect(toast(page)).toHaveText('Please select a payment type');
    await choose(page, 'Cash', 0, paymentScreen);
    await page.locator(`${paymentScreen} .custom-dropdown`).nth(1).click();
    await page.getByRole('option').first().click();
    // The option list has to be gone before the next field is filled, as it could still lie over
    // the form.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    // One hundredth above the 437.5 due, the smallest step in cents that must be refused.
    await page.getByLabel('Paying amount', { exact: true }).fill('437.51');
    await page.getByRole('button', { name: 'save', exact: true }).click();
    await expect(toast(page).last()).toHaveText('Enter an amount above zero and no more than what is due');
    await page.getByLabel('Paying amount', { exact: true }).fill('100');
    await page.getByRole('button', { name: 'save', exact: true }).dblclick();
    await expect(toast(page).last()).toHaveText('Payment recorded successfully');
    const [payment] = posts(demo, '/api/sale-payment') as Record<string, unknown>[];
    expect(posts(demo, '/api/sale-payment')).toHaveLength(1);
    // received_amount carries the full amount due and paying_amount what is paid now, so a part
    // payment sends 437.5 and 100.
    expect([payment.sale_id, payment.reference, payment.received_amount, payment.paying_amount]).toEqual([
      '27',
      'SL-2027',
      '437.5',
      '100',
    ]);

    // Has to be set before the tap, because opening the payment screen is what sends the lookup.
    // Sale 26 is the second card.
    demo.control.failNext({ path: '/api/sale-payment/26', status: 500, body: { message: 'Lookup down.' } });
    await cards(page).nth(1).getByRole('button', { name: 'Payment' }).click();
    await expect(toast(page).last()).toHaveText('Lookup down.');
    // An empty amount and the missing SL-2027 show that nothing of the sale paid before is left on
    // the screen when the lookup fails.
    await expect(page.getByLabel('Paying amount', { exact: true })).toHaveValue('');
    await expect(page.locator(paymentScreen).last()).not.toContainText('SL-2027');
    await page.getByRole('button', { name: 'save', exact: true }).click();
    // Still the one POST from sale 27, so saving without a successful lookup added none.
    expect(posts(demo, '/api/sale-payment')).toHaveLength(1);
  });

  test('the invoice downloads as sales_invoice_<id>.pdf with its three headers; a 404 writes nothing', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openTile(page, 'Sales');
    // The wait starts before the click and is awaited after it, otherwise a quick download could
    // be over before anyone listens.
    const downloading = page.waitForEvent('download');
    await cards(page).first().getByRole('button', { name: 'Download PDF' }).click();
    const download = await downloading;
    // The file is named after the sale's id, 27, not after its code SL-2027.
    expect(download.suggestedFilename()).toBe('sales_invoice_27.pdf');
    const bytes = await readFile((await download.path()) ?? '');
    // A PDF begins with these five characters. Reading the bytes as latin1 turns each byte into
    // one character, so binary content cannot upset the comparison.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await expect(toast(page)).toHaveText('Downloaded');
    const [request] = demo.control.received('/api/sale-details-pdf/27');
    expect(request).toBeDefined();

    demo.control.failNext({ path: '/api/sale-details-pdf/26', status: 404, body: { message: 'No.' } });
    let downloads = 0;
    // This listener is added after the first download has finished, so it counts only what the
    // failing request might start.
    page.on('download', () => downloads++);
    await cards(page).nth(1).getByRole('button', { name: 'Download PDF' }).click();
    // Waits until the server has received the request, so that zero downloads is not merely the
    // state before the tap took effect.
    await expect.poll(() => demo.control.received('/api/sale-details-pdf/26').length).toBe(1);
    expect(downloads).toBe(0);
  });

  test('a notification that names a sale opens its details, never the previous sale', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.locator('button.notification-item').first().click();
    await expect(page.locator('.sale-details-sheet')).toContainText('Grand total');
    // The request names sale 1, so the sheet was filled from the sale in the notification, and it
    // was asked for once.
    expect(demo.control.received('/api/sales/1')).toHaveLength(1);
  });
});
