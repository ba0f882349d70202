/*
 * Drives the HR screens in a browser against the demo server: the hub, its lists, the forms for
 * departments, leave types and employees, and the buttons each set of permissions brings. A
 * typical test starts with a stored token, opens the hub and one list, works the screen, then
 * compares the requests the server received with the exact ones expected. Tests prepare the server
 * through demo.state (permissions) and demo.control (a failing or slow answer). The page fixture
 * resets both before the test body runs, so such preparation belongs in the body and does not
 * reach the next test.
 */
import type { Page } from '@playwright/test';
import { solidPng } from '../demo-server/pictures';
import { expect, openSignedIn, scrollListToEnd, signOutAndIn, test, toast } from './fixtures';
import { cards, hubRows, hubTitles, listQueries, openHub, openList, writes } from './hrm_pages';

test.describe('HR hub', () => {
  test('the demo user sees the six lists in order; after signing in as the second user, their own', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await expect(hubTitles(page)).toHaveText([
      'Department',
      'Employee',
      'Attendance',
      'Payroll',
      'Leave type',
      'Leave request',
    ]);
    // evaluateAll reads once and does not retry. The title check above has already waited for the
    // six rows, so the icons are read from a complete hub.
    expect(
      await hubRows(page)
        .locator('img')
        .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('src'))),
    ).toEqual([
      './assets/image/department.png',
      './assets/image/employee.png',
      './assets/image/attendance.png',
      './assets/image/payroll.png',
      './assets/image/leave.png',
      './assets/image/leave_apply.png',
    ]);

    await page.goBack();
    // Set before the second user signs in, so that the app gets this list with the sign-in. The
    // hub then has to drop the five rows the demo user saw and keep one.
    demo.state.users[1].permissions = ['leave-type-index'];
    await signOutAndIn(page, 'sales@tillora.test', 'sales-demo');
    await openHub(page);
    await expect(hubTitles(page)).toHaveText(['Leave type']);
    await openList(page, 'Leave type');
    await expect(cards(page).first()).toContainText('Annual leave 25');
  });

  test('a double tap on the tile opens one hub', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await page.locator('.main-menu-grid__tile', { hasText: 'HRM' }).dblclick();
    await expect(page.getByRole('heading', { name: 'HR management' })).toBeVisible();
    // One step back has to leave the hub for good. Had the second tap pushed another hub, its twin
    // would still be there and the heading count would not reach 0.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'HR management' })).toHaveCount(0);
    await expect(page.locator('.main-menu-grid__tile', { hasText: 'HRM' })).toBeVisible();
  });

  test('a user without any HR permission opens an empty hub', async ({ page, demo }) => {
    // Index 1 is the second user, whose permissions are left as the demo server's reset sets them.
    await openSignedIn(page, demo, 1);
    await openHub(page);
    await expect(hubRows(page)).toHaveCount(0);
    // The hub stays blank: the notice for missing data is not expected here either.
    await expect(page.locator('.no-data-found')).toHaveCount(0);
  });
});

