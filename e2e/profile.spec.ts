/*
 * Browser tests of the profile screen, with its name-and-e-mail form and its password form, and of
 * the sign-in after a password change. A test signs in, lets `openProfile` wait until the held
 * profile has arrived, fills a form and reads the toast. It then compares the requests recorded by
 * the demo server, so a refusal must show its message and also send nothing. `submit` serves the
 * refusals, where pressing again is harmless; the successful changes are pressed directly, so they
 * are sent once.
 */
import type { Page } from '@playwright/test';
import { demoAccount } from '../demo-server/seed';
import { expect, openSignedIn, signOutAndIn, test, toast } from './fixtures';

/**
 * Works only while the account still has its first name, since it waits for "Demo Admin" as the
 * hint. After a rename it would time out.
 */
async function openProfile(page: Page): Promise<void> {
  await expect(page.getByText('Balance')).toBeVisible();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByText('Profile information')).toBeVisible();
  // The held profile arrives as the fields' hints.
  await expect(page.getByLabel('Name', { exact: true })).toHaveAttribute('placeholder', 'Demo Admin');
}

/** Fills the form's fields, presses its submit and returns the toast's text. */
async function submit(
  page: Page,
  form: 'info' | 'password',
  values: Record<string, string>,
): Promise<string> {
  // Labels are matched whole, so "Name" cannot pick up a longer label that contains it.
  for (const [label, value] of Object.entries(values))
    await page.getByLabel(label, { exact: true }).fill(value);
  // The two forms are told apart by position: name and e-mail first, password second.
  await page
    .locator('.profile-form')
    .nth(form === 'info' ? 0 : 1)
    .getByRole('button', { name: 'Submit' })
    .click();
  const text = (await toast(page).textContent()) ?? '';
  // The toast must be gone before returning, or the next call could read this old message as its
  // own answer.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
  return text;
}

test.describe('the profile', () => {
  test('the name-and-e-mail form sends nothing on a refusal, nor when nothing changed', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openProfile(page);
    // The first case has a name of spaces only. The second equals the held profile once the outer
    // spaces are removed, so it counts as unchanged.
    const cases: [Record<string, string>, string][] = [
      [{ Name: '   ', Email: 'x@y.zz' }, 'Please enter a name'],
      [{ Name: ' Demo Admin ', Email: ' admin@tillora.test ' }, 'Nothing has changed'],
    ];
    for (const [values, shown] of cases) {
      // Polling fills and submits the form again until the message fits. That is acceptable
      // because these cases must send nothing however often they are pressed, which the check
      // after the loop confirms.
      await expect.poll(() => submit(page, 'info', values)).toBe(shown);
    }
    expect(demo.control.received('/api/profile-update')).toEqual([]);
  });

  test('a change reaches the server, and the reloaded profile shows it here and on the settings tab', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openProfile(page);
    await page.getByLabel('Name', { exact: true }).fill('  Dana Admin ');
    await page.getByLabel('Email', { exact: true }).fill('admin@tillora.test');
    await page.locator('.profile-form').first().getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText('Profile updated successfully');
    // The name was typed with spaces around it and must arrive without them.
    expect(demo.control.received('/api/profile-update').map((request) => request.body)).toEqual([
      { name: 'Dana Admin', email: 'admin@tillora.test' },
    ]);
    // The new name as the hint shows that the profile was loaded again after the change.
    await expect(page.getByLabel('Name', { exact: true })).toHaveAttribute('placeholder', 'Dana Admin');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.locator('.menu-screen__profile')).toContainText('Dana Admin');
    await expect(page.locator('.menu-screen__profile')).toContainText('admin@tillora.test');
  });

  test('the password form sends nothing on a refusal', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openProfile(page);
    // The two new passwords differ only in the case of one letter, so the comparison has to be
    // case-sensitive.
    const mismatch = { 'Current password': 'x', 'New password': 'Secret', 'Confirm password': 'secret' };
    await expect
      .poll(() => submit(page, 'password', mismatch))
      .toBe('The password and its confirmation do not match');
    expect(demo.control.received('/api/change-password')).toEqual([]);
  });

  test('a new password works at the next sign-in and the old one is refused', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openProfile(page);
    await page.getByLabel('Current password', { exact: true }).fill(demoAccount.password);
    await page.getByLabel('New password', { exact: true }).fill(' fresh-pass ');
    await page.getByLabel('Confirm password', { exact: true }).fill('fresh-pass');
    await page.locator('.profile-form').nth(1).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText('Password changed successfully');
    // The record holds passwords in redacted form, so the expected values go through the same
    // function. The new password was typed with outer spaces, but the expected value has none.
    expect(demo.control.received('/api/change-password')[0].body).toEqual({
      current_password: demo.control.redacted(demoAccount.password),
      password: demo.control.redacted('fresh-pass'),
      password_confirmation: demo.control.redacted('fresh-pass'),
    });
    // What was typed stays.
    await expect(page.getByLabel('New password', { exact: true })).toHaveValue(' fresh-pass ');

    await page.getByRole('button', { name: 'Back' }).click();
    await signOutAndIn(page, demoAccount.email, demoAccount.password);
    await expect(toast(page)).toHaveText('These credentials do not match our records.');
    // Only the password is typed again; the e-mail is still there from the refused attempt.
    await page.getByLabel('Password', { exact: true }).fill('fresh-pass');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByText('Balance')).toBeVisible();
  });

  test('a double tap on either form sends one request, with the spinner in place of its button', async ({
    page,
    demo,
  }) => {
    // The delay keeps the first request open for 300 ms, so the second tap falls within it and the
    // spinner can be seen.
    demo.control.failNext({ path: '/api/profile-update', delayMs: 300 });
    await openSignedIn(page, demo);
    await openProfile(page);
    await page.getByLabel('Name', { exact: true }).fill('Dana Admin');
    await page.getByLabel('Email', { exact: true }).fill('admin@tillora.test');
    const info = page.locator('.profile-form').first();
    await info.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(info.locator('ion-spinner')).toBeVisible();
    await expect(toast(page)).toHaveText('Profile updated successfully');
    // The first toast has to leave before the second form is sent, so that the later check reads
    // the password form's own message.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });

    demo.control.failNext({ path: '/api/change-password', delayMs: 300 });
    await page.getByLabel('Current password', { exact: true }).fill(demoAccount.password);
    await page.getByLabel('New password', { exact: true }).fill('fresh-pass');
    await page.getByLabel('Confirm password', { exact: true }).fill('fresh-pass');
    const password = page.locator('.profile-form').nth(1);
    await password.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(password.locator('ion-spinner')).toBeVisible();
    await expect(toast(page)).toHaveText('Password changed successfully');
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
    // The counts are read last, when both answers have arrived, so a late second request has had
    // time to show up.
    expect(demo.control.received('/api/profile-update')).toHaveLength(1);
    expect(demo.control.received('/api/change-password')).toHaveLength(1);
  });
});
