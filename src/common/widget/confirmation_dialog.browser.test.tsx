/*
 * Checks the delete confirmation's wording and the order in which it closes and acts. `openDialog`
 * gives each test a log of the yes action, where an entry holds what was still open at that
 * moment. An empty log therefore proves that nothing ran, and a single entry proves both the count
 * and the order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { tr } from '@/localization/messages';
import { appNavigator } from '@/platform/navigator';
import { renderInApp, startViewTest } from '@/test_support/view_test_app';
import { showConfirmationDialog } from './confirmation_dialog';

const modal = () => document.querySelector('ion-modal');

/** Opens the dialog; `ran` records, for each run of the yes action, what was still on screen. */
async function openDialog() {
  const ran: { overlays: string[]; modalInPage: boolean }[] = [];
  const closed = showConfirmationDialog({
    titleKey: 'brand',
    nameKey: 'brand',
    // Both values are read inside the callback, at the moment it runs; reading them afterwards
    // could not show which came first.
    onYes: () => ran.push({ overlays: appNavigator.overlayNames, modalInPage: modal() !== null }),
  });
  // Waits until the dialog is on screen, so that the tests have something to tap.
  await expect.element(page.getByText(`${tr('delete')} ${tr('brand')}!!!`)).toBeVisible();
  return { ran, closed };
}

beforeEach(async () => {
  await startViewTest();
  await renderInApp(null);
});

describe('ConfirmationDialog', () => {
  it('asks about the item in the words of the current language, and is known to the navigator', async () => {
    await openDialog();
    await expect.element(page.getByText(`${tr('are_you_sure')} ${tr('brand')}?`)).toBeVisible();
    // Guards the check above, which would also pass if `tr` merely handed the key back.
    expect(tr('are_you_sure')).not.toBe('are_you_sure');
    expect(appNavigator.overlayNames).toEqual(['confirmation-dialog']);
  });

  // The ways out other than "yes", each of which must leave the log empty.
  it.each([
    ['"no"', () => page.getByRole('button', { name: tr('no') }).click()],
    ['a tap outside', async () => modal()?.shadowRoot?.querySelector('ion-backdrop')?.click()],
    ['going back', () => appNavigator.back()],
  ])('closed by %s runs nothing', async (_name, closeIt) => {
    const { ran, closed } = await openDialog();
    await closeIt();
    await closed;
    expect(modal()).toBeNull();
    expect(appNavigator.overlayNames).toEqual([]);
    expect(ran).toEqual([]);
  });

  it('"yes" closes the dialog first, then runs the action, once', async () => {
    const { ran, closed } = await openDialog();
    // A double tap: the second, while the dialog closes, is not a second delete.
    const yes = document.querySelector('.confirmation-dialog__yes .custom-button') as HTMLElement;
    // Direct clicks run their handlers at once, so both land before the dialog has had time to
    // close.
    yes.click();
    yes.click();
    await closed;
    // The action runs in a callback after closing, which may come later than `closed` settling,
    // hence the poll.
    await expect.poll(() => ran.length).toBe(1);
    expect(ran).toEqual([{ overlays: [], modalInPage: false }]);
  });
});
