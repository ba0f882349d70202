import { choose } from './cart';
import { cameraTrackStates, fakeCameraLaunch, recordCameraTracks } from './fake_camera';
import { expect, openSignedIn, openTile, test } from './fixtures';

// A camera that sees no code: the scanner keeps running until the user leaves.
test.use({ launchOptions: fakeCameraLaunch('blank', undefined) });

test('going back from a running scanner ends its camera track and searches nothing', async ({
  page,
  demo,
}) => {
  await recordCameraTracks(page);
  await openSignedIn(page, demo);
  await openTile(page, 'POS');
  await choose(page, 'Dhaka Depot 27', 0, '.pos-screen');
  await page.getByRole('button', { name: 'Scan a barcode' }).click();
  await expect(page.locator('.scanner-button--start-stop')).toHaveAttribute('data-icon', 'stop');
  expect(await cameraTrackStates(page)).toEqual(['live']);
  // One fake camera: no switch between front and back.
  await expect(page.locator('.scanner-button--camera')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.barcode-scanner-screen')).toHaveCount(0);
  await expect.poll(() => cameraTrackStates(page)).toEqual(['ended']);
  expect(demo.control.received('/api/search-product')).toEqual([]);
});
