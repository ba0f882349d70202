import { cartRows, sheetRows } from './cart';
import { cameraTrackStates, fakeCameraLaunch, openScannerInWarehouse } from './fake_camera';
import { expect, test } from './fixtures';

// The camera shows a QR code of a seeded product's code, after a few blank frames, in a loop.
test.use({ launchOptions: fakeCameraLaunch('code', 'P-1007') });

const searches = (demo: { control: { received(path: string): { query?: string }[] } }) =>
  demo.control.received('/api/search-product').map((request) => request.query);

test('the camera reads a code once, searches it in the chosen warehouse, and again after play', async ({
  page,
  demo,
}) => {
  await openScannerInWarehouse(page, demo, 'Dhaka Depot 27');

  await expect(sheetRows(page)).toHaveText(['Stapler Medium']);
  await expect(page.locator('.scanner-notice-bar')).toHaveText('Scanned: P-1007');
  const startStop = page.locator('.scanner-button--start-stop');
  await expect(startStop).toHaveAttribute('data-icon', 'play');
  // The read stopped the camera: the code still in front of it is not read again.
  await expect.poll(() => cameraTrackStates(page)).toEqual(['ended']);
  expect(searches(demo)).toEqual(['code=P-1007&ware_house_id=27']);

  await sheetRows(page).click();
  await expect(page.locator('.search-product-section')).toHaveCount(0);
  await startStop.click();
  await expect(sheetRows(page)).toHaveText(['Stapler Medium']);
  expect(searches(demo)).toEqual(['code=P-1007&ware_house_id=27', 'code=P-1007&ware_house_id=27']);
  await sheetRows(page).click();
  await expect(page.locator('.search-product-section')).toHaveCount(0);
  expect(await cameraTrackStates(page)).toEqual(['ended', 'ended']);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(cartRows(page)).toHaveCount(1);
  await expect(cartRows(page).first()).toContainText('Stapler Medium');
  await expect(cartRows(page).first().locator('input')).toHaveValue('2.0');
});
