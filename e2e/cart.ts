import { expect, type Page } from '@playwright/test';
import { pickCalendarDay } from './fixtures';

/** The picked lines of an order-like form. */
export const cartRows = (page: Page) => page.locator('.pos-item-widget');
export const sheetRows = (page: Page) => page.locator('.search-product-section__row');
export const codeField = (page: Page) => page.getByLabel('Product code / SKU', { exact: true });

/** Chooses an entry of the n-th drop-down within a screen (pages below the top one stay in the page). */
export async function choose(page: Page, name: string, dropdown = 0, within = 'body'): Promise<void> {
  const box = page.locator(`${within} .custom-dropdown`).nth(dropdown);
  await box.click();
  await page.getByRole('option', { name, exact: true }).click();
  // The choice is made once its menu is gone: until then the menu keeps the focus.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(box).toContainText(name);
}

export async function searchCode(page: Page, code: string): Promise<void> {
  await codeField(page).fill(code);
  await page.locator('.product-code-field__button').click();
}

/** Searches a code and picks the row of the results sheet with this name. */
export async function pick(page: Page, code: string, name: string): Promise<void> {
  await searchCode(page, code);
  await sheetRows(page).filter({ hasText: name }).click();
  await expect(page.locator('.search-product-section')).toHaveCount(0);
}

/** Drags a picked line sideways until it is swiped away. */
export async function swipe(page: Page, row: number, direction: 1 | -1): Promise<void> {
  const box = await cartRows(page).nth(row).locator('.pos-item-widget__name').boundingBox();
  if (!box) throw new Error('no row to swipe');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + direction * step * 30, y);
  await page.mouse.up();
}

/** Opens a form's date field and picks this day of the month the calendar opens on. */
export function pickDay(
  page: Page,
  day: number,
  field = page.getByRole('button', { name: 'Date' }),
): Promise<void> {
  return pickCalendarDay(page, field, (opened) => new Date(opened.getFullYear(), opened.getMonth(), day));
}
