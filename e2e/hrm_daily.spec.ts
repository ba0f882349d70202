/*
 * Drives the HR screens in a browser against the demo server: the hub, attendance, leave requests
 * and payroll. Each test signs in, opens the hub, goes from there to a list and acts as a user
 * would. It then compares two sides: what the cards, fields and toasts show, and what the server
 * logged. Attendance and payroll bodies are read through writes, the multipart forms of leave
 * requests through partsOf. The log grows during a test, so requests are picked by position, and
 * the expected ids and texts depend on the demo server's starting records.
 */
import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/app';
import { solidPng } from '../demo-server/pictures';
import { expect, openSignedIn, pickCalendarDay, signOutAndIn, test, toast } from './fixtures';
import { cards, hubRows, hubTitles, listQueries, openHub, openList, writes } from './hrm_pages';

/**
 * Built from the local parts of the date, because toISOString would give the UTC day, which can be
 * a day off near midnight. Months count from 0, hence the + 1: 5 June 2026 gives "2026-06-05".
 */
const dayText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
/**
 * Cuts the text by position, so it needs the exact yyyy-mm-dd form: "2026-05-25" becomes
 * "25/05/2026".
 */
const shownDay = (text: string) => `${text.slice(8, 10)}/${text.slice(5, 7)}/${text.slice(0, 4)}`;

/** Chooses an entry of the nth drop-down of the page on top. */
async function choose(page: Page, dropdown: number, option: string): Promise<void> {
  // Pages further down the stack can stay in the DOM while hidden. Leaving them out makes the
  // index count from the first drop-down of the visible page.
  await page.locator('.ion-page:not(.ion-page-hidden) .custom-dropdown').nth(dropdown).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // Waits until the list has closed, so that a following choose cannot find its option in the old
  // list.
  await expect(page.getByRole('option')).toHaveCount(0);
}

/** Sets the time wheels (hour as the dial shows it, two-digit minute, AM or PM) and confirms. */
async function pickTime(page: Page, hour: string, minute: string, mark: 'AM' | 'PM'): Promise<void> {
  // The pattern is anchored at both ends because a plain text filter matches substrings: hour "1"
  // would also find 10, 11 and 12.
  const wheel = (label: string, text: string) =>
    page
      .locator(`ion-datetime ion-picker-column[aria-label="${label}"] ion-picker-column-option`)
      .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
  // The hour, minute and AM/PM wheels must all be there before the first click.
  await expect(page.locator('ion-datetime ion-picker-column')).toHaveCount(3);
  await wheel('Select an hour', hour).click();
  await wheel('Select a minute', minute).click();
  await page.locator('ion-datetime ion-picker-column ion-picker-column-option', { hasText: mark }).click();
  await page.locator('.date-picker-sheet__done').click();
  // The sheet has to be gone before the caller touches the form beneath it.
  await expect(page.locator('ion-datetime')).toHaveCount(0);
}

/** Picks a day of the month the calendar opens on. */
function pickDay(page: Page, field: string, year: number, month: number, day: number): Promise<void> {
  // The month comes in counted from 1 and Date counts from 0, so June is passed as 6 and becomes 5
  // here.
  return pickCalendarDay(
    page,
    page.getByRole('button', { name: field, exact: true }),
    new Date(year, month - 1, day),
  );
}

/**
 * Lists the POSTs under a prefix as [path, parts], in the order received. A plain field becomes
 * [name, value]; a file becomes [name, content type], so its bytes are not compared. Other methods
 * are left out, so a PUT would not show up here.
 */
const partsOf = (demo: DemoServer, prefix: string) =>
  demo.control
    .received()
    .filter((request) => request.path.startsWith(prefix) && request.method === 'POST')
    .map((request) => [
      request.path,
      request.parts?.map((part) => (part.filename ? [part.name, part.contentType] : [part.name, part.value])),
    ]);