test.describe('departments', () => {
  test('pages to the last page and no further, cards with name and details', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await openList(page, 'Department');
    await expect(cards(page).first()).toContainText('Name : Research & Development 26');
    await expect(cards(page).first()).toContainText('Details : Handles research & development work');
    // Ten cards fill a phone's screen: the next page waits for a scroll.
    await expect(cards(page)).toHaveCount(10);
    await scrollListToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await scrollListToEnd(page);
    await expect(cards(page)).toHaveCount(26);
    // The 26 departments come as 10 + 10 + 6. This third scroll is made with everything loaded,
    // and the query list below shows that it asks for no page 4.
    await scrollListToEnd(page);
    await expect(cards(page).last()).toContainText('Name : Sales');
    expect(listQueries(demo, '/api/departments')).toEqual([
      'page=1&perPage=10',
      'page=2&perPage=10',
      'page=3&perPage=10',
    ]);
    // Markup shows as text.
    await expect(page.getByText('Quality <b>Control</b>', { exact: false }).first()).toBeVisible();
  });

  test('a refusal keeps the text; add, untouched edit and delete at once', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await openList(page, 'Department');
    await expect(cards(page)).toHaveCount(10);

    await page.getByRole('button', { name: 'Add new department' }).click();
    const dialog = page.locator('.form-dialog');
    await expect(dialog.getByText('Add new department')).toBeVisible();
    await dialog.getByLabel('Name', { exact: true }).fill('  Stores ');
    // Spaces alone count as no description. The refusal must leave the name as typed, with its
    // spaces, so trimming may touch what is sent but not the field.
    await dialog.getByLabel('Description', { exact: true }).fill('  ');
    await dialog.getByRole('button', { name: 'Save' }).click();
    // An earlier toast may still be on screen, and a locator matching two elements would fail the
    // assertion; last() takes the one latest in the document.
    await expect(toast(page).last()).toHaveText('Please enter a description');
    await expect(dialog.getByLabel('Name', { exact: true })).toHaveValue('  Stores ');
    // This reads the server's record once, without retrying. It comes after the toast, when the
    // form has already decided to refuse.
    expect(writes(demo, '/api/departments')).toEqual([]);

    await dialog.getByLabel('Description', { exact: true }).fill(' Back & front ');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('Department created successfully');
    await expect(dialog).toHaveCount(0);
    await expect(cards(page).first()).toContainText('Name : Stores');

    await cards(page).first().getByRole('button', { name: 'Edit' }).click();
    await expect(dialog.getByText('Update department')).toBeVisible();
    // The form now shows the trimmed text, as it was saved, not the " Back & front " typed before.
    await expect(dialog.getByLabel('Description', { exact: true })).toHaveValue('Back & front');
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page).last()).toHaveText('Department updated successfully');
    // The same locator serves both the add and the update dialog, so waiting for it to go also
    // keeps the next tap from landing on a dialog that is still closing.
    await expect(dialog).toHaveCount(0);

    // Departments are deleted on the first tap; the check for a confirmation dialog below holds
    // that difference from leave types.
    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page).last()).toHaveText('Department deleted successfully');
    await expect(page.locator('.confirmation-dialog')).toHaveCount(0);
    await expect(cards(page).first()).toContainText('Research & Development 26');

    const sent = writes(demo, '/api/departments');
    // The demo data ends at department 26, so the new one gets id 27. The untouched edit still
    // sends both fields, and the delete has no body.
    expect(sent).toEqual([
      ['POST', '/api/departments', { name: 'Stores', description: 'Back & front' }],
      ['PUT', '/api/departments/27', { name: 'Stores', description: 'Back & front' }],
      ['DELETE', '/api/departments/27', undefined],
    ]);
    // toEqual ignores the order of an object's keys, so the order in which the fields are sent is
    // checked apart.
    expect(Object.keys(sent[0][2] as object)).toEqual(['name', 'description']);
  });

  test('a double tap on save sends one create and shows the save under way; a 500 keeps the dialog and its text', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await openList(page, 'Department');
    await page.getByRole('button', { name: 'Add new department' }).click();
    const dialog = page.locator('.form-dialog');
    await dialog.getByLabel('Name', { exact: true }).fill('Twice');
    await dialog.getByLabel('Description', { exact: true }).fill('Once');
    // Applies to the next matching request only: the first save gets the 500, and the list's own
    // GET on the same path is left alone because the method is given.
    demo.control.failNext({
      path: '/api/departments',
      method: 'POST',
      status: 500,
      body: { message: 'Server down' },
    });
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('Server down');
    await expect(dialog.getByLabel('Name', { exact: true })).toHaveValue('Twice');

    // No status is given, so the create still succeeds, only 1.5 s later. That keeps the request
    // open long enough for the second tap to fall within it and for the spinner to be seen.
    demo.control.failNext({ path: '/api/departments', method: 'POST', delayMs: 1500 });
    await dialog.getByRole('button', { name: 'Save' }).dblclick();
    // While the answer comes, the save shows it is under way and takes no second tap.
    await expect(dialog.locator('ion-spinner')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expect(cards(page).first()).toContainText('Twice');
    // Two in all: the save answered with 500 and a single one from the double tap. A third would
    // mean that the second tap was sent too.
    expect(writes(demo, '/api/departments')).toHaveLength(2);
    // Closing after the save must take away the dialog alone and leave the list on screen.
    await expect(page.getByRole('heading', { name: 'Department', exact: true })).toBeVisible();
  });
});

