/*
 * Covers the unit list and the form that creates and edits units, checking the displayed text and
 * the exact JSON written to the server. Rows are addressed by their position in the seeded list,
 * so the tests depend on its order. Each test that saves ends by comparing its writes in the
 * server's log, which also shows that the steps before the save sent nothing.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test, toast } from './fixtures';

const cards = (page: Page) => page.locator('.list-item-card');
const form = (page: Page) => page.locator('.create-new-unit');
/**
 * Without exact, the label "Name" would also match "Short name", since labels are otherwise
 * matched by part and without regard to case.
 */
const field = (page: Page, label: string) => form(page).getByLabel(label, { exact: true });

async function openUnits(page: Page): Promise<void> {
  await page.locator('.main-menu-grid__tile', { hasText: /^Unit$/ }).click();
  // Waiting for the first card means the list is loaded before a test reads or clicks a row.
  await expect(cards(page).first()).toContainText('Name : Pair');
}

/** Opens a dropdown of the form (0: base unit, 1: operator) and picks an option. */
async function choose(page: Page, dropdown: number, option: string): Promise<void> {
  await form(page).locator('.custom-dropdown').nth(dropdown).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // A second dropdown may be opened right after this, so the menu has to be gone first.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * Reads are dropped, and the prefix takes in single units such as /api/units/25 as well. Turning
 * the body into text makes the comparison cover key order and types too: "2.50" as text differs
 * from the number 2.5.
 */
const unitWrites = (demo: { control: { received(): { method: string; path: string; body?: unknown }[] } }) =>
  demo.control
    .received()
    .filter((request) => request.path.startsWith('/api/units') && request.method !== 'GET')
    .map((request) => [request.method, request.path, JSON.stringify(request.body)]);

test.describe('units', () => {
  test('cards show name, short name and base unit with their literal labels', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openUnits(page);
    // Takes the fifth to seventh cards. innerText is used because it follows the layout and gives
    // a line break between the lines shown; evaluateAll does not retry, so it relies on the wait
    // in openUnits.
    const lines = await cards(page)
      .locator('.list-item-card__content')
      .evaluateAll((contents) =>
        contents.slice(4, 7).map((content) => (content as HTMLElement).innerText.split('\n')),
      );
    // Markup and "&" in a name appear as the characters they are, and a unit without a base unit
    // keeps its label with nothing after it.
    expect(lines).toEqual([
      ['Name : Loose item', 'Short Name : li', 'Base unit : '],
      ['Name : Litre', 'Short Name : l', 'Base unit : Litre'],
      ['Name : Box & Crate', 'Short Name : <b>bx</b>', 'Base unit : Piece'],
    ]);
  });

  test('a refusal sends nothing; untouched pickers send "Piece" and "*"; Divide then Multiply sends "*"', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openUnits(page);
    await page.getByRole('button', { name: 'Unit', exact: true }).click();
    const save = form(page).getByRole('button', { name: 'Save' });
    await expect(form(page).locator('.custom-dropdown').nth(0)).toHaveText('Piece');
    await expect(form(page).locator('.custom-dropdown').nth(1)).toHaveText('Multiply (*)');
    await save.click();
    await expect(toast(page).last()).toHaveText('Please enter a name');
    // Read after the toast has appeared, when the refused save has run its course.
    expect(unitWrites(demo)).toEqual([]);
    await field(page, 'Name').fill(' Crate ');
    await field(page, 'Short name').fill(' cr ');

    await choose(page, 1, 'Divide (/)');
    await choose(page, 1, 'Multiply (*)');
    // The outer blanks are removed, but the value stays text, so its last zero survives as "2.50".
    await field(page, 'Operator value').fill(' 2.50 ');
    await save.click();
    await expect(toast(page).last()).toHaveText('Unit created');
    await expect(form(page)).toHaveCount(0);
    await expect(cards(page).first()).toContainText('Name : Crate');
    expect(unitWrites(demo)).toEqual([
      [
        'POST',
        '/api/units',
        '{"name":"Crate","short_name":"cr","base_unit":"Piece","operator":"*","operator_value":"2.50"}',
      ],
    ]);
  });

  test('editing shows the stored choices and values as sent, and sends them back unchanged', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openUnits(page);
    for (const [row, value] of [
      [0, '2.0'],
      [1, '12'],
    ] as const) {
      await cards(page).nth(row).getByRole('button', { name: 'Edit' }).click();
      await expect(field(page, 'Operator value')).toHaveValue(value);
      // Leaves the form without saving. The log compared at the end holds only the PUT for the
      // third row, so opening and closing a form writes nothing.
      await form(page).locator('.custom-app-bar__back').click();
      await expect(form(page)).toHaveCount(0);
    }
    await cards(page).nth(2).getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Unit', exact: true }).last()).toBeVisible();
    await expect(field(page, 'Name')).toHaveValue('Centimetre');
    // The dropdown shows "Metre" while the value sent back is "Meter". The label and the stored
    // value are separate, and saving must keep the stored spelling.
    await expect(form(page).locator('.custom-dropdown').nth(0)).toHaveText('Metre');
    await expect(form(page).locator('.custom-dropdown').nth(1)).toHaveText('Divide (/)');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('Unit updated');
    expect(unitWrites(demo)).toEqual([
      [
        'PUT',
        '/api/units/25',
        '{"name":"Centimetre","short_name":"cm","base_unit":"Meter","operator":"/","operator_value":"100"}',
      ],
    ]);
  });

  test('a stored base unit none of the choices stays the choice; the server refuses a value that is no number', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openUnits(page);
    await cards(page).nth(5).getByRole('button', { name: 'Edit' }).click();
    // "Litre" is not one of the choices offered, and it must be neither blanked nor replaced by
    // "Piece", the preset of a new unit.
    await expect(form(page).locator('.custom-dropdown').nth(0)).toHaveText('Litre');
    await field(page, 'Operator value').fill('two');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('The operator value must be a number.');
    await expect(field(page, 'Operator value')).toHaveValue('two');
    // The form lets "two" through and the refusal comes from the server, so the write is in the
    // log although it failed. The form stays open with the typed value for another try.
    expect(unitWrites(demo)).toEqual([
      [
        'PUT',
        '/api/units/22',
        '{"name":"Litre","short_name":"l","base_unit":"Litre","operator":"*","operator_value":"two"}',
      ],
    ]);
  });

  test('a double tap on save shows the spinner at once and sends one create', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openUnits(page);
    await page.getByRole('button', { name: 'Unit', exact: true }).click();
    await field(page, 'Name').fill('Bundle');
    await field(page, 'Short name').fill('bd');
    await field(page, 'Operator value').fill('5');
    // The 400 ms delay keeps the create running long enough for the spinner to be seen and for the
    // second click to land meanwhile.
    demo.control.failNext({ path: '/api/units', method: 'POST', delayMs: 400 });
    await form(page).getByRole('button', { name: 'Save' }).dblclick();
    await expect(form(page).locator('ion-spinner')).toBeVisible();
    await expect(cards(page).first()).toContainText('Name : Bundle');
    // Counted only after the new card is shown, so both clicks have had their effect by then.
    expect(unitWrites(demo)).toHaveLength(1);
  });
});
