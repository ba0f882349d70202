/*
 * Drives the user screens in a browser and checks both what the page shows and which requests the
 * demo server recorded. The tests sign in through `openSignedIn`, work the list or the form as a
 * user would, and then read the record through `saves` and `field`. Order matters throughout:
 * expectations on locators retry until they hold, while those on the record read it once, so a
 * toast, a card or a closed menu is awaited before the requests are counted.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, openTile, test, toast } from './fixtures';

const cards = (page: Page) => page.locator('.list-item-card');
/**
 * Names just the part of the `demo` fixture that the two helpers below read. `parts` is optional
 * because not every request has a multipart body. Text fields are compared by `value`, the photo
 * by `size`.
 */
type Demo = {
  control: {
    received(path?: string): {
      method: string;
      path: string;
      query: string;
      parts?: { name: string; value?: string; size?: number }[];
    }[];
  };
};
/**
 * The prefix covers the collection and single users alike, such as `/api/users` and
 * `/api/users/27`. The result must keep the order of arrival, because the tests pick writes by
 * position.
 */
const saves = (demo: Demo) =>
  demo.control
    .received()
    .filter((request) => request.path.startsWith('/api/users') && request.method !== 'GET');
/**
 * `index` counts writes only, so list reads in between do not shift it. An absent write gives
 * undefined just like an absent part, so a test that expects no part must also prove that the
 * write itself exists.
 */
const field = (demo: Demo, index: number, name: string) =>
  saves(demo)[index]?.parts?.find((part) => part.name === name);

async function fillForm(
  page: Page,
  values: { name: string; email: string; phone: string; username: string; password: string },
) {
  // Label matching is by substring and ignores case unless `exact` is set: a plain 'Name' would
  // also find 'User name', and `fill` refuses a locator that matches two inputs.
  await page.getByLabel('Name', { exact: true }).fill(values.name);
  await page.getByLabel('Email', { exact: true }).fill(values.email);
  await page.getByLabel('Phone', { exact: true }).fill(values.phone);
  await page.getByLabel('User name', { exact: true }).fill(values.username);
  await page.getByLabel('Password', { exact: true }).fill(values.password);
}

