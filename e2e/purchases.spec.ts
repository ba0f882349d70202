/*
 * Browser tests of the purchase screens: paging through the list, recording a purchase, paying for
 * one and downloading its document. The helpers `choose` and `pick` work the dropdowns and the
 * cart, and `form` and `payment` are selectors that limit them to one screen. Each test reads the
 * demo server's record to confirm what was sent, and after a refusal or a failed lookup that
 * nothing was added.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { choose, pick } from './cart';
import { expect, openSignedIn, openTile, scrollListToEnd, test, toast } from './fixtures';

const cards = (page: Page) => page.locator('.purchase-item');
const form = '.create-new-purchase';
const payment = '.purchase-payment-show';
/**
 * Describes just the part of the demo server that `posts` reads.
 */
type Demo = {
  control: { received(path?: string): { method: string; path: string; query: string; body?: unknown }[] };
};
/**
 * The list is loaded by GET from the same path that takes new purchases, so the method has to be
 * filtered before bodies are counted.
 */
const posts = (demo: Demo, path: string) =>
  demo.control
    .received(path)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body as Record<string, unknown>);

test.describe('purchases', () => {
  test('page to the last page and no further; a malformed date shows "-"', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openTile(page, 'Purchase');
    await expect(cards(page).first()).toContainText('PR-4027');
    // Three pages of 10, 10 and 7 rows make 27, and two scrolls reach the last. The other two
    // scrolls show that no fourth page is asked for.
    for (let scroll = 0; scroll < 4; scroll++) await scrollListToEnd(page);
    await expect(cards(page)).toHaveCount(27);
    await expect(cards(page).filter({ hasText: 'PR-4010' })).toContainText('Date : -');
    expect(demo.control.received('/api/purchases').map((request) => request.query)).toEqual([
      'page=1&perPage=10',
      'page=2&perPage=10',
      'page=3&perPage=10',
    ]);
  });

  test('a new purchase: refusals send nothing, a cost-based total, one exact POST; the cart is emptied on the next opening', async ({
    page,
    demo,
  }) => {
    // A long road: it may take longer than one screen's test on a loaded machine.
    test.slow();
    await openSignedIn(page, demo);
    await openTile(page, 'Purchase');
    await page.getByRole('button', { name: 'Add new purchase' }).click();
    const save = page.locator(form).getByRole('button', { name: 'Save' });
    await save.click();
    await expect(toast(page)).toHaveText('Please select a supplier');
    await choose(page, demo.state.suppliers[0].name as string, 0, form);
    await choose(page, 'Dhaka Depot 27', 1, form);
    // Cost 8, price 12.50: two pens cost 16.
    await pick(page, 'P-1001', 'Blue Ball Pen');
    // A second pick of the same product raises the quantity of its line to 2, as the details sent
    // below confirm.
    await pick(page, 'P-1001', 'Blue Ball Pen');
    // The line shows the cost it is totalled at, not the sale price.
    await expect(page.locator(`${form} .pos-item-widget__price`)).toHaveText('Tk 8.00');
    await page.getByLabel('Shipping cost', { exact: true }).fill('3');
    // A decimal comma is refused as not being a number.
    await page.getByLabel('Order tax', { exact: true }).fill('1,5');
    await save.click();
    await expect(toast(page).last()).toHaveText('The amount must be a number');
    await page.getByLabel('Order tax', { exact: true }).fill('2');
    // The total is 16 for the goods + 3 shipping + 2 tax - 1 discount = 20. The tax is added as an
    // amount; 2 percent would give a different total.
    await page.getByLabel('Discount amount', { exact: true }).fill('1');
    await expect(page.locator(`${form} .calculation-item`, { hasText: 'Grand total' })).toContainText(
      'Tk 20.00',
    );
    // Covers both refused saves above, before the one that goes through.
    expect(posts(demo, '/api/purchases')).toEqual([]);
    await save.dblclick();
    await expect(toast(page).last()).toHaveText('Purchase recorded successfully');
    const sent = posts(demo, '/api/purchases');
    expect(sent).toHaveLength(1);
    // The order of the keys is part of the check: the supplier comes first in the body.
    expect(Object.keys(sent[0])[0]).toBe('supplier_id');
    expect([sent[0].grand_total, sent[0].status, sent[0].tax_rate]).toEqual(['20.0', null, '2']);
    expect((sent[0].details_json as Record<string, unknown>[])[0]).toMatchObject({
      cost: '8.0',
      quantity: '2.0',
      sub_total: '16.0',
      purchase_unit_id: '1',
      sale_unit_id: null,
    });
    await page.getByRole('button', { name: 'Add new purchase' }).click();
    await expect(page.locator(`${form} .pos-item-widget`)).toHaveCount(0);
    // The new opening drops the cart lines but keeps the chosen warehouse.
    await expect(page.locator(`${form} .custom-dropdown`).nth(1)).toContainText('Dhaka Depot 27');
  });

  test('a payment proposes what is owed and sends it; a failed lookup for another purchase sends nothing', async ({
    page,
    demo,
  }) => {
    // A long road: it may take longer than one screen's test on a loaded machine.
    test.slow();
    await openSignedIn(page, demo);
    await openTile(page, 'Purchase');
    await cards(page).first().getByRole('button', { name: 'Payment' }).click();
    // The field starts with the full amount owed, so a partial payment has to be typed over it.
    await expect(page.getByLabel('Paying amount', { exact: true })).toHaveValue('470.0');
    await choose(page, 'Cheque', 0, payment);
    await page.locator(`${payment} .custom-dropdown`).nth(1).click();
    await page.getByRole('option').first().click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await page.getByLabel('Paying amount', { exact: true }).fill('abc');
    await page.getByRole('button', { name: 'save', exact: true }).click();
    await expect(toast(page)).toHaveText('Enter an amount above zero and no more than what is due');
    await page.getByLabel('Paying amount', { exact: true }).fill('70');
    await page.getByRole('button', { name: 'save', exact: true }).click();
    await expect(toast(page).last()).toHaveText('Payment recorded successfully');
    // The request carries the amount owed, 470.0, next to the 70 being paid. The refused "abc"
    // adds no entry, since the array must hold exactly one.
    expect(posts(demo, '/api/purchase-payment')).toEqual([
      expect.objectContaining({
        purchase_id: '27',
        received_amount: '470.0',
        paying_amount: '70',
        payment_method: 'cheque',
      }),
    ]);

    // Purchase 26 is the second card; the first was 27.
    demo.control.failNext({
      path: '/api/purchase-payment/26',
      status: 500,
      body: { message: 'Lookup down.' },
    });
    await cards(page).nth(1).getByRole('button', { name: 'Payment' }).click();
    await expect(toast(page).last()).toHaveText('Lookup down.');
    await page.getByRole('button', { name: 'save', exact: true }).click();
    // Still the one payment from before: saving after the failed lookup must not add another.
    expect(posts(demo, '/api/purchase-payment')).toHaveLength(1);
  });

  test('the document downloads as purchase_document_<id>.pdf; a 404 writes nothing', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openTile(page, 'Purchase');
    // The wait begins before the click, so a quick download is not missed.
    const downloading = page.waitForEvent('download');
    await cards(page).first().getByRole('button', { name: 'Download PDF' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('purchase_document_27.pdf');
    expect((await readFile((await download.path()) ?? '')).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    demo.control.failNext({ path: '/api/purchase-details-pdf/26', status: 404, body: { message: 'No.' } });
    let downloads = 0;
    // The listener is added after the first download has finished, so it counts only what the
    // second click causes.
    page.on('download', () => downloads++);
    await cards(page).nth(1).getByRole('button', { name: 'Download PDF' }).click();
    // The request must have reached the server before the counter is read, or zero would prove
    // nothing.
    await expect.poll(() => demo.control.received('/api/purchase-details-pdf/26').length).toBe(1);
    expect(downloads).toBe(0);
  });
});