test.describe('leave types', () => {
  test('the form refuses a blank name, sends a blank description as "", edits with both keys', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await openList(page, 'Leave type');
    // Ten cards fill the screen: the next page waits for a scroll.
    await expect(cards(page)).toHaveCount(10);
    await page.getByRole('button', { name: 'Add new leave type' }).click();
    await expect(page.getByRole('heading', { name: 'Add new leave type' })).toBeVisible();
    await page.getByLabel('Leave type title', { exact: true }).fill('  ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page).last()).toHaveText('Please enter a name');
    expect(writes(demo, '/api/leave-types')).toEqual([]);

    await page.getByLabel('Leave type title', { exact: true }).fill(' Home office ');
    await page.getByLabel('Description', { exact: true }).fill('   ');
    // The delay holds the first create open while the second tap lands. A form that accepted both
    // would show up as an extra POST in the list of writes below.
    demo.control.failNext({ path: '/api/leave-types', method: 'POST', delayMs: 400 });
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(toast(page).last()).toHaveText('Leave type added successfully');
    // The form is a screen of its own here, not a dialog, so a successful save has to go back
    // exactly one step, to the list and not past it.
    await expect(page.getByRole('heading', { name: 'Leave type', exact: true })).toBeVisible();
    await expect(cards(page).first()).toContainText('Home office');

    await cards(page).first().getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Update leave type' })).toBeVisible();
    await expect(page.getByLabel('Leave type title', { exact: true })).toHaveValue('Home office');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page).last()).toHaveText('Leave type updated successfully');
    await expect(page.getByRole('heading', { name: 'Leave type', exact: true })).toBeVisible();

    // The blank description goes out as an empty string rather than being left out, and the
    // untouched edit repeats it. The new id follows the 25 leave types already there.
    expect(writes(demo, '/api/leave-types')).toEqual([
      ['POST', '/api/leave-types', { name: 'Home office', description: '' }],
      ['PUT', '/api/leave-types/26', { name: 'Home office', description: '' }],
    ]);
  });

  test('delete asks first: "No" sends nothing, "Yes" deletes and reloads', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await openList(page, 'Leave type');
    await expect(cards(page).first()).toContainText('Annual leave 25');
    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    // A locator is looked up anew at each use, so this one also finds the second dialog opened
    // further down.
    const confirm = page.locator('.confirmation-dialog');
    await expect(confirm).toContainText('Delete Leave type!!!');
    await confirm.getByRole('button', { name: 'No' }).click();
    // Waits for the refused dialog to go before the list of writes is read and the next delete is
    // tapped.
    await expect(confirm).toHaveCount(0);
    expect(writes(demo, '/api/leave-types')).toEqual([]);

    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page).last()).toHaveText('Leave type deleted successfully');
    // Retries until the reloaded list has replaced the old first card, so it does not depend on
    // the reload being over when the toast shows.
    await expect(cards(page).first()).not.toContainText('Annual leave 25');
    expect(writes(demo, '/api/leave-types')).toEqual([['DELETE', '/api/leave-types/25', undefined]]);
  });
});