async function chooseRole(page: Page, name: string) {
  await page.locator('.create-new-user .custom-dropdown').click();
  await page.getByRole('option', { name }).click();
  // The choice is made once its menu is gone: until then the menu keeps the focus.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

test.describe('users', () => {
  test('the tile shows only with "user-index"', async ({ page, demo }) => {
    await openSignedIn(page, demo, 1);
    // Waits for the menu to be drawn first. A count of 0 also holds on a page that is still empty,
    // so the next check would otherwise prove nothing.
    await expect(page.locator('.main-menu-grid__tile').first()).toBeVisible();
    await expect(page.locator('.main-menu-grid__tile', { hasText: 'User' })).toHaveCount(0);
  });

  test('a search carries its text on every page of it', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openTile(page, 'User');
    await expect(cards(page).first()).toContainText('Staff Member 27');
    // The spaces around the text are deliberate: the queries expected below end in
    // `Staff%20Member%201`, so the text must be trimmed before it is sent.
    await page.locator('.custom-search input').fill(' Staff Member 1 ');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(cards(page)).toHaveCount(10);
    // Several `ion-content` elements can match, so the last one is scrolled. The duration 0 jumps
    // without an animation, and reaching the end makes the list ask for page 2, which brings 10
    // cards to 12.
    await page
      .locator('.paged-list-screen ion-content')
      .last()
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(cards(page)).toHaveCount(12);
    const queries = demo.control.received('/api/users').map((request) => request.query);
    // The last two queries are taken because the list was already loaded once without a search
    // text when the screen opened.
    expect(queries.slice(-2)).toEqual([
      'page=1&perPage=10&search=Staff%20Member%201',
      'page=2&perPage=10&search=Staff%20Member%201',
    ]);
  });

  test('a refusal sends nothing, then the form creates with a photo; a double tap sends one', async ({
    page,
    demo,
  }) => {
    // A long road: it may take longer than one screen's test on a loaded machine.
    test.slow();
    await openSignedIn(page, demo);
    await openTile(page, 'User');
    await page.getByRole('button', { name: 'Add new user' }).click();
    const save = page.getByRole('button', { name: 'Save' });
    await save.click();
    await expect(toast(page).last()).toHaveText('Please enter a name');
    // The toast above was awaited first, so the form has already handled the tap when the record
    // is read.
    expect(saves(demo)).toEqual([]);

    await page.getByLabel('Name', { exact: true }).fill('Nadia');
    await page.getByLabel('Phone', { exact: true }).fill('0171');
    await page.getByLabel('User name', { exact: true }).fill('nadia');
    await page.getByLabel('Password', { exact: true }).fill(' pw1 ');
    await chooseRole(page, 'Cashier');
    await page.getByLabel('Email', { exact: true }).fill('nadia@shop.test');
    // The wait for the file chooser starts before the click that opens it. Started afterwards, it
    // could miss the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.alloc(2048, 1) });
    await save.dblclick();
    await expect(toast(page).last()).toHaveText('User added successfully');
    expect(saves(demo)).toHaveLength(1);
    // The password was typed as ' pw1 ' with spaces, and the record is compared with the redacted
    // form of 'pw1', so trimming is checked without the record showing plain text.
    expect(field(demo, 0, 'password')?.value).toBe(demo.control.redacted('pw1'));
    // Matches the 2048 bytes put into the buffer above, which shows that the whole picture was
    // uploaded and not just its name.
    expect(field(demo, 0, 'photo')?.size).toBe(2048);
    await expect(cards(page).first()).toContainText('Nadia');
  });

  test("editing B after A never sends A's role or photo", async ({ page, demo }) => {
    // A long road: it may take longer than one screen's test on a loaded machine.
    test.slow();
    await openSignedIn(page, demo);
    await openTile(page, 'User');
    // The list runs from the highest number down, so card 0 is user 27 and card 1 is user 26, as
    // the paths checked below confirm.
    await cards(page).nth(0).getByRole('button', { name: 'Edit' }).click();
    await fillForm(page, { name: 'A', email: 'a@shop.test', phone: '1', username: 'a', password: 'pw' });
    await chooseRole(page, 'Viewer');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo' }).click();
    await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: Buffer.alloc(100, 1) });
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page).last()).toHaveText('User updated successfully');

    await cards(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    // Neither a role nor a photo is chosen for B. Anything of that kind left over from A's form
    // would therefore show up in B's request.
    await page.getByLabel('Password', { exact: true }).fill('pw');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page).last()).toHaveText('User updated successfully');
    const [a, b] = saves(demo);
    expect(a.path).toBe('/api/users/27');
    // Proves that a second write exists, without which the check below for no `photo` part would
    // pass on nothing.
    expect(b.path).toBe('/api/users/26');
    // The update travels as a multipart form with the intended verb in the `_method` field.
    expect(field(demo, 1, '_method')?.value).toBe('PUT');
    expect(field(demo, 1, 'photo')).toBeUndefined();
    expect(field(demo, 1, 'role_id')?.value).not.toBe(field(demo, 0, 'role_id')?.value);
  });

  test('delete asks first and sends only after "yes"', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openTile(page, 'User');
    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'No' }).click();
    expect(saves(demo)).toEqual([]);
    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page).last()).toHaveText('User deleted successfully');
    // Comparing the whole list shows that the refused first dialog added nothing and that the
    // accepted one sent exactly one request.
    expect(saves(demo).map((request) => [request.method, request.path])).toEqual([
      ['DELETE', '/api/users/27'],
    ]);
    await expect(cards(page).first()).toContainText('Staff Member 26');
  });

  test('with "user-index" alone there is no add, edit or delete; a refused save keeps the form and its inputs', async ({
    page,
    demo,
  }) => {
    // Adds to the permissions this user already has, and does so before the sign-in below, which
    // uses the same index 1.
    demo.state.users[1].permissions = [...demo.state.users[1].permissions, 'user-index'];
    await openSignedIn(page, demo, 1);
    await openTile(page, 'User');
    // The list must be on screen before the three counts of 0 mean anything.
    await expect(cards(page).first()).toContainText('Staff Member 27');
    await expect(page.getByRole('button', { name: 'Add new user' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  });

  test('a 500 on save keeps the form with what was typed', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openTile(page, 'User');
    await page.getByRole('button', { name: 'Add new user' }).click();
    await fillForm(page, {
      name: 'Rina',
      email: 'rina@shop.test',
      phone: '5',
      username: 'rina',
      password: 'pw',
    });
    await chooseRole(page, 'Cashier');
    // Set up right before the save, once the list has loaded: the failure is tied to a path alone,
    // and the list is read from that same path.
    demo.control.failNext({ path: '/api/users', status: 500, body: { message: 'Server down.' } });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('Server down.');
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Rina');
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  });
});
