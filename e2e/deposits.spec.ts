/*
 * Covers the deposit list and its form from both ends: what cards, pickers and toasts show, and
 * the exact queries and bodies that reach the demo server. Tests alter the server's rows or
 * permissions before signing in, enter through openDeposits, and set up a delayed or refused
 * answer just before the action that meets it. Reads and writes are looked at separately, which
 * lets a test show that a refused form sent nothing. Dates are worked out from today for a new
 * deposit and fixed for the server's own rows.
 */
import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/app';
import { expect, openSignedIn, pickCalendarDay, scrollListToEnd, test, toast } from './fixtures';

const cards = (page: Page) => page.locator('.list-item-card');
const form = (page: Page) => page.locator('.form-page');
/**
 * In page order: 0 is the account and 1 the category, the numbers that pick takes.
 */
const pickers = (page: Page) => form(page).locator('.custom-dropdown');
async function openDeposits(page: Page): Promise<void> {
  await page.locator('.main-menu-grid__tile', { hasText: /^\s*Deposit\s*$/ }).click();
  // The screen's code loads with the first tap.
  await expect(page.getByRole('heading', { name: 'Deposit list' })).toBeVisible({ timeout: 15_000 });
}
/**
 * Query strings in the order received, so at(-1) is the latest. Another path can be given to watch
 * the lists that fill the pickers.
 */
const queries = (demo: DemoServer, path = '/api/deposits') =>
  demo.control
    .received(path)
    .filter((request) => request.method === 'GET')
    .map((request) => request.query);
const writes = (demo: DemoServer) =>
  demo.control
    .received()
    .filter((request) => request.path.startsWith('/api/deposits') && request.method !== 'GET');

/**
 * The option is looked for on the whole page rather than inside the form, and its name must match
 * in full, so "Khulna Bank 2" cannot pick a name that goes on with more digits.
 */
async function pick(page: Page, picker: number, option: string): Promise<void> {
  await pickers(page).nth(picker).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // The choice is made once its menu is gone: until then the menu keeps the focus.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(pickers(page).nth(picker)).toHaveText(option);
}

/** Picks a day of the current month; the calendar opens on today. */
function pickDay(page: Page, day: number): Promise<void> {
  // A day beyond the end of the month would roll over into the next one, so pass a day that occurs
  // in every month, such as 5.
  const today = new Date();
  return pickCalendarDay(
    page,
    form(page).getByRole('button', { name: 'Date' }),
    new Date(today.getFullYear(), today.getMonth(), day),
  );
}

const typed = (page: Page, label: string) => form(page).getByLabel(label, { exact: true });