test.describe('employees', () => {
  // A real picture, padded after its end to the size wanted.
  const picture = (bytes: number) => {
    // A PNG reader stops at the image's end marker, so the zero bytes added behind it change the
    // size but not the picture. The size asked for must be at least that of the PNG itself, since
    // Buffer.alloc throws on a negative length.
    const png = solidPng(8, [200, 80, 40]);
    return {
      name: 'face.png',
      mimeType: 'image/png',
      buffer: Buffer.concat([png, Buffer.alloc(bytes - png.length)]),
    };
  };
  // The first dropdown is the role, the second the department; the tests pick them by that
  // position.
  const dropdowns = (page: Page) => page.locator('.create-new-employee .custom-dropdown');

  async function choosePicture(page: Page, bytes: number): Promise<void> {
    // The wait starts before the click. Started after it, it could miss the event and hang until
    // the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Picture' }).click();
    await (await chooser).setFiles(picture(bytes));
  }

  // Texts are matched to the labels by position, so they must come in the order below; a shorter
  // list leaves the remaining fields as they are.
  async function fillTexts(page: Page, texts: readonly string[]): Promise<void> {
    const labels = ['Name', 'Email', 'Phone', 'National ID number', 'Full address'];
    for (const [index, text] of texts.entries())
      await page.getByLabel(labels[index], { exact: true }).fill(text);
  }

  test('a refusal sends nothing and keeps the text', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await openList(page, 'Employee');
    await expect(cards(page).first()).toContainText('Imran Chowdhury');
    await expect(cards(page).first()).toContainText('Department : Quality <b>Control</b> 23');
    await page.getByRole('button', { name: 'Add new employee' }).click();
    await expect(page.getByRole('heading', { name: 'Add new employee' })).toBeVisible();

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('Please enter a name');
    // The email and phone are malformed on purpose: the refusal that follows is about the
    // department, not about them. The spaces around the other values show whether the form keeps
    // its text as typed.
    await fillTexts(page, [' Ada ', 'ada-at-home', '01x7', ' 1990 ', ' Road 1 ']);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('Please choose a department');
    expect(writes(demo, '/api/employees')).toEqual([]);
    await expect(page.getByLabel('Full address', { exact: true })).toHaveValue(' Road 1 ');
  });

  test('a create carries the chosen department and a picture of exactly 1 MiB, and shows the save under way; one byte more is refused', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await openList(page, 'Employee');
    await page.getByRole('button', { name: 'Add new employee' }).click();
    await fillTexts(page, [' Ada ', 'ada-at-home', '01x7', ' 1990 ', ' Road 1 ']);

    await dropdowns(page).first().click();
    await page.getByRole('option', { name: 'Manager' }).click();
    // The option list lies over the form while it closes. Without this wait the tap on the next
    // dropdown could hit it instead.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(dropdowns(page).first()).toHaveText('Manager');
    await expect(dropdowns(page).nth(1)).toHaveText('Choose a department');
    await dropdowns(page).nth(1).click();
    // The dropdown offers ten departments, not all 26 that the department list pages through.
    await expect(page.getByRole('option')).toHaveCount(10);
    await page.getByRole('option', { name: 'Legal 24' }).click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(dropdowns(page).nth(1)).toHaveText('Legal 24');

    // 1 MiB is 1024 × 1024 = 1,048,576 bytes. One byte more must be refused and the limit itself
    // accepted, which pins the comparison on both sides.
    await choosePicture(page, 1_048_577);
    await expect(toast(page).last()).toHaveText('Please choose a picture of at most 1 MB');
    await choosePicture(page, 1_048_576);
    await expect(page.locator('.picture-preview img[src^="blob:"]')).toBeVisible();

    // Slows the create without failing it, so that the busy state can be seen and the second tap
    // arrives before the answer.
    demo.control.failNext({ path: '/api/employees', method: 'POST', delayMs: 1500 });
    await page.getByRole('button', { name: 'Save' }).dblclick();
    await expect(page.locator('.form-page__busy ion-spinner')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expect(toast(page).last()).toHaveText('Employee added successfully');
    await expect(page.getByRole('heading', { name: 'Employee', exact: true })).toBeVisible();
    await expect(cards(page).first()).toContainText('Ada');

    const posts = demo.control.received('/api/employees').filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    // A text part is compared by its value and the file by its size, which is used when a part has
    // no value. The texts arrive trimmed, and the ids are strings because multipart fields carry
    // text.
    expect(posts[0].parts?.map((part) => [part.name, part.value ?? part.size])).toEqual([
      ['name', 'Ada'],
      ['email', 'ada-at-home'],
      ['phone', '01x7'],
      ['nid', '1990'],
      ['address', 'Road 1'],
      ['role_id', '3'],
      ['department_id', '24'],
      ['avatar', 1_048_576],
    ]);
  });

  test("editing A, then B: each form shows its own department, and B is saved as JSON without A's picture", async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await openList(page, 'Employee');
    await cards(page).nth(0).getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Update employee' })).toBeVisible();
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Imran Chowdhury');
    await expect(dropdowns(page).nth(0)).toHaveText('Employee');
    await expect(dropdowns(page).nth(1)).toHaveText('Quality <b>Control</b> 23');
    await expect(page.locator('.picture-preview img[src$="assets/image/user.png"]')).toBeVisible();
    // Chosen for A and then abandoned by going back. B's form, opened next, must show no blob
    // preview and must send no file.
    await choosePicture(page, 200);
    await expect(page.locator('.picture-preview img[src^="blob:"]')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Employee', exact: true })).toBeVisible();

    await cards(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Farhana Rahman');
    await expect(dropdowns(page).nth(1)).toHaveText('Research & Development 26');
    await expect(page.locator('.picture-preview img[src^="blob:"]')).toHaveCount(0);
    // Only the first update fails. The second tap, with nothing retyped, has to send the same
    // request again and succeed.
    demo.control.failNext({
      path: '/api/employees/26',
      method: 'PUT',
      status: 500,
      body: { message: 'Server down' },
    });
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page).last()).toHaveText('Server down');
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Farhana Rahman');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page).last()).toHaveText('Employee updated successfully');

    const puts = demo.control.received('/api/employees/26');
    // Compared as a JSON string, which also pins the order of the keys and that the ids are
    // numbers here. Parts being undefined shows that the request was not multipart. The same entry
    // is expected twice: for the failed attempt and for the repeated one.
    expect(puts.map((request) => [request.method, request.parts, JSON.stringify(request.body)])).toEqual(
      Array(2).fill([
        'PUT',
        undefined,
        '{"name":"Farhana Rahman","email":"employee26@tillora.test","phone":"01700100026","nid":"199001000026","address":"Flat 26, Market Road, Chattogram","role_id":3,"department_id":26}',
      ]),
    );
  });

  test('an employee without a department is asked for one', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await openList(page, 'Employee');
    await scrollListToEnd(page);
    await scrollListToEnd(page);
    await expect(cards(page)).toHaveCount(27);
    // All 27 employees are loaded by now (10 + 10 + 7), so this scroll must not add a fourth
    // query.
    await scrollListToEnd(page);
    expect(listQueries(demo, '/api/employees')).toEqual([
      'page=1&perPage=10',
      'page=2&perPage=10',
      'page=3&perPage=10',
    ]);
    // Counted from zero, this is the 26th of the 27 cards, which is why the whole list had to be
    // loaded first.
    const noDepartment = cards(page).nth(25);
    await expect(noDepartment).toContainText('Department : ');
    await noDepartment.getByRole('button', { name: 'Edit' }).click();
    await expect(dropdowns(page).nth(1)).toHaveText('Choose a department');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page).last()).toHaveText('Please choose a department');
    expect(writes(demo, '/api/employees')).toEqual([]);
  });
});

