/*
 * Covers the expense list and its form, on the screen and in the requests the demo server
 * receives. Tests prepare rows, permissions or a special answer on the server, enter through
 * openExpenses, and fill the form with typed and pick. Two behaviours shape the expectations: the
 * pickers draw on rows the app already holds, and saving an edited expense creates another one.
 * Because of the first, what a test opened earlier decides what a picker offers.
 */
import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/app';
import { expect, openSignedIn, openTile, scrollListToEnd, test, toast } from './fixtures';

const cards = (page: Page) => page.locator('.list-item-card');
const form = (page: Page) => page.locator('.form-page');
/**
 * In page order: 0 is the warehouse, 1 the account, 2 the category. pick relies on these
 * positions.
 */
const pickers = (page: Page) => form(page).locator('.custom-dropdown');
const typed = (page: Page, label: string) => form(page).getByLabel(label, { exact: true });
/**
 * The day is checked through this field's placeholder, since that is where the form shows it.
 */
const dateField = (page: Page) => form(page).getByRole('textbox', { name: 'Date' });
const queries = (demo: DemoServer, path = '/api/expenses') =>
  demo.control
    .received(path)
    .filter((request) => request.method === 'GET')
    .map((request) => request.query);
/**
 * Everything but reads, for the list path and for paths with an id. The category list has a path
 * of its own, /api/expensecategorys, which the prefix does not match.
 */
const writes = (demo: DemoServer) =>
  demo.control
    .received()
    .filter((request) => request.path.startsWith('/api/expenses') && request.method !== 'GET');

async function openExpenses(page: Page): Promise<void> {
  await page.locator('.main-menu-grid__tile', { hasText: /^\s*Expense\s*$/ }).click();
  // The screen's code loads with the first tap.
  await expect(page.getByRole('heading', { name: 'All expenses' })).toBeVisible({ timeout: 15_000 });
}

/**
 * Ends by checking that the picker shows the option, so a choice that did not take fails here and
 * not at a later save.
 */
async function pick(page: Page, picker: number, option: string): Promise<void> {
  await pickers(page).nth(picker).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // The choice is made once its menu is gone: until then the menu keeps the focus.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(pickers(page).nth(picker)).toHaveText(option);
}

/**
 * Built from the local day, as toISOString would give the UTC day, which can differ near midnight.
 * Months count from 0, hence the 1 added: 5 March 2026 gives "2026-03-05".
 */
const dayText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

