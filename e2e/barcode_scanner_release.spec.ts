import { cameraTrackStates, fakeCameraLaunch, openScannerInWarehouse } from './fake_camera';
import { expect, test } from './fixtures';

// A camera that sees no code: the scanner keeps running until the user leaves.
test.use({ launchOptions: fakeCameraLaunch('blank', undefined) });

test('going back from a running scanner ends its camera track and searches nothing', async ({
  page,
  demo,
}) => {
  await openScannerInWarehouse(page, demo, 'Dhaka Depot 27');
  await expect(page.locator('.scanner-button--start-stop')).toHaveAttribute('data-icon', 'stop');
  expect(await cameraTrackStates(page)).toEqual(['live']);
  // One fake camera: no switch between front and back.
  await expect(page.locator('.scanner-button--camera')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.barcode-scanner-screen')).toHaveCount(0);
  await expect.poll(() => cameraTrackStates(page)).toEqual(['ended']);
  expect(demo.control.received('/api/search-product')).toEqual([]);
});