test.describe('HR lists on failure', () => {
  // The title is the heading expected on the opened list. It defaults to the hub row's name and is
  // given only where the two differ.
  for (const { list, path, first, title = list } of [
    { list: 'Department', path: '/api/departments', first: 'Research & Development 26' },
    { list: 'Leave type', path: '/api/leave-types', first: 'Annual leave 25' },
    { list: 'Employee', path: '/api/employees', first: 'Imran Chowdhury' },
    { list: 'Attendance', path: '/api/attendances', first: '2026-05-26' },
    { list: 'Payroll', path: '/api/payrolls', first: 'PR-2026-026' },
    { list: 'Leave request', path: '/api/leave-requests', first: 'Rahim Akter', title: 'Leave requests' },
  ]) {
    test(`${list}: a 500 and an unreadable page 1 say so and keep the spinner; a later opening loads`, async ({
      page,
      demo,
    }) => {
      await openSignedIn(page, demo);
      await openHub(page);
      // Must be set before the list opens, because opening it sends the request that is to fail.
      // It is used up by that request, so each further failure has to be set again.
      demo.control.failNext({ path, status: 500, body: { message: 'Server down' } });
      await openList(page, list, title);
      await expect(toast(page).last()).toHaveText('Server down');
      await expect(page.locator('.paged-list-screen ion-spinner')).toBeVisible();
      await page.goBack();
      // A status of 200 does not make the page readable: its current_page is the string "1"
      // instead of a number. The app must then show its general message and no cards, rather than
      // treat the list as empty.
      demo.control.failNext({ path, status: 200, body: { data: { current_page: '1', data: [], total: 0 } } });
      await openList(page, list, title);
      await expect(toast(page).last()).toHaveText('Something went wrong. Please try again.');
      await expect(cards(page)).toHaveCount(0);
      await page.goBack();
      // Nothing is set to fail this time, so the list has to recover without a restart of the app.
      await openList(page, list, title);
      await expect(cards(page).first()).toContainText(first);
    });
  }
});