test.describe('expenses', () => {
  // Each refusal shows its toast in turn.
  test.slow();

  test('cards show the day, account, priced amount, category, warehouse and details; gone records leave blanks', async ({
    page,
    demo,
  }) => {
    const [first, second] = demo.state.expenses;
    Object.assign(first, { amount: '98765432.10', details: 'Fuel & <i>tolls</i>' });
    // "soon" stands where a date belongs and cannot be read as one; the card must then show "-"
    // and still draw the rest.
    Object.assign(second, {
      account: null,
      warehouse: null,
      expense_category: null,
      details: '',
      date: 'soon',
    });
    await openSignedIn(page, demo);
    await openExpenses(page);
    await expect(cards(page).first()).toHaveText(
      [
        '26/06/2026 ',
        'Cash in Hand',
        'Amount: Tk 98,765,432.10',
        'Category : Salaries',
        'Dhaka Depot 27',
        'Details : Fuel & <i>tolls</i>',
      ].join(''),
    );
    // Account and warehouse have no label, so without them nothing is left of their lines, while
    // the category keeps its label. Empty details keep theirs too, unlike details that are
    // missing.
    await expect(cards(page).nth(1)).toHaveText(
      ['-', '', 'Amount: Tk 3,137.50', 'Category : ', '', 'Details : '].join(''),
    );
    // Details missing: no line at all.
    await expect(cards(page).nth(2)).not.toContainText('Details');
    expect(queries(demo)).toEqual(['page=1&perPage=10&search=']);
    // Editing the expense whose records are gone: the pickers wait for a choice, the day stays.
    await cards(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    await expect(pickers(page)).toHaveText(['', '', '']);
    // The card showed "-" for this date, but the form must not take that mark over as its day.
    await expect(dateField(page)).not.toHaveAttribute('placeholder', '-');
  });

  test('searches page with their text; no match shows the empty view without the box', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openExpenses(page);
    await expect(cards(page).first()).toBeVisible();
    const search = page.locator('.custom-search input');
    await search.fill(' details ');
    await page.getByRole('button', { name: 'Search' }).click();
    // Sent without the spaces typed around it. The poll retries because the request follows the
    // click with some delay.
    await expect.poll(() => queries(demo).at(-1)).toBe('page=1&perPage=10&search=details');
    await scrollListToEnd(page);
    await expect.poll(() => queries(demo).at(-1)).toBe('page=2&perPage=10&search=details');
    await search.fill('nothing like this');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.locator('.no-data-found')).toBeVisible();
    await expect(page.locator('.custom-search')).toHaveCount(0);
  });

  test('the form refuses keeping what was typed, and sends the day it shows', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openExpenses(page);
    await page.getByRole('button', { name: 'Add new expense' }).click();
    await expect(page.getByRole('heading', { name: 'Create expense' })).toBeVisible();
    await expect(pickers(page)).toHaveText(['Choose a warehouse', 'Select an account', 'Choose a category']);
    const save = form(page).getByRole('button', { name: 'Save' });
    // Saves and expects a refusal. The newest toast is read, as older ones may not have gone yet.
    const refused = async (shown: string) => {
      await save.click();
      await expect(toast(page).last()).toHaveText(shown);
    };
    await typed(page, 'Details').fill(' Diesel & oil ');
    // No picker has been touched either, so this toast shows that an empty amount is reported
    // ahead of the missing choices.
    await refused('Please enter the amount');
    await pick(page, 0, 'Cumilla Depot 26');
    await pick(page, 1, 'Cumilla Bank 26');
    await pick(page, 2, 'Rent & Utilities 20');
    // The minus sign is kept in the field: "-5" is refused as not above zero, where dropping the
    // sign would have let 5 through.
    await typed(page, 'Amount').fill('-5');
    await refused('The amount must be more than zero');
    expect(writes(demo)).toEqual([]);
    await expect(typed(page, 'Details')).toHaveValue(' Diesel & oil ');

    // The smallest amount with two decimals that passes the check: zero is the limit and is itself
    // excluded.
    await typed(page, 'Amount').fill('0.01');
    demo.control.failNext({ path: '/api/expenses', method: 'POST', delayMs: 400 });
    await save.dblclick();
    await expect(toast(page).last()).toHaveText('Expense created successfully');
    await expect(form(page)).toHaveCount(0);
    // No day was picked, so the date sent is today's, the one the form opened with. The amount
    // leaves as a number and the details without their outer spaces.
    expect(writes(demo).map((request) => JSON.stringify(request.body))).toEqual([
      `{"user_id":null,"account_id":26,"expense_category_id":20,"ware_house_id":26,"amount":0.01,"date":"${dayText(new Date())}","ref":"ref","details":"Diesel & oil"}`,
    ]);
    await expect(cards(page).first()).toContainText('Rent & Utilities 20');

    // The choices were cleared by the save.
    await page.getByRole('button', { name: 'Add new expense' }).click();
    await expect(pickers(page)).toHaveText(['Choose a warehouse', 'Select an account', 'Choose a category']);
  });

  test('the pickers offer the held rows, loading only lists never loaded', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openTile(page, 'Expense category');
    await page.locator('.custom-search input').fill('Rent');
    await page.getByRole('button', { name: 'Search' }).click();
    // Waiting for the two matches makes sure the search result is what the app holds when the
    // screen is left.
    await expect(cards(page)).toHaveCount(2);
    await page.goBack();
    await openExpenses(page);
    await page.getByRole('button', { name: 'Add new expense' }).click();
    await pickers(page).nth(2).click();
    // The narrowed rows are offered as they stand: the picker shows the two that matched "Rent"
    // and not the full list.
    await expect(page.getByRole('option')).toHaveText(['Rent & Utilities 20', 'Rent & Utilities']);
    await page.keyboard.press('Escape');
    // Both requests belong to the category screen, one for opening it and one for the search; the
    // expense form added none.
    expect(queries(demo, '/api/expensecategorys')).toEqual([
      'page=1&perPage=10&search=',
      'page=1&perPage=10&search=Rent',
    ]);
    // Warehouses and accounts had not been loaded before, so the form asked for each of them once.
    expect(queries(demo, '/api/warehouses')).toEqual(['page=1&perPage=10&search=']);
    expect(queries(demo, '/api/accounts')).toEqual(['page=1&perPage=10&search=']);
  });

  test('edit needs the right to create; it fills the form and saves a new expense on its date', async ({
    page,
    demo,
  }) => {
    // "expense-update" is held here but "expense-create" is not, and Edit is missing all the same,
    // since saving an edit makes a new expense.
    demo.state.users[1].permissions = ['expense-index', 'expense-update', 'expense-delete'];
    await openSignedIn(page, demo, 1);
    await openExpenses(page);
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Edit', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add new expense' })).toHaveCount(0);

    demo.state.users[1].permissions = ['expense-index', 'expense-create', 'expense-update'];
    // The permissions changed on the server while the user was signed in; starting the page again
    // makes the app take them up.
    await page.reload();
    await openExpenses(page);
    await expect(page.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);
    await cards(page).first().getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Create expense' })).toBeVisible();
    await expect(typed(page, 'Amount')).toHaveValue('3263.00');
    await expect(typed(page, 'Details')).toHaveValue('Expense details 26');
    await expect(dateField(page)).toHaveAttribute('placeholder', '26/06/2026 ');
    await expect(pickers(page)).toHaveText(['Dhaka Depot 27', 'Cash in Hand', 'Salaries']);
    // The three names on show come from the row and are not choices yet, so the first save stops
    // at the warehouse, the first of the pickers.
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Please choose a warehouse');
    await pick(page, 0, 'Cumilla Depot 26');
    await pick(page, 1, 'Cumilla Bank 26');
    await pick(page, 2, 'Salaries 21');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('Expense created successfully');
    // The request goes to the list path, with no id, and keeps the row's date of 26 June instead
    // of today's.
    expect(
      writes(demo).map((request) => [request.method, request.path, (request.body as { date: string }).date]),
    ).toEqual([['POST', '/api/expenses', '2026-06-26']]);
    // The row that was edited is still there, moved to second place by the new expense above it.
    await expect(cards(page).nth(1)).toContainText('Expense details 26');
  });

  test('delete asks first and toasts in the words of expenses; a refused one keeps the card', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openExpenses(page);
    // Refuses one delete only: the second try below, with nothing set up for it, goes through.
    demo.control.failNext({ path: '/api/expenses/26', status: 403, body: { message: 'Not allowed.' } });
    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await page.locator('.confirmation-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page)).toHaveText('Not allowed.');
    await expect(cards(page).first()).toContainText('26/06/2026');
    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await page.locator('.confirmation-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page).last()).toHaveText('Expense deleted successfully');
    // With expense 26 gone, the row dated a day earlier leads the list.
    await expect(cards(page).first()).toContainText('25/06/2026');
  });

  test('the second demo user sees neither the deposit nor the expense tile', async ({ page, demo }) => {
    await openSignedIn(page, demo, 1);
    // Some tile must be on the screen first, or the count of zero would hold before the menu is
    // drawn.
    await expect(page.locator('.main-menu-grid__tile').first()).toBeVisible();
    await expect(page.locator('.main-menu-grid__tile', { hasText: /Deposit|Expense/ })).toHaveCount(0);
  });
});