test.describe('deposits', () => {
  // Each refusal shows its toast in turn.
  test.slow();

  test('cards show the creation day, account, priced amount, category and notes; gone records leave blanks', async ({
    page,
    demo,
  }) => {
    // These are the server's own rows, changed in place before sign-in so that the first load of
    // the list already carries the changes.
    const [first, second, third] = demo.state.deposits;
    Object.assign(second, { account: null, deposit_category: null, amount: '98765432.10', notes: '' });
    Object.assign(third, { amount: '0.00', created_at: null, notes: null });
    Object.assign(first, { amount: '0.01', notes: 'Cash & <b>cheques</b>' });
    await openSignedIn(page, demo);
    await openDeposits(page);
    await expect(page.getByRole('heading', { name: 'Deposit list' })).toBeVisible();
    // toHaveText with a string compares the card's whole text, so a stray or missing line fails.
    // The parts are joined with nothing between them because the card's text has no separator
    // between its lines.
    await expect(cards(page).first()).toHaveText(
      [
        '27/05/2026 ',
        'Khulna Bank 2',
        'Amount : Tk 0.01',
        'Category: Loan Received',
        'Notes : Cash & <b>cheques</b>',
      ].join(''),
    );
    // A missing account or category leaves its place blank, while empty notes drop their line,
    // label included. The amount gains its grouping here: 98765432.10 becomes 98,765,432.10.
    await expect(cards(page).nth(1)).toHaveText(
      ['26/05/2026 ', '', 'Amount : Tk 98,765,432.10', 'Category: '].join(''),
    );
    await expect(cards(page).nth(2)).toHaveText(
      ['-', 'Cumilla Bank 26', 'Amount : Tk 0.00', 'Category: Commission 26'].join(''),
    );
    expect(queries(demo)).toEqual(['page=1&perPage=10&search=']);
    // Editing the deposit whose account and category are gone: both pickers wait for a choice.
    await cards(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    // Blank, not the hints a new deposit shows: the form was opened from a row, but that row has
    // nothing to name.
    await expect(pickers(page)).toHaveText(['', '']);
    await expect(typed(page, 'Amount')).toHaveValue('98765432.10');
    await form(page).getByRole('button', { name: 'Update' }).click();
    await expect(toast(page)).toHaveText('Select an account');
  });

  test('the search box stands while loading and when nothing matches; searches page with their text', async ({
    page,
    demo,
  }) => {
    // The delay keeps the first page pending long enough for the spinner to be seen.
    demo.control.failNext({ path: '/api/deposits', delayMs: 1500 });
    await openSignedIn(page, demo);
    await openDeposits(page);
    await expect(page.locator('.custom-search')).toBeVisible();
    await expect(page.locator('.paged-list-screen__placeholder ion-spinner')).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    const search = page.locator('.custom-search input');
    await search.fill('  ');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(toast(page)).toHaveText('Please type something to search');
    // The outer spaces are cut before the text is sent, and scrolling on must repeat the same text
    // for page 2.
    await search.fill(' note ');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => queries(demo).at(-1)).toBe('page=1&perPage=10&search=note');
    await scrollListToEnd(page);
    await expect.poll(() => queries(demo).at(-1)).toBe('page=2&perPage=10&search=note');
    await search.fill('nothing like this');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.locator('.no-data-found')).toBeVisible();
    await expect(page.locator('.custom-search')).toBeVisible();
  });

  test('the form loads both lists, refuses keeping what was typed, then sends one exact body', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openDeposits(page);
    await page.getByRole('button', { name: 'Create new deposit' }).click();
    await expect(page.getByRole('heading', { name: 'Create new deposit' })).toBeVisible();
    await expect.poll(() => queries(demo, '/api/accounts')).toEqual(['page=1&perPage=10&search=']);
    await expect.poll(() => queries(demo, '/api/depositcategorys')).toEqual(['page=1&perPage=10&search=']);
    await expect(pickers(page)).toHaveText(['Select an account', 'Choose a category']);
    const save = form(page).getByRole('button', { name: 'Save' });
    // Earlier refusals may still be on the page, so the newest toast is the one compared.
    const refused = async (shown: string) => {
      await save.click();
      await expect(toast(page).last()).toHaveText(shown);
    };
    await typed(page, 'Notes').fill('  Counter & till ');
    await refused('Select an account');
    await pick(page, 0, 'Cumilla Bank 26');
    await pick(page, 1, 'Owner & Partner Capital 21');
    // The field shows today, yet no day was picked in this run.
    const today = new Date();
    // The day appears as the field's placeholder, not its value, in day/month/year order with a
    // trailing space: 5 March 2026 reads "05/03/2026 ".
    await expect(form(page).getByRole('textbox', { name: 'Date' })).toHaveAttribute(
      'placeholder',
      `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()} `,
    );
    // A typed sign is kept, and then refused rather than dropped.
    await typed(page, 'Amount').fill('-150');
    // The amount is already wrong at this point, yet the date is named, so the checks run in the
    // order account, date, amount. A different order would change which toast comes first.
    await refused('Please pick a date');
    await pickDay(page, 5);
    await refused('The amount must be a number');
    expect(writes(demo)).toEqual([]);
    await expect(typed(page, 'Notes')).toHaveValue('  Counter & till ');
    await typed(page, 'Amount').fill('150');
    // The answer is held back for 400 ms so that the second click falls while the first save is
    // still pending; one body must result.
    demo.control.failNext({ path: '/api/deposits', method: 'POST', delayMs: 400 });
    await save.dblclick();
    await expect(toast(page).last()).toHaveText('Deposit created successfully');
    await expect(form(page)).toHaveCount(0);
    const month = String(today.getMonth() + 1).padStart(2, '0');
    // The form turns what was typed into what the server takes: "150" becomes the number 150, the
    // notes lose their outer spaces, and the date is written year first. Comparing the text also
    // fixes the order of the keys.
    expect(writes(demo).map((request) => JSON.stringify(request.body))).toEqual([
      `{"account_id":26,"deposit_category_id":21,"date":"${today.getFullYear()}-${month}-05","amount":150,"notes":"Counter & till"}`,
    ]);
    await expect(cards(page).first()).toContainText('Cumilla Bank 26');

    // The next form of the run starts with that date, and with both pickers cleared.
    await page.getByRole('button', { name: 'Create new deposit' }).click();
    await expect(pickers(page)).toHaveText(['Select an account', 'Choose a category']);
    // Each opening loads both lists again, although they are held.
    await expect.poll(() => queries(demo, '/api/accounts')).toHaveLength(2);
    await expect.poll(() => queries(demo, '/api/depositcategorys')).toHaveLength(2);
    await expect(form(page).getByRole('textbox', { name: 'Date' })).toHaveAttribute(
      'placeholder',
      `05/${month}/${today.getFullYear()} `,
    );
  });

  test('edit fills the amount and date as they came, wants both picks again, and sends a PUT', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openDeposits(page);
    await cards(page).first().getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Update deposit' })).toBeVisible();
    await expect(typed(page, 'Amount')).toHaveValue('3388.50');
    await expect(typed(page, 'Notes')).toHaveValue('Deposit note 27');
    await expect(form(page).getByRole('textbox', { name: 'Date' })).toHaveAttribute(
      'placeholder',
      '27/05/2026 ',
    );
    await expect(pickers(page)).toHaveText(['Khulna Bank 2', 'Loan Received']);
    const update = form(page).getByRole('button', { name: 'Update' });
    // Both names are on show, but they do not count as choices: saving straight away is refused
    // until account and category are picked again.
    await update.click();
    await expect(toast(page)).toHaveText('Select an account');
    await pick(page, 0, 'Rangpur Bank 24');
    await pick(page, 1, '<b>Bold</b> Investments 23');
    await update.click();
    await expect(toast(page).last()).toHaveText('Deposit updated successfully');
    // The untouched amount changes only in form, from the text "3388.50" to the number 3388.5, and
    // the date stays that of the row.
    expect(
      writes(demo).map((request) => [request.method, request.path, JSON.stringify(request.body)]),
    ).toEqual([
      [
        'PUT',
        '/api/deposits/27',
        '{"account_id":24,"deposit_category_id":23,"date":"2026-05-27","amount":3388.5,"notes":"Deposit note 27"}',
      ],
    ]);
  });

  test('a refused save keeps the form; delete asks first and toasts', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openDeposits(page);
    await cards(page).first().getByRole('button', { name: 'Edit' }).click();
    await pick(page, 0, 'Cumilla Bank 26');
    await pick(page, 1, 'Interest 24');
    // Set after the picks, so the refusal meets the save. The server's own message is shown as the
    // toast.
    demo.control.failNext({
      path: '/api/deposits/27',
      status: 422,
      body: { message: 'The amount is too large.' },
    });
    await form(page).getByRole('button', { name: 'Update' }).click();
    await expect(toast(page)).toHaveText('The amount is too large.');
    await expect(typed(page, 'Amount')).toHaveValue('3388.50');
    await expect(pickers(page)).toHaveText(['Cumilla Bank 26', 'Interest 24']);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Deposit list' })).toBeVisible();
    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await page.locator('.confirmation-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page).last()).toHaveText('Deposit deleted successfully');
    // Deposit 27 led the list with 27/05/2026; with it deleted, the row of the day before moves
    // up.
    await expect(cards(page).first()).toContainText('26/05/2026');
  });

  // Each row holds the right to see the list and two of the three others, and names the button
  // that goes with the one left out. The first lacks "deposit-create", so "Create new deposit"
  // must be gone.
  for (const [held, absent] of [
    [['deposit-index', 'deposit-update', 'deposit-delete'], 'Create new deposit'],
    [['deposit-index', 'deposit-create', 'deposit-delete'], 'Edit'],
    [['deposit-index', 'deposit-create', 'deposit-update'], 'Delete'],
  ] as const) {
    test(`a user without its right sees no "${absent}"`, async ({ page, demo }) => {
      demo.state.users[1].permissions = [...held];
      await openSignedIn(page, demo, 1);
      await openDeposits(page);
      // Edit and Delete sit on the cards, so their absence proves something only once a card is
      // there.
      await expect(cards(page).first()).toBeVisible();
      await expect(page.getByRole('button', { name: absent, exact: true })).toHaveCount(0);
    });
  }
});
