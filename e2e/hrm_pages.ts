import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/app';
import { expect } from './fixtures';

/** The cards of the list on screen. */
export const cards = (page: Page) => page.locator('.list-item-card');
export const hubRows = (page: Page) => page.locator('.hrm-screen__row');
export const hubTitles = (page: Page) => page.locator('.hrm-screen__title');

/** What the server received under the prefix, GETs left out. */
export const writes = (demo: DemoServer, prefix: string) =>
  demo.control
    .received()
    .filter((request) => request.path.startsWith(prefix) && request.method !== 'GET')
    .map((request) => [request.method, request.path, request.body]);

export const listQueries = (demo: DemoServer, path: string) =>
  demo.control
    .received(path)
    .filter((request) => request.method === 'GET')
    .map((request) => request.query);

export async function openHub(page: Page): Promise<void> {
  await page.locator('.main-menu-grid__tile', { hasText: 'HRM' }).click();
  await expect(page.getByRole('heading', { name: 'HR management' })).toBeVisible();
}

/** Taps the hub's row and waits for the list's title (which may differ from the row's). */
export async function openList(page: Page, row: string, title = row): Promise<void> {
  await hubRows(page).filter({ hasText: row }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}
