/*
 * Loads one user's figures, lists and an invoice, signs out and in as a second user, and checks
 * that nothing of the first user's shows or is saved afterwards. Refusals and late answers are
 * queued through demo.control before the switch, so that data left over would have time to appear.
 * Both tests also read the demo server's request log: one to see in whose name each request went
 * out, the other to know when the late answer has been given.
 */
import type { Page } from '@playwright/test';
import { secondAccount } from '../demo-server/seed';
import { expect, openSignedIn, openTile, signOutAndIn, test } from './fixtures';

const cards = (page: Page) => page.locator('.list-item-card');
const spinner = (page: Page) => page.locator('.paged-list-screen__placeholder ion-spinner');
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

/** A page of one row, as the server would give the second user. */
const onePage = (row: Record<string, unknown>) => ({
  success: true,
  status_code: 200,
  message: 'ok',
  data: { current_page: 1, data: [row], total: 1 },
});

test("the next user on the device sees none of the last user's figures or rows", async ({ page, demo }) => {
  // The second user may open both lists too.
  const seller = demo.state.users[1];
  demo.state.users[1] = {
    ...seller,
    permissions: [...seller.permissions, 'warehouse-index', 'account-index'],
  };

  // Each value later asserted absent is first seen on screen here. Without these visits the
  // absence checks would pass simply because nothing had been loaded.
  await openSignedIn(page, demo);
  await expect(page.getByText('Balance Tk 1,200,000.50')).toBeVisible();
  await expect(page.locator('.report-card').first()).toContainText('Tk 1,520.50');
  await openTile(page, 'Warehouse');
  await expect(cards(page).first()).toContainText('Depot 27');
  await back(page);
  await openTile(page, 'Transaction accounts');
  await expect(cards(page).first()).toContainText('ACC-1026');
  await back(page);

  // The second user's home loads are refused; their lists answer late, with their own rows.
  for (const path of ['/api/initial-data', '/api/dashboard-data']) {
    // A refused load brings no figures of its own, so an amount seen on the home tab afterwards
    // could only be one kept from before.
    demo.control.failNext({ path, status: 403, body: { message: 'This action is unauthorized.' } });
  }
  // The 800 ms delay opens a gap in which the list is on screen without its answer. The spinner
  // and the count of no cards are checked inside that gap.
  demo.control.failNext({
    path: '/api/warehouses',
    status: 200,
    delayMs: 800,
    body: onePage({ id: 900, name: 'Seller Depot', created_at: null, updated_at: null }),
  });
  demo.control.failNext({
    path: '/api/accounts',
    status: 200,
    delayMs: 800,
    body: onePage({
      id: 901,
      name: 'Seller Till',
      number: 'ACC-9001',
      notes: null,
      balance: 5,
      created_at: '2026-02-01T10:00:00.000Z',
      updated_at: null,
    }),
  });
  // Taken before the switch, so that the slice below drops the first user's requests but keeps the
  // second user's home loads.
  const sentBefore = demo.control.received().length;
  await signOutAndIn(page, secondAccount.email, secondAccount.password);

  // Waited for first, because a count of 0 also holds on a page that has not drawn yet.
  await expect(page.getByText('Balance $ 0.00')).toBeVisible();
  await expect(page.getByText(/1,200,000\.50|1,520\.50/)).toHaveCount(0);

  await openTile(page, 'Warehouse');
  await expect(spinner(page)).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // This check retries until the delayed row arrives; exactly one card means that no earlier row
  // stands beside it.
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Seller Depot');
  await back(page);

  await openTile(page, 'Transaction accounts');
  await expect(spinner(page)).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('ACC-9001');
  await expect(page.getByText('ACC-1026')).toHaveCount(0);

  // Every one of those was asked again, in the second user's name.
  const secondToken = [...demo.state.tokens].find(([, userId]) => userId === 2)?.[0] ?? '';
  // The token is passed through redacted() because it is compared with headers taken from the
  // server's log.
  const asSecond = `Bearer ${demo.control.redacted(secondToken)}`;
  const sent = demo.control.received().slice(sentBefore);
  const named = (request: (typeof sent)[number]) =>
    request.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  // The login is left out, as it is the request that obtains the token. every() is also true for
  // an empty list, so the loop below requires the four paths to be there.
  expect(
    sent.filter((request) => request.path !== '/api/login').every((request) => named(request) === asSecond),
  ).toBe(true);
  for (const path of ['/api/initial-data', '/api/dashboard-data', '/api/warehouses', '/api/accounts']) {
    expect(sent.map((request) => request.path)).toContain(path);
  }
});

test.describe('with the toolkit animating', () => {
  test.use({ animated: true });

  test("the last user's invoice, answered after sign-out, is neither saved nor announced", async ({
    page,
    demo,
  }) => {
    // Every toast the app presents, whether or not it is still on screen when the test looks.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is in place before the
      // first toast.
      const shown: string[] = [];
      (window as unknown as { shownToasts: string[] }).shownToasts = shown;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node.nodeName === 'ION-TOAST') shown.push(String((node as HTMLIonToastElement).message));
      }).observe(document, { childList: true, subtree: true });
    });
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    const shownToasts = () =>
      page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);

    // While a page slides in, the home tab's "Sales overview" is a heading too.
    const openSales = async () => {
      await page.locator('.main-menu-grid__tile', { hasText: /^\s*Sales\s*$/ }).click();
      await expect(page.getByRole('heading', { name: 'Sales', exact: true })).toBeVisible();
    };
    await openSignedIn(page, demo);
    await openSales();
    const lastUsers = '/api/sale-details-pdf/27';
    demo.control.failNext({ path: lastUsers, delayMs: 2_000 });
    await cards(page).first().getByRole('button', { name: 'Download PDF' }).click();
    // The request must have reached the server before the page is left; otherwise there would be
    // no late answer to test.
    await expect.poll(() => demo.control.received(lastUsers).length).toBe(1);
    await back(page);
    await signOutAndIn(page, secondAccount.email, secondAccount.password);
    await expect(page.locator('.main-menu-grid__tile', { hasText: 'Sales' })).toBeVisible();
    // Only once the old request is marked as answered does a missing download mean anything.
    await expect.poll(() => demo.control.received(lastUsers)[0].answered).toBeDefined();

    // The next user's own download, asked after the old answer came, is the only one kept.
    await openSales();
    // The second card gives invoice 26 while the held one was 27, so the file name tells whose
    // download was saved.
    await cards(page).nth(1).getByRole('button', { name: 'Download PDF' }).click();
    await expect.poll(() => downloads).toEqual(['sales_invoice_26.pdf']);
    await expect.poll(shownToasts).toContain('Downloaded');
    // A second "Downloaded" would betray the old invoice being announced as well.
    expect((await shownToasts()).filter((text) => text === 'Downloaded')).toHaveLength(1);
    expect(downloads).toEqual(['sales_invoice_26.pdf']);
  });
});