test.describe('HR permissions', () => {
  // Each row gives the second user some permissions and names the buttons that must and must not
  // appear. The lists differ: department, leave type and leave request show the add button only in
  // rows holding the create permission, while employee, attendance and payroll show it without
  // one. For employees, Delete stays hidden even with employee-delete held.
  for (const { list, held, shown, hidden, title = list } of [
    {
      list: 'Department',
      held: ['department-index', 'department-update'],
      shown: ['Edit'],
      hidden: ['Add new department', 'Delete'],
    },
    {
      list: 'Department',
      held: ['department-index', 'department-create', 'department-delete'],
      shown: ['Add new department', 'Delete'],
      hidden: ['Edit'],
    },
    {
      list: 'Leave type',
      held: ['leave-type-index', 'leave-type-delete'],
      shown: ['Delete'],
      hidden: ['Add new leave type', 'Edit'],
    },
    {
      list: 'Leave type',
      held: ['leave-type-index', 'leave-type-create', 'leave-type-update'],
      shown: ['Add new leave type', 'Edit'],
      hidden: ['Delete'],
    },
    { list: 'Employee', held: ['employee-index'], shown: ['Add new employee'], hidden: ['Edit', 'Delete'] },
    {
      list: 'Employee',
      held: ['employee-index', 'employee-update', 'employee-delete'],
      shown: ['Edit'],
      hidden: ['Delete'],
    },
    {
      list: 'Attendance',
      held: ['attendance-index', 'attendance-update'],
      shown: ['Add new attendance', 'Edit'],
      hidden: ['Delete'],
    },
    {
      list: 'Attendance',
      held: ['attendance-index', 'attendance-delete'],
      shown: ['Delete'],
      hidden: ['Edit'],
    },
    { list: 'Payroll', held: ['payroll-index'], shown: ['Add new payroll'], hidden: ['Edit', 'Delete'] },
    { list: 'Payroll', held: ['payroll-index', 'payroll-update'], shown: ['Edit'], hidden: ['Delete'] },
    { list: 'Payroll', held: ['payroll-index', 'payroll-delete'], shown: ['Delete'], hidden: ['Edit'] },
    {
      list: 'Leave request',
      title: 'Leave requests',
      held: ['leave-request-index', 'leave-request-create', 'leave-request-update'],
      shown: ['Add new leave request', 'Edit'],
      hidden: ['Delete'],
    },
    {
      list: 'Leave request',
      title: 'Leave requests',
      held: ['leave-request-index', 'leave-request-delete'],
      shown: ['Delete'],
      hidden: ['Add new leave request', 'Edit'],
    },
  ]) {
    test(`${list} with ${held.join(', ')}`, async ({ page, demo }) => {
      // Set before the app starts, so that it loads with these permissions. It must be the same
      // user index as the one signed in on the next line.
      demo.state.users[1].permissions = held;
      await openSignedIn(page, demo, 1);
      await openHub(page);
      // An array must match the rows exactly, so holding one list's permissions may bring up that
      // row and no other.
      await expect(hubTitles(page)).toHaveText([list]);
      await openList(page, list, title);
      // Waits for the rows first. On a list still loading, a count of 0 for the hidden buttons
      // would pass without proving anything.
      await expect(cards(page).first()).toBeVisible();
      // Edit and Delete repeat on the cards, so the first match stands for them here; the hidden
      // ones below must be absent from every card.
      for (const name of shown)
        await expect(page.getByRole('button', { name, exact: true }).first()).toBeVisible();
      for (const name of hidden) await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
    });
  }
});
