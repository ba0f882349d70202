/*
 * Drives the role screens through a real browser and judges them two ways: by what the page shows
 * and by the requests the demo server recorded. Each test signs in first, and those that need the
 * list pass through openRoles, which relies on the dashboard being open. Writes are read back
 * through rolePosts, so a refused form can be shown to have sent nothing. Server state such as
 * permissions has to be changed before signing in.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test, toast } from './fixtures';

/**
 * Needs a signed-in user with "settings-index", since the row it taps is missing otherwise. The
 * heading is matched exactly because "Create new role" would also match a loose "Role", and
 * waiting for it means callers start with the list screen open.
 */
async function openRoles(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Access management').click();
  await expect(page.getByRole('heading', { name: 'Role', exact: true })).toBeVisible();
}

const roleCards = (page: Page) => page.locator('.role-item');
/**
 * Keeps every recorded role request that is not a GET, so it returns the PUT of an edit as well as
 * the POST of a creation. The prefix match also takes in paths with an id, such as /api/roles/14.
 */
const rolePosts = (demo: {
  control: { received(path?: string): { method: string; body?: unknown; path: string }[] };
}) =>
  demo.control
    .received()
    .filter((request) => request.path.startsWith('/api/roles') && request.method !== 'GET');

test.describe('roles', () => {
  test('the settings row is not offered without "settings-index"', async ({ page, demo }) => {
    await openSignedIn(page, demo, 1);
    await page.getByRole('button', { name: 'Settings' }).click();
    // Waiting for "Log out" proves the settings have been drawn. Without it the count of zero
    // below would pass on a page that is still empty.
    await expect(page.getByText('Log out')).toBeVisible();
    await expect(page.getByText('Access management')).toHaveCount(0);
  });

  test('the role list asks page 1 only, shows ten, and asks nothing more at its end', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openRoles(page);
    await expect(roleCards(page)).toHaveCount(10);
    await expect(roleCards(page).first()).toContainText('Legacy');
    // The scroll has duration 0, so the list jumps to its end without animation, which is where a
    // paged list would ask for page 2. The exact URL list below then fails if such a request was
    // made.
    await page
      .locator('.paged-list-screen ion-content')
      .last()
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(page.getByRole('button', { name: 'Add new role' })).toBeVisible();
    expect(demo.control.received('/api/roles').map((request) => request.url)).toEqual([
      '/api/roles?page=1&perPage=10',
    ]);
  });

  test('"add_new_role" shows only with "settings-create"; a card expands to its permission pills', async ({
    page,
    demo,
  }) => {
    // The permission is added before signing in, because the app loads permissions at that point.
    // "settings-create" is left out, which is why the list opens but its add button stays away.
    demo.state.users[1].permissions = [...demo.state.users[1].permissions, 'settings-index'];
    await openSignedIn(page, demo, 1);
    await openRoles(page);
    await expect(roleCards(page)).toHaveCount(10);
    await expect(page.getByRole('button', { name: 'Add new role' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Legacy' }).click();
    // Given an array, toHaveText checks the number of pills and their order as well as their
    // words.
    await expect(page.locator('.role-item__pill')).toHaveText(['account-index', 'retired-permission-999']);
  });

  test('the editor sends nothing on a refusal, and creates with the ticks in order', async ({
    page,
    demo,
  }) => {
    // A long road: it may take longer than one screen's test on a loaded machine.
    test.slow();
    await openSignedIn(page, demo);
    await openRoles(page);
    await page.getByRole('button', { name: 'Add new role' }).click();
    await expect(page.getByRole('heading', { name: 'Create new role' })).toBeVisible();
    await expect(page.getByText('Brand Permission')).toBeVisible();

    // The name is still empty here. The toast is awaited before the requests are read, so the
    // refusal has already been handled when the list is found empty.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText('Please enter a name');
    expect(rolePosts(demo)).toEqual([]);
    await page.getByLabel('Role name').fill('  Clerk ');

    await page.getByText('Unit Permission').click();
    // Delete is ticked before create so that the body below can show the ids in the order of
    // ticking.
    await page.getByText('unit-delete').click();
    await page.getByText('unit-create').click();
    await page.getByLabel('Description').fill(' counts stock ');
    // Two quick clicks must still give one POST, which the length check below holds to.
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    // The refusal's toast may still be on the page, and a locator matching two elements would
    // fail, so the last one is read.
    await expect(toast(page).last()).toHaveText('Role created successfully');
    await expect(page.getByRole('heading', { name: 'Role', exact: true })).toBeVisible();
    const posts = rolePosts(demo);
    expect(posts).toHaveLength(1);
    // This request is made by the test and not by the app, so it has to carry its own token.
    // Looking the ids up by name keeps the expected body free of fixed numbers.
    const catalogue = (await (
      await page.request.get('/api/permissions', {
        headers: { Authorization: `Bearer ${demo.state.issueToken(demo.state.users[0])}` },
      })
    ).json()) as { data: { data: { id: number; name: string }[] } };
    const idOf = (name: string) => String(catalogue.data.data.find((entry) => entry.name === name)?.id);
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore. The
    // name has lost its outer spaces, while the description keeps them.
    expect(JSON.stringify(posts[0].body)).toBe(
      JSON.stringify({
        name: 'Clerk',
        description: ' counts stock ',
        permissions: [idOf('unit-delete'), idOf('unit-create')],
      }),
    );
    await expect(roleCards(page).first()).toContainText('Clerk');
  });

  test("an edit ticks the role's own permissions first, keeps an id the catalogue lacks, and a new editor shows no tick", async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openRoles(page);
    await roleCards(page).first().getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    await expect(page.getByLabel('Role name')).toHaveValue('Legacy');
    // The permission's group is opened first so that its checkboxes can be read and tapped.
    await page.getByText('Account Permission').click();
    await expect(page.locator('ion-checkbox', { hasText: 'account-index' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByText('account-create').click();
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page)).toHaveText('Role updated successfully');
    const put = rolePosts(demo)[0];
    expect(put.path).toBe('/api/roles/14');
    // The role starts with 1 and 999, and ticking account-create adds 2 at the end, giving 1, 999,
    // 2. Id 999 has no checkbox to tick, so it survives only if the editor carries over the ids it
    // was given.
    expect(put.body).toEqual({ name: 'Legacy', description: 'Legacy role', permissions: ['1', '999', '2'] });

    await page.getByRole('button', { name: 'Add new role' }).click();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    // Opens the same group that held ticks in the edit just saved, so a tick left over from it
    // would be counted below.
    await page.getByText('Account Permission').click();
    await expect(page.locator('ion-checkbox[aria-checked="true"]')).toHaveCount(0);
  });
});