test.describe('HR hub', () => {
  test('after the demo user signs out, a user with only leave requests sees that one row, which opens them', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await expect(hubRows(page)).toHaveCount(6);
    await page.goBack();
    // Set before the second user signs in, so that the hub opened afterwards is built from this
    // one permission.
    demo.state.users[1].permissions = ['leave-request-index'];
    await signOutAndIn(page, 'sales@tillora.test', 'sales-demo');
    await openHub(page);
    await expect(hubTitles(page)).toHaveText(['Leave request']);
    // The row is in the singular and the list's title in the plural, so the title is passed
    // separately.
    await openList(page, 'Leave request', 'Leave requests');
    await expect(cards(page).first()).toContainText('Rahim Akter');
    // The index permission opens the list but does not bring the button for adding.
    await expect(page.getByRole('button', { name: 'Add new leave request' })).toHaveCount(0);
  });
});

test.describe('attendance', () => {
  // Many steps each: give them room on a loaded machine.
  test.slow();

  test('cards show the day, 12-hour times, the status pill and the note; "-" for a missing time', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await openList(page, 'Attendance');
    const first = cards(page).first();
    await expect(first).toContainText('2026-05-26');
    await expect(first).toContainText('Check in : 10:05 AM');
    await expect(first).toContainText('Check out : 06:30 PM');
    await expect(first).toContainText('Note : Shift 26');
    await expect(first.locator('.attendance-status')).toHaveText('Absent');
    // The next three cards each cover one special case: no check-out time, no check-in time, and a
    // note whose "&" must appear as a plain character.
    await expect(cards(page).nth(1)).toContainText('Check out : -');
    await expect(cards(page).nth(2)).toContainText('Check in : -');
    await expect(cards(page).nth(3)).toContainText('Left early & came back');
    // The first GET of the list must ask for page 1 with ten entries, the parameters in this
    // order.
    expect(listQueries(demo, '/api/attendances')[0]).toBe('page=1&perPage=10');
  });

  test('a sheet sends every row at once with the statuses, times and day picked; one request per double tap', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await openList(page, 'Attendance');
    await page.getByRole('button', { name: 'Add new attendance' }).click();
    const rows = page.locator('.employee-list-section__row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('Imran Chowdhury');
    // The field shows its time as the placeholder, not as its value, so the attribute is what gets
    // compared.
    await expect(rows.first().getByRole('textbox', { name: 'Check in' })).toHaveAttribute(
      'placeholder',
      '09:00 AM',
    );
    await expect(rows.first().getByRole('textbox', { name: 'Check out' })).toHaveAttribute(
      'placeholder',
      '05:00 PM',
    );

    // Only the first two rows are changed. The other eight keep the status they start with, which
    // the request below must carry as "present".
    await rows.nth(0).getByRole('radio', { name: 'Late' }).click();
    await rows.nth(1).getByRole('radio', { name: 'Absent' }).click();
    await expect(rows.nth(0).getByRole('radio', { name: 'Late' })).toHaveAttribute('aria-checked', 'true');
    await rows.nth(0).getByRole('button', { name: 'Check in' }).click();
    await pickTime(page, '9', '05', 'AM');
    await rows.nth(0).getByRole('button', { name: 'Check out' }).click();
    await pickTime(page, '5', '30', 'PM');
    await expect(rows.nth(0).getByRole('textbox', { name: 'Check out' })).toHaveAttribute(
      'placeholder',
      '05:30 PM',
    );
    // Checked again after the check-out was set: picking one time must leave the other as it was.
    await expect(rows.nth(0).getByRole('textbox', { name: 'Check in' })).toHaveAttribute(
      'placeholder',
      '09:05 AM',
    );

    const today = new Date();
    // The day must differ from today, which a new sheet starts with, or the check could pass
    // without the pick having worked. On the 5th it takes the 6th, otherwise the 5th; both exist
    // in every month.
    const day = today.getDate() === 5 ? 6 : 5;
    await pickDay(page, 'Date', today.getFullYear(), today.getMonth() + 1, day);
    const picked = dayText(new Date(today.getFullYear(), today.getMonth(), day));
    await expect(page.getByRole('textbox', { name: 'Date' })).toHaveAttribute(
      'placeholder',
      `${shownDay(picked)} `,
    );

    // Without a status the request still succeeds, only 400 ms later. That keeps the first request
    // open while the second tap of the double click arrives.
    demo.control.failNext({ path: '/api/attendances', method: 'POST', delayMs: 400 });
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(toast(page).last()).toHaveText('Attendance added successfully');
    await expect(page.getByRole('heading', { name: 'Attendance', exact: true })).toBeVisible();
    // The server keeps the ids as numbers while the request carries them as strings. Their order
    // is that of the rows, and the other lists in the body line up with it by index.
    const ids = demo.state.employees.slice(0, 10).map((row) => String(row.id));
    // Fills the nine rows after the first, whose times were picked: 9:05 AM goes out as "09:05"
    // and 5:30 PM as "17:30".
    const rest = (text: string) => Array(9).fill(text);
    const sent = writes(demo, '/api/attendances');
    // Comparing the whole log, not just its last entry, is what shows that the double tap sent one
    // request.
    expect(sent).toEqual([
      [
        'POST',
        '/api/attendances',
        {
          date: picked,
          user_ids: ids,
          attendance: ['late', 'absent', ...Array(8).fill('present')],
          check_in: ['09:05', ...rest('09:00')],
          check_out: ['17:30', ...rest('17:00')],
        },
      ],
    ]);
    // toEqual ignores the order of an object's keys, so the order is compared on its own.
    expect(Object.keys(sent[0][2] as object)).toEqual([
      'date',
      'user_ids',
      'attendance',
      'check_in',
      'check_out',
    ]);
    await expect(cards(page).first()).toContainText(picked);
  });

  test("an edit shows and sends the record's day, a new sheet its own; delete at once", async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await openList(page, 'Attendance');
    await cards(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('textbox', { name: 'Date' })).toHaveAttribute('placeholder', '25/05/2026 ');
    await expect(page.locator('.employee-list-section__row')).toHaveCount(10);
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page).last()).toHaveText('Attendance updated successfully');
    // This is the first write of the test, so the log's first entry is the update.
    const [update] = writes(demo, '/api/attendances');
    expect(update.slice(0, 2)).toEqual(['PUT', '/api/attendances/25']);
    expect((update[2] as { date: string }).date).toBe('2026-05-25');

    // Opened right after an edit of 25 May: the new sheet must show today and not keep the edited
    // record's day.
    await page.getByRole('button', { name: 'Add new attendance' }).click();
    await expect(page.getByRole('textbox', { name: 'Date' })).toHaveAttribute(
      'placeholder',
      `${shownDay(dayText(new Date()))} `,
    );
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Attendance', exact: true })).toBeVisible();
    await expect(cards(page).first()).toContainText('2026-05-26');
    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page).last()).toHaveText('Attendance deleted successfully');
    // Deleting attendance asks for no confirmation; the tap alone sent the request.
    await expect(page.locator('.confirmation-dialog')).toHaveCount(0);
    expect(writes(demo, '/api/attendances').at(-1)).toEqual(['DELETE', '/api/attendances/26', undefined]);
    await expect(cards(page).first()).not.toContainText('2026-05-26');
  });
});

