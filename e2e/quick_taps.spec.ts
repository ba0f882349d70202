import type { Locator, Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/app';
import { cartRows, choose, searchCode, sheetRows } from './cart';
import { expect, openSignedIn, openTile, test, toast } from './fixtures';
import { cards, openHub, openList } from './hrm_pages';

// Taps as a finger gives them, while the toolkit's animations run.
test.use({ animated: true });

const deletes = (demo: DemoServer) =>
  demo.control
    .received()
    .filter((request) => request.method === 'DELETE')
    .map((request) => request.path);

/** Where the element stands once it has settled (a page slid in): the middle of its box. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps on one spot straight through the browser's input, the later ones `gapsMs` after each other,
 * without waiting for the page to handle one before the next: a finger does not wait either.
 */
async function fingerTaps(page: Page, at: { x: number; y: number }, gapsMs: readonly number[] = []) {
  const cdp = await page.context().newCDPSession(page);
  const tap = () => [
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ];
  const sent = tap();
  for (const gap of gapsMs) {
    // The gap belongs to the gesture under test, not a wait for the screen.
    await new Promise((resolve) => setTimeout(resolve, gap));
    sent.push(...tap());
  }
  await Promise.all(sent);
  await cdp.detach();
}

test.describe('a list whose delete goes at once', () => {
  for (const [list, title, path, deleted] of [
    ['Payroll', 'Payroll', '/api/payrolls', 'Payroll deleted successfully'],
    ['Department', 'Department', '/api/departments', 'Department deleted successfully'],
    ['Attendance', 'Attendance', '/api/attendances', 'Attendance deleted successfully'],
    ['Leave request', 'Leave requests', '/api/leave-requests', 'Leave request deleted successfully'],
  ]) {
    test(`${list}: a double tap on delete deletes one record; a later delete still goes`, async ({
      page,
      demo,
    }) => {
      await openSignedIn(page, demo);
      await openHub(page);
      await openList(page, list, title);
      const deleteButton = () => cards(page).first().getByRole('button', { name: 'Delete' });

      // The second tap lands on the record that moved up once page 1 came back.
      await fingerTaps(page, await middleOf(deleteButton()), [150]);
      await expect(toast(page).last()).toHaveText(deleted);

      // A deliberate delete goes once the list has settled: tapped until one is sent.
      await expect(async () => {
        await deleteButton().tap();
        await expect.poll(() => deletes(demo).length, { timeout: 1_000 }).toBeGreaterThan(1);
      }).toPass({ timeout: 15_000 });
      expect(deletes(demo)).toEqual([`${path}/26`, `${path}/25`]);
    });
  }
});

test('quick taps on the product results sheet add one unit of the product tapped first', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await openTile(page, 'POS');
  await choose(page, 'Dhaka Depot 27');
  await searchCode(page, 'P-');
  await expect(sheetRows(page)).toHaveCount(8);
  // The last row: as the sheet slides down, the rows above it pass under the finger.
  const row = sheetRows(page).last();
  const name = (await row.textContent()) ?? '';
  await fingerTaps(page, await middleOf(row), [40, 40]);
  await expect(page.locator('.search-product-section')).toHaveCount(0);
  await expect(cartRows(page)).toHaveCount(1);
  await expect(cartRows(page).first()).toContainText(name);
  await expect(cartRows(page).first().locator('input')).toHaveValue('1.0');
});

test('a tap right after a dialog closes reaches the page below it', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  await openTile(page, 'Warehouse');
  const dialog = page.locator('.form-dialog');
  const addButton = await middleOf(page.getByRole('button', { name: 'Add new warehouse' }));
  await cards(page).first().getByRole('button', { name: 'Edit' }).click();
  await dialog.getByLabel('Name', { exact: true }).fill('Harbour Depot');
  // Notes the moment the dialog starts to leave, and whether it was still on screen at the next tap.
  const leaving = page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const noted = window as { dialogShownAtTap?: boolean };
        document.addEventListener(
          'ionModalWillDismiss',
          (event) => {
            const leavingDialog = event.target as HTMLElement;
            window.addEventListener(
              'pointerdown',
              () => (noted.dialogShownAtTap = leavingDialog.isConnected),
              {
                capture: true,
                once: true,
              },
            );
            resolve();
          },
          { once: true },
        );
      }),
  );
  await dialog.getByRole('button', { name: 'Update' }).click();
  await leaving;
  // At once, as a finger would: no waiting for the leaving dialog to be out of the way.
  await fingerTaps(page, addButton);
  expect(await page.evaluate(() => (window as { dialogShownAtTap?: boolean }).dialogShownAtTap)).toBe(true);
  await expect(toast(page).last()).toHaveText('Warehouse updated successfully');

  // The new form may open while the old one is still leaving.
  await expect(dialog.last().getByLabel('Name', { exact: true })).toHaveValue('');
  await expect(dialog).toHaveCount(1);
  await dialog.getByLabel('Name', { exact: true }).fill('Harbour Store');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page).last()).toHaveText('Warehouse created successfully');
  expect(
    demo.control
      .received('/api/warehouses')
      .filter((request) => request.method === 'POST')
      .map((request) => request.body),
  ).toEqual([{ name: 'Harbour Store' }]);
});
