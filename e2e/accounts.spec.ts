/*
 * Drives the transaction accounts screen in a browser against the demo server, checking both what
 * the user sees and which requests arrive. Each test signs in, opens the list from its tile, and
 * then reads the server's record of requests through demo.control. The expected texts and ids rest
 * on the seeded accounts, whose first card is ACC-1026.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, openTile, test, toast } from './fixtures';

const cards = (page: Page) => page.locator('.list-item-card');

const openAccounts = (page: Page) => openTile(page, 'Transaction accounts');

test.describe('transaction accounts', () => {
  test('shows each account: number, name, priced balance, notes only when there are some', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openAccounts(page);
    const first = cards(page).first();
    await expect(first).toContainText('Acc. number : ACC-1026');
    await expect(first).toContainText('Balance : Tk 6,513.00');
    await expect(first).toContainText('Note : Branch account 26');
    // The second seeded account has no notes, so its card must leave out the label as well.
    await expect(cards(page).nth(1)).not.toContainText('Note');
    // Takes the first request on this path, the one made by opening the list: page 1, ten rows, an
    // empty search.
    expect(demo.control.received('/api/accounts')[0].query).toBe('page=1&perPage=10&search=');
  });

  test('an empty form and a pasted sign are refused with nothing sent', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openAccounts(page);
    await page.getByRole('button', { name: 'Create new account' }).click();
    const form = page.locator('.form-page');
    // Saving the untouched form reports the account number first, although the name is empty too.
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('Please enter the account number');
    // The field lets a sign through, so that it is refused rather than silently dropped.
    await form.getByLabel('Account number', { exact: true }).fill('N-9');
    await form.getByLabel('Account name', { exact: true }).fill('Till');
    await form.getByLabel('Initial balance', { exact: true }).fill('-50');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('The initial balance must be a number');
    await expect(form.getByLabel('Initial balance', { exact: true })).toHaveValue('-50');
    // Opening the list already sent a GET to this path, so the check leaves GETs out and expects
    // nothing else.
    expect(demo.control.received('/api/accounts').filter((request) => request.method !== 'GET')).toEqual([]);
  });

  test('create, edit and delete send their bodies, toast in green and reload page 1', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openAccounts(page);
    await expect(cards(page).first()).toContainText('ACC-1026');
    await page.getByRole('button', { name: 'Create new account' }).click();
    // A locator is looked up afresh at each use, so this one serves the create form and later the
    // edit form.
    const form = page.locator('.form-page');
    // The blanks around the number and the name are typed on purpose: the POST body checked below
    // must hold both trimmed.
    await form.getByLabel('Account number', { exact: true }).fill(' ACC-2000 ');
    await form.getByLabel('Account name', { exact: true }).fill(' Petty Cash ');
    await form.getByLabel('Initial balance', { exact: true }).fill('150');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('Account created successfully');
    // Waits until the form has closed, so that the next check reads the list the user is back on.
    await expect(form).toHaveCount(0);
    await expect(cards(page).first()).toContainText('Petty Cash');

    await cards(page).first().getByRole('button', { name: 'Edit' }).click();
    // The balance typed as 150 comes back into the edit form with one decimal, while the bodies
    // below carry the number 150.
    await expect(form.getByLabel('Initial balance', { exact: true })).toHaveValue('150.0');
    await form.getByLabel('Details', { exact: true }).fill('Front desk');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(cards(page).first()).toContainText('Note : Front desk');

    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await page.locator('.confirmation-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page).last()).toHaveText('Account deleted successfully');
    // The deleted account was on top, so seeing ACC-1026 first again shows that the list was
    // reloaded.
    await expect(cards(page).first()).toContainText('ACC-1026');

    expect(demo.control.received('/api/accounts').find((r) => r.method === 'POST')?.body).toEqual({
      name: 'Petty Cash',
      number: 'ACC-2000',
      balance: 150,
      notes: '',
    });
    // The new account has id 27. The exact path leaves out the list requests and the create, so
    // what remains is the edit and the delete, in the order they were sent.
    const byId = demo.control.received().filter((request) => request.path === '/api/accounts/27');
    expect(byId.map((request) => [request.method, request.body])).toEqual([
      ['PUT', { name: 'Petty Cash', number: 'ACC-2000', balance: 150, notes: 'Front desk' }],
      ['DELETE', undefined],
    ]);
  });

  test('a refused save keeps the form open with what was typed', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openAccounts(page);
    await page.getByRole('button', { name: 'Create new account' }).click();
    const form = page.locator('.form-page');
    await form.getByLabel('Account number', { exact: true }).fill('N-1');
    await form.getByLabel('Account name', { exact: true }).fill('Kept');
    await form.getByLabel('Initial balance', { exact: true }).fill('10.5');
    // Must be set before the click on Save, because it applies to the next matching request.
    // Naming the method keeps a GET of the list from using up the failure.
    demo.control.failNext({
      path: '/api/accounts',
      method: 'POST',
      status: 422,
      body: { message: 'The number is taken.' },
    });
    await form.getByRole('button', { name: 'Save' }).click();
    // The toast shows the message from the refused response, not a text of the app's own.
    await expect(toast(page)).toHaveText('The number is taken.');
    await expect(form.getByLabel('Account name', { exact: true })).toHaveValue('Kept');
    // The list under the form is hidden: it asks for no further page meanwhile.
    expect(
      demo.control
        .received('/api/accounts')
        .filter((request) => request.method === 'GET')
        .map((request) => request.query),
    ).toEqual(['page=1&perPage=10&search=']);
  });
});