test.describe('leave requests', () => {
  // Many steps each: give them room on a loaded machine.
  test.slow();

  // Playwright accepts a file as name, type and bytes, so no picture is needed on disk. Being a
  // function, it builds a new buffer on each call.
  const picture = () => ({ name: 'note.png', mimeType: 'image/png', buffer: solidPng(8, [40, 120, 200]) });

  test('a refusal sends nothing; a request with evidence, the next one without; a resubmission posts to the request', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await openList(page, 'Leave request', 'Leave requests');
    const first = cards(page).first();
    await expect(first).toContainText('Duration : 2026-06-07 - 2026-06-09');
    await expect(first.locator('.attendance-status')).toHaveText('Rejected');
    await expect(cards(page).nth(3)).toContainText('Date : -');

    await page.getByRole('button', { name: 'Add new leave request' }).click();
    await expect(page.getByRole('heading', { name: 'Add new leave request' })).toBeVisible();
    const submit = page.getByRole('button', { name: 'Submit' });
    // Sent with nothing chosen: the form must stop at the employee, and the empty log below shows
    // that no request left the app.
    await submit.click();
    await expect(toast(page).last()).toHaveText('Please select an employee');
    expect(partsOf(demo, '/api/leave-requests')).toEqual([]);
    await choose(page, 0, 'Imran Chowdhury');
    await choose(page, 1, 'Annual leave 25');

    // The spaces around the text must be trimmed before sending, and the "&" must arrive
    // unchanged.
    await page.getByLabel('Description', { exact: true }).fill(' Fever & rest ');
    // Starts listening before the click that raises the event. Awaiting it here would block, since
    // the chooser opens only on the next line.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Evidence' }).click();
    await (await chooser).setFiles(picture());
    // The blob preview shows that the form has taken the picture in; submitting earlier could send
    // the request without it.
    await expect(page.locator('.picture-preview img[src^="blob:"]').first()).toBeVisible();
    demo.control.failNext({ path: '/api/leave-requests', method: 'POST', delayMs: 400 });
    await submit.dblclick();
    await expect(toast(page).last()).toHaveText('Leave request added successfully');
    await expect(page.getByRole('heading', { name: 'Leave requests' })).toBeVisible();

    const today = new Date();
    // The expected parts in sending order, since arrays are compared by position. The start date
    // lies 30 days back (30 × 86,400,000 ms), so on 7 July the request starts on 7 June.
    const fields = [
      ['user_id', '27'],
      ['leave_type_id', '25'],
      ['start_date', dayText(new Date(today.getTime() - 2_592_000_000))],
      ['end_date', dayText(today)],
      ['approval_status', 'pending'],
      ['notes', 'Fever & rest'],
    ];
    // The picture comes last, and its part is typed application/octet-stream although the chooser
    // was given image/png.
    expect(partsOf(demo, '/api/leave-requests')).toEqual([
      ['/api/leave-requests', [...fields, ['evidence', 'application/octet-stream']]],
    ]);

    // The next new request starts with nothing chosen and carries no picture.
    await page.getByRole('button', { name: 'Add new leave request' }).click();
    await expect(page.locator('.ion-page:not(.ion-page-hidden) .custom-dropdown').first()).toHaveText(
      'Select employee',
    );
    await choose(page, 0, 'Imran Chowdhury');
    await choose(page, 1, 'Annual leave 25');
    await page.getByLabel('Description', { exact: true }).fill('Fever & rest');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page).last()).toHaveText('Leave request added successfully');
    // The second POST equals the first without the evidence part, so the earlier picture was not
    // carried over.
    expect(partsOf(demo, '/api/leave-requests')[1]).toEqual(['/api/leave-requests', fields]);

    // A resubmission starts from the request and goes to its own path, without "_method".
    await expect(cards(page).first()).toContainText('Imran Chowdhury');
    // The request just added has to be on top by now, because the edit and the delete below both
    // act on the first card and expect id 28.
    await cards(page).first().getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByLabel('Description', { exact: true })).toHaveValue('Fever & rest');
    await expect(page.locator('.ion-page:not(.ion-page-hidden) .custom-dropdown').first()).toHaveText(
      'Imran Chowdhury',
    );
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page).last()).toHaveText('Leave request updated successfully');
    // Being in this list at all shows that the resubmission was a POST. The exact match on the
    // fields also rules out an extra "_method" part.
    expect(partsOf(demo, '/api/leave-requests')[2]).toEqual(['/api/leave-requests/28', fields]);

    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page).last()).toHaveText('Leave request deleted successfully');
    expect(writes(demo, '/api/leave-requests').at(-1)).toEqual([
      'DELETE',
      '/api/leave-requests/28',
      undefined,
    ]);
  });
});

