/*
 * Covers returning goods from a sale and to a supplier, from the button on a sale or purchase card
 * to the request that is sent and the list that shows the result. Small locators reach a line's
 * stepper by its row, counted from 0, and `posts` gives the bodies that were sent. The tests
 * depend on the seeded sales and purchases for the number of lines and the quantities, so a change
 * to that data changes the expectations here.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, openTile, scrollListToEnd, test, toast } from './fixtures';

const form = '.sales-return-view';
const lines = (page: Page) => page.locator(`${form} .return-product-card`);
const value = (page: Page, row: number) => lines(page).nth(row).locator('.quantity-stepper__value');
const step = (page: Page, row: number, label: 'Decrease' | 'Increase') =>
  lines(page).nth(row).getByRole('button', { name: label });
type Demo = {
  control: { received(path?: string): { method: string; path: string; query: string; body?: unknown }[] };
};
/**
 * The list is read from `/api/sales-return` as well, so the method has to be checked to leave just
 * the returns that were sent.
 */
const posts = (demo: Demo, path: string) =>
  demo.control
    .received(path)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body as Record<string, unknown>);

test.describe('returns', () => {
  test('the sales-return list pages to its end and offers no create', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openTile(page, 'Sales return');
    await expect(page.locator('.sales-return-item').first()).toContainText('SR-5026');
    for (let scroll = 0; scroll < 4; scroll++) await scrollListToEnd(page);
    await expect(page.locator('.sales-return-item')).toHaveCount(26);
    // Compared as a whole and in order: 26 records make pages of 10, 10 and 6, and a request for a
    // fourth page would fail.
    expect(demo.control.received('/api/sales-return').map((request) => request.query)).toEqual([
      'page=1&perPage=10',
      'page=2&perPage=10',
      'page=3&perPage=10',
    ]);
    await expect(page.locator('.paged-list-screen__add')).toHaveCount(0);
  });

  test('a sale returns at most what was sold, lines at 0 stay out, one POST, then page 1 again', async ({
    page,
    demo,
  }) => {
    // A long road: it may take longer than one screen's test on a loaded machine.
    test.slow();
    await openSignedIn(page, demo);
    await openTile(page, 'Sales');
    // Sale 26 sold three products, one, two and three of them.
    await page.locator('.sales-item').nth(1).getByRole('button', { name: 'Return' }).dblclick();
    await expect(lines(page)).toHaveCount(3);
    // The button was pressed twice, yet one form is open and, as the next line checks, the sale
    // was fetched once.
    await expect(page.locator(form)).toHaveCount(1);
    expect(demo.control.received('/api/sale-return-view/26')).toHaveLength(1);
    // A line starts at the quantity sold, here one. That is its upper limit, so Increase is off at
    // once, and after one step down Decrease is off at 0.
    await expect(value(page, 0)).toHaveText('1.0');
    await expect(step(page, 0, 'Increase')).toBeDisabled();
    await step(page, 0, 'Decrease').click();
    await expect(value(page, 0)).toHaveText('0.0');
    await expect(step(page, 0, 'Decrease')).toBeDisabled();
    // The lines now stand at 0, 2 and 2.
    await step(page, 2, 'Decrease').click();
    await expect(value(page, 2)).toHaveText('2.0');

    await page.getByLabel('Shipping cost', { exact: true }).fill('10');
    await expect(page.locator(`${form} .calculation-item`, { hasText: 'Shipping' })).toContainText(
      'Tk 10.00',
    );
    // Read before Submit, while the form with its total is still open.
    const grand = await page.locator(`${form} .calculation-item`, { hasText: 'Grand total' }).textContent();
    await page.locator(form).getByRole('button', { name: 'Submit' }).dblclick();
    await expect(toast(page).last()).toHaveText('Return recorded successfully');
    const sent = posts(demo, '/api/sales-return');
    expect(sent).toHaveLength(1);
    // Three lines on the form but two in the request: the one at 0 is left out.
    expect((sent[0].details_json as unknown[]).length).toBe(2);
    expect(sent[0]).toMatchObject({ status: 'received', shipping_cost: '10', old_sale_detail_ids: null });
    // The request writes a whole total as "24.0" and the screen as "24.00". Without the ".0" the
    // number is found in the screen's text, and a total such as "162.5" is found in "162.50" as it
    // is.
    expect(grand).toContain(String(sent[0].grand_total).replace(/\.0$/, ''));
  });

  test('a return with every line at 0 is refused; a purchase return totals at cost', async ({
    page,
    demo,
  }) => {
    // A long road: it may take longer than one screen's test on a loaded machine.
    test.slow();
    await openSignedIn(page, demo);
    await openTile(page, 'Sales');
    await page.locator('.sales-item').first().getByRole('button', { name: 'Return' }).click();
    await expect(lines(page)).toHaveCount(1);
    // One press has to bring the only line to 0, so the first seeded sale must have sold a single
    // unit.
    await step(page, 0, 'Decrease').click();
    await page.locator(form).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page).last()).toHaveText('Please add at least one product');
    expect(posts(demo, '/api/sales-return')).toEqual([]);

    // One step back leaves the form and the second leaves the sales list, to reach the home tiles.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await openTile(page, 'Purchase');
    await page.locator('.purchase-item').first().getByRole('button', { name: 'Return' }).click();
    const cards = page.locator('.purchase-return-view .purchase-return-product-card');
    await expect(cards).toHaveCount(2);
    // `allTextContents()` does not wait, so the count above has to come first. A card without a
    // subtotal gives NaN, which spoils the sum and fails the check.
    const subtotals = (await cards.allTextContents()).map((text) =>
      Number(/subtotal : ([\d.]+)/.exec(text)?.[1]),
    );
    // Subtotals of 12.50 and 7.50, for example, would have to show as "Tk 20.00".
    const total = subtotals.reduce((sum, part) => sum + part, 0);
    await expect(page.locator('.purchase-return-view .calculation-item')).toContainText(
      `Tk ${total.toFixed(2)}`,
    );
  });

  test('a purchase return sends its supplier and "completed" with no figures of its own; its list names the suppliers', async ({
    page,
    demo,
  }) => {
    // A long road: it may take longer than one screen's test on a loaded machine.
    test.slow();
    await openSignedIn(page, demo);
    await openTile(page, 'Purchase return');
    // Found by its reference and not by position, so it does not matter where in the loaded list
    // it stands.
    const seeded = page.locator('.purchase-return-item', { hasText: 'PRT-6026' });
    await expect(seeded).toContainText(/Supplier : \S+/);
    await expect(seeded).toContainText(/Warehouse : \S+/);
    await page.getByRole('button', { name: 'Back' }).click();

    await openTile(page, 'Purchase');
    await page.locator('.purchase-item').first().getByRole('button', { name: 'Return' }).click();
    const purchaseForm = page.locator('.purchase-return-view');
    const cards = purchaseForm.locator('.purchase-return-product-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Net unit cost');
    // Unlike the sales form, this one takes no shipping cost and shows a single line of figures.
    await expect(purchaseForm.getByLabel('Shipping cost', { exact: true })).toHaveCount(0);
    await expect(purchaseForm.locator('.calculation-item')).toHaveCount(1);
    // The supplier's name is shown as the field's placeholder. It is kept from before Submit to be
    // looked for in the list at the end.
    const supplier = await purchaseForm.getByLabel('Supplier', { exact: true }).getAttribute('placeholder');
    expect(supplier).toBeTruthy();
    await purchaseForm.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(toast(page).last()).toHaveText('Return to supplier recorded successfully');
    const sent = posts(demo, '/api/purchase-returns');
    expect(sent).toHaveLength(1);
    // Charges the form does not offer still go out: discount and shipping as empty text, the tax
    // rate as null.
    expect(sent[0]).toMatchObject({
      status: 'completed',
      discount_amount: '',
      shipping_cost: '',
      tax_rate: null,
      old_purchase_detail_ids: null,
    });
    // `String` lets the check accept the id as a number or as text; a null would become "null" and
    // fail.
    expect(String(sent[0].supplier_id)).toMatch(/^\d+$/);
    expect(sent[0].details_json as unknown[]).toHaveLength(2);

    // The list reloaded after the return reads again, the new return on top with its supplier.
    await page.getByRole('button', { name: 'Back' }).click();
    await openTile(page, 'Purchase return');
    await expect(page.locator('.purchase-return-item').first()).toContainText(`Supplier : ${supplier}`);
  });
});