test.describe('payroll', () => {
  // Many steps each: give them room on a loaded machine.
  test.slow();

  test('cards; a refusal sends nothing; a 500 keeps the form; one create per double tap', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await openList(page, 'Payroll');
    const first = cards(page).first();
    await expect(first).toContainText('Reference : PR-2026-026');
    await expect(first).toContainText('Payment type : bank_transfer');
    // Numbers are shown with a thousands separator and two decimals, also below zero. An amount
    // that is not a number, such as "abc", is shown as it came.
    await expect(first).toContainText('Amount : Tk 1,200.50');
    await expect(cards(page).nth(2)).toContainText('Amount : Tk -50.00');
    await expect(cards(page).nth(3)).toContainText('Amount : abc');
    await expect(cards(page).nth(4)).toContainText('Amount : Tk 750.00');

    await page.getByRole('button', { name: 'Add new payroll' }).click();
    await expect(page.getByRole('heading', { name: 'Add new payroll' })).toBeVisible();
    const save = page.getByRole('button', { name: 'Save' });
    await save.click();
    await expect(toast(page).last()).toHaveText('Please enter the amount');
    expect(writes(demo, '/api/payrolls')).toEqual([]);
    // The spaces are part of the test: the field keeps them, while the request must carry "12.5".
    await page.getByLabel('Amount', { exact: true }).fill(' 12.5 ');
    await choose(page, 0, 'July');
    await choose(page, 1, String(new Date().getFullYear()));
    await choose(page, 2, 'Imran Chowdhury');
    await choose(page, 3, 'Bank transfer');
    await choose(page, 4, 'Paid');
    // The years end at this one.
    await page.locator('.ion-page:not(.ion-page-hidden) .custom-dropdown').nth(1).click();
    // allTextContents does not wait for anything, so the options must be visible before they are
    // read.
    await expect(page.getByRole('option').first()).toBeVisible();
    const years = await page.getByRole('option').allTextContents();
    expect([years[0], years.at(-1)]).toEqual(['2000', String(new Date().getFullYear())]);
    // The last option is this year, so choosing it closes the list and leaves the year picked
    // above unchanged.
    await page.getByRole('option').last().click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await page.getByLabel('Reference', { exact: true }).fill(' R & 1 ');

    demo.control.failNext({
      path: '/api/payrolls',
      method: 'POST',
      status: 500,
      body: { message: 'Server down' },
    });
    await save.click();
    await expect(toast(page).last()).toHaveText('Server down');
    // The typed text is still there with its spaces, so a failed save neither clears the form nor
    // rewrites the field.
    await expect(page.getByLabel('Amount', { exact: true })).toHaveValue(' 12.5 ');
    demo.control.failNext({ path: '/api/payrolls', method: 'POST', delayMs: 400 });
    await save.dblclick();
    await expect(toast(page).last()).toHaveText('Payroll added successfully');
    await expect(page.getByRole('heading', { name: 'Payroll', exact: true })).toBeVisible();
    // The drop-downs send keys and not their labels: "Bank transfer" goes out as "bank_transfer"
    // and "Paid" as "paid". The key order matters too, as it is compared below.
    const body = {
      date: dayText(new Date()),
      month: 'July',
      year: String(new Date().getFullYear()),
      user_id: '27',
      amount: '12.5',
      method: 'bank_transfer',
      status: 'paid',
      reference: 'R & 1',
      notes: '',
    };
    const created = writes(demo, '/api/payrolls');
    // Two entries: the save answered with 500, then the double tap. A third would mean that both
    // taps had been sent.
    expect(created).toEqual([
      ['POST', '/api/payrolls', body],
      ['POST', '/api/payrolls', body],
    ]);
    expect(Object.keys(created[1][2] as object)).toEqual(Object.keys(body));
  });

  test('an edit starts from the entry and asks for the employee again; delete at once', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openHub(page);
    await openList(page, 'Payroll');
    await cards(page).first().getByRole('button', { name: 'Edit' }).click();
    // The edit field holds the plain number, not the "1,200.50" of the card.
    await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('1200.5');
    await expect(page.getByRole('textbox', { name: 'Date' })).toHaveAttribute('placeholder', '27/07/2026 ');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page).last()).toHaveText('Please choose an employee');
    await choose(page, 2, 'Imran Chowdhury');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page).last()).toHaveText('Payroll updated successfully');
    // Only the employee was chosen again, so the other values must come back just as the record
    // held them, including its month and year, which differ from those of its date.
    expect(writes(demo, '/api/payrolls').at(-1)).toEqual([
      'PUT',
      '/api/payrolls/26',
      {
        date: '2026-07-27',
        month: 'March',
        year: '2022',
        user_id: '27',
        amount: '1200.5',
        method: 'bank_transfer',
        status: 'partial',
        reference: 'PR-2026-026',
        notes: 'Salary 26',
      },
    ]);

    await expect(page.getByRole('heading', { name: 'Payroll', exact: true })).toBeVisible();
    await cards(page).first().getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page).last()).toHaveText('Payroll deleted successfully');
    expect(writes(demo, '/api/payrolls').at(-1)).toEqual(['DELETE', '/api/payrolls/26', undefined]);
    // With 26 gone, the entry before it moves to the top.
    await expect(cards(page).first()).toContainText('PR-2026-025');
  });
});
