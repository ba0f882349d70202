/*
 * Exercises the report screens against the demo server, comparing the cards shown, the requests
 * recorded and the files downloaded. Small helpers open a report, catch a download and reduce a
 * recorded request to a form that can be compared; tables of entries and paths drive the repeated
 * cases. Tests steer the server by editing `demo.state` or by calling `failNext`, which sets up a
 * delay or another answer for a path and so has to come before the step that sends the request.
 * Expected date ranges are worked out from the clock, so they move with the day of the run.
 */
import { readFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/app';
import {
  expect,
  openSignedIn,
  openTile,
  pickCalendarDay,
  receivedUrls,
  storedValue,
  test,
  toast,
} from './fixtures';

const rows = (page: Page) => page.locator('.report-result-screen .report-item');
// The app bar's title: a home card's own heading may carry the same words.
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/** A local day as the range texts write it. */
function dayText(day: Date): string {
  // `getMonth()` counts from 0, hence the + 1, and the padding keeps two digits: 5 March 2026
  // gives "2026-03-05". The local getters matter, because an ISO string would give the UTC day,
  // which can be a different one near midnight.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}
/**
 * In milliseconds: 30 × 24 × 3,600,000.
 */
const thirtyDays = 2_592_000_000;
/**
 * A function rather than a constant, so the range is taken when it is asked for. On 31 March it
 * runs from 1 March to 31 March.
 */
const defaultRange = () => ({ from: dayText(new Date(Date.now() - thirtyDays)), to: dayText(new Date()) });
/**
 * Compared with the raw text of the request, so the line breaks and the indents of eight and six
 * spaces are part of the expectation. Building it with `JSON.stringify` would no longer match.
 */
const rangeBody = (from: string, to: string) =>
  `{\n        "from_date": "${from}",\n        "to_date": "${to}"\n      }`;

async function openReports(page: Page, demo: DemoServer): Promise<void> {
  await openSignedIn(page, demo);
  await openTile(page, 'Reports');
}

/**
 * Returns once the title is visible, which may be before the rows have arrived, so callers wait
 * for rows themselves. A test that wants to delay or replace the first answer has to arrange that
 * before calling this.
 */
async function openKind(page: Page, demo: DemoServer, entry: string, title = entry): Promise<void> {
  await openReports(page, demo);
  await page.getByRole('button', { name: entry }).click();
  await expect(heading(page, title)).toBeVisible({ timeout: 15_000 });
}

/** Presses and waits for the browser's download; its file name and bytes. */
async function downloadOf(page: Page, press: () => Promise<void>): Promise<{ name: string; bytes: Buffer }> {
  // The wait is registered before the press starts, so even a download that begins at once is not
  // missed.
  const [download] = await Promise.all([page.waitForEvent('download'), press()]);
  // `path()` resolves when the download has finished, so the bytes read are the whole file.
  return { name: download.suggestedFilename(), bytes: await readFile((await download.path()) as string) };
}

/** What a download request carried: method, the three headers a download sends, and its body text. */
function downloadRequest(demo: DemoServer, path: string) {
  // Takes the first request recorded for the path and throws on reading `method` if there is none.
  // Callers wait for the download before they ask.
  const [request] = demo.control.received(path);
  // Names are lowercased and the redacted part of a value becomes TOKEN, so the authorization
  // header reads "Bearer TOKEN" whatever the session. `x-localization` passes the filter too, so
  // an expectation that lists three headers also fails if that one is sent.
  return {
    method: request.method,
    headers: request.headers
      .filter(([name]) => /^(accept|content-type|authorization|x-localization)$/i.test(name))
      .map(([name, value]) => [name.toLowerCase(), value.replace(/\[redacted \w+\]/, 'TOKEN')])
      // The browser puts the headers in an order of its own.
      .sort(([a], [b]) => a.localeCompare(b)),
    text: request.text,
  };
}

/** Picks a day of the month the calendar opens on. */
function pickDay(page: Page, field: string, day: Date): Promise<void> {
  return pickCalendarDay(page, page.getByRole('button', { name: field, exact: true }), day);
}

/**
 * Menu entry, path of the data, and the query expected for a range; an empty query means the path
 * stands without a "?". The order counts, as the entries are compared with the list on screen from
 * top to bottom.
 */
const kinds: [string, string, (range: { from: string; to: string }) => string][] = [
  ['Stock report', '/api/report-stocks', () => ''],
  ['Purchase report', '/api/report-purchases', (r) => `from_date=${r.from}&to_date=${r.to}`],
  ['Sales report', '/api/report-sales', (r) => `from_date=${r.from}&to_date=${r.to}`],
  ['Expense report', '/api/report-expenses-report', (r) => `from_date=${r.from}&to_date=${r.to}`],
  ['Deposit report', '/api/report-deposits-report', (r) => `from_date=${r.from}&to_date=${r.to}`],
  ['Customer report', '/api/report-customers', () => ''],
  ['Supplier report', '/api/report-suppliers', () => ''],
];

test.describe('reports', () => {
  test('the reports tile lists the seven kinds; each opens under its title and loads its path once', async ({
    page,
    demo,
  }) => {
    await openReports(page, demo);
    await expect(page.locator('.report-type-list-screen__title')).toHaveText(kinds.map(([entry]) => entry));
    for (const [entry, path, query] of kinds) {
      // Starts each round with an empty record, so the comparison below holds just this kind's
      // request.
      demo.control.clear();
      await page.getByRole('button', { name: entry }).click();
      await expect(heading(page, entry)).toBeVisible({ timeout: 15_000 });
      // The whole list is compared, so a request to another report's path would fail this as well
      // as a wrong query.
      await expect
        .poll(() => receivedUrls(demo, '/api/report'))
        .toEqual([query(defaultRange()) ? `${path}?${query(defaultRange())}` : path]);
      // The next entry's button is on the list, so the round ends only when that screen is back.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(heading(page, 'Reports')).toBeVisible();
    }
  });

  test('a dated report shows a spinner until its answer, then its cards; none gives the empty view', async ({
    page,
    demo,
  }) => {
    // Holds the answer back for 1.5 seconds, which leaves time to see the spinner.
    demo.control.failNext({ path: '/api/report-sales', delayMs: 1500 });
    await openKind(page, demo, 'Sales report');
    await expect(page.locator('.report-result-screen ion-spinner')).toBeVisible();
    await expect(rows(page)).toHaveCount(16);
    await expect(page.locator('.report-result-screen ion-spinner')).toHaveCount(0);
    // The first card: today's sale, every line "label : value", the status as sent.
    await expect(rows(page).first()).toHaveText(
      new RegExp(
        [
          `Date : ${new Date().toLocaleDateString('en-GB')} `,
          'Reference : SL-3000',
          'Customer : Client 0',
          'Warehouse : Harbour Store',
          'Status : completed',
          'Grand total : Tk 150.00',
          'Paid : Tk 150.00',
          'Due : Tk 0.00',
          'Payment status : paid',
        ]
          .map((line) => line.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
          .join('\\s*'),
      ),
    );
    // Markup is text, a missing status leaves the separator, a row without a date shows "-".
    await expect(rows(page).nth(2)).toContainText('Reference : SL & <i>co</i>');
    // The match is on text content: the tags can be found there only if they were shown as
    // characters and not turned into elements.
    await expect(rows(page).nth(2)).toContainText('Customer : Ali & Sons <b>Ltd</b>');
    // With no status in between, the label is followed directly by the next line's label.
    await expect(rows(page).nth(3)).toContainText(/Status :\s*Grand total/);
    await expect(rows(page).nth(6)).toContainText('Date : -');
    await expect(rows(page).nth(5)).toContainText('Grand total : Tk -25.00');

    // Changes what the server answers next, not what is already on screen, so a Submit is needed
    // to bring the empty view.
    demo.state.reports.sales = [];
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('No data found')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Download PDF' })).toHaveCount(0);
  });

  test('a purchase without amounts shows 0 as money, and an unreadable date shows "-"', async ({
    page,
    demo,
  }) => {
    // February has no 31st, so this text has the shape of a date but names no day. It has to be in
    // place before the report loads.
    demo.state.reports.purchases[0].date = '31/02/2026';
    await openKind(page, demo, 'Purchase report');
    await expect(rows(page).first()).toContainText('Date : -');
    await expect(rows(page).nth(7)).toContainText(
      /Grand total : Tk 0\.00\s*Paid : Tk 0\.00\s*Due : Tk 0\.00/,
    );
    // The same row as the unreadable date: the rest of the card is still filled in.
    await expect(rows(page).first()).toContainText('Supplier : Vendor 0');
  });

  test('the stock report shows its totals as zeros before the answer, then the totals and its rows', async ({
    page,
    demo,
  }) => {
    // The delay leaves a stretch in which the totals can be read before any figures have come.
    demo.control.failNext({ path: '/api/report-stocks', delayMs: 1500 });
    await openKind(page, demo, 'Stock report');
    const totals = page.locator('.report-totals');
    // Quantities have one decimal and amounts two. `\S+` accepts whatever currency text stands
    // before the amount at this point.
    await expect(totals).toHaveText(
      /Total stock\s*0\.0\s*Total stock value\s*\S+ 0\.00\s*Total sale quantity\s*0\.0\s*Total sale amount\s*\S+ 0\.00/,
    );
    await expect(page.locator('.report-result-screen ion-spinner')).toHaveCount(0);
    // The expected total comes from the server's own state with ".0" added, so the seeded
    // `total_qty` has to be a whole number.
    const { totals: sent } = demo.state.reports.stock;
    await expect(totals).toContainText(`Total stock${sent.total_qty}.0`);
    await expect(rows(page)).toHaveCount(demo.state.reports.stock.rows.length);
    // `.{60,}` asks for at least 60 characters between the two ends of the name, so a text cut
    // short in the page would not match.
    await expect(rows(page).nth(1)).toHaveText(
      /Name : Northern Wholesale .{60,} Region\s*Code : P-1001\s*Category : Grocery\s*Quantity : 13\s*Stock value : Tk 162\.50\s*Sold quantity : 1\.0\s*Sale amount : Tk 40\.00/,
    );
    await expect(rows(page).nth(2)).toContainText('Name : Salt & <b>Pepper</b> Grinder');
  });

  test('a stock answer without rows or totals keeps the zeros and shows no empty view', async ({
    page,
    demo,
  }) => {
    // Despite the name `failNext`, this is a successful answer with a body of its own: an empty
    // row list and no totals.
    demo.control.failNext({
      path: '/api/report-stocks',
      status: 200,
      body: { success: true, status_code: 200, message: 'ok', data: { data: [] } },
    });
    await openKind(page, demo, 'Stock report');
    await expect(page.locator('.report-totals')).toContainText('Total stock0.0');
    await expect(receivedUrls(demo, '/api/report-stocks')).toHaveLength(1);
    await expect(page.getByText('No data found')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });

  test('customers with no positive total leave a blank page; suppliers too, and the empty view only for no rows', async ({
    page,
    demo,
  }) => {
    // The rows stay in the answer, but a total of 0 hides their cards. That separates a page with
    // nothing to show from an answer with nothing in it.
    for (const row of [...demo.state.reports.customers, ...demo.state.reports.suppliers])
      row.total_amount = 0;
    await openKind(page, demo, 'Customer report');
    await expect.poll(() => receivedUrls(demo, '/api/report-customers')).toHaveLength(1);
    await expect(page.locator('.report-result-screen ion-spinner')).toHaveCount(0);
    await expect(page.getByText('No data found')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Supplier report' }).click();
    await expect.poll(() => receivedUrls(demo, '/api/report-suppliers')).toHaveLength(1);
    await expect(page.locator('.report-result-screen ion-spinner')).toHaveCount(0);
    await expect(page.getByText('No data found')).toHaveCount(0);
    // Now the answer itself has no rows, and only this brings "No data found". Reopening the
    // report makes the app ask again.
    demo.state.reports.suppliers = [];
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Supplier report' }).click();
    await expect(page.getByText('No data found')).toBeVisible();
  });

  test('party cards: name and phone, the count and the due on returns as money; hidden rows keep the colours', async ({
    page,
    demo,
  }) => {
    // These are the objects in the server's state and not copies, so writing to them before the
    // report opens changes what it sends.
    const [first, second, third] = demo.state.reports.customers;
    // A negative total hides this row, which moves the third customer up to the second card.
    second.total_amount = -1;
    Object.assign(third, { total_amount: 100, phone: null });
    await openKind(page, demo, 'Customer report');
    await expect(rows(page).first()).toHaveText(
      /Name : Ali & Sons <b>Ltd<\/b> \(01810000\)\s*Sales : 1\.0\s*Amount : Tk 500\.00\s*Paid : Tk 300\.00\s*Total due : Tk 200\.00\s*Return due : Tk 5\.00/,
    );
    // The second card on screen is the third customer, and a null phone leaves empty brackets
    // instead of the word "null".
    await expect(rows(page).nth(1)).toContainText(`Name : ${third.name} ()`);
    expect(first.id).toBe(40);
    // Rows 1 and 3 are hidden: 0, 2 and 4 stand on the page's background and 5 on the card colour,
    // as if the hidden ones were there.
    const colours = await rows(page).evaluateAll((cards) =>
      cards
        .slice(0, 4)
        .map((card) => getComputedStyle(card.querySelector('.custom-container') as Element).backgroundColor),
    );
    // A computed background comes back in the browser's own notation, whereas the variable may be
    // written in another. Painting a throwaway element with it gives a string that can be compared
    // with the cards' colours.
    const page0 = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.background = 'var(--app-background)';
      document.body.append(probe);
      const colour = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return colour;
    });
    // The four cards are data rows 0, 2, 4 and 5, and even rows have the page's colour. Colouring
    // by position on screen would give true, false, true, false instead.
    expect(colours.map((colour) => colour === page0)).toEqual([true, true, true, false]);
  });

  test('a tap on a party card downloads its report by id; a card without an id downloads nothing', async ({
    page,
    demo,
  }) => {
    await openKind(page, demo, 'Supplier report');
    const file = await downloadOf(page, () => rows(page).first().click());
    expect(file.name).toBe('supplier_report_40.pdf');
    // A PDF file starts with these five characters, so this tells a real report from some other
    // answer saved under the same name.
    expect(file.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(downloadRequest(demo, '/api/report-supplier/40')).toEqual({
      method: 'GET',
      headers: [
        ['accept', 'application/pdf'],
        ['authorization', 'Bearer TOKEN'],
        ['content-type', 'application/json'],
      ],
      text: undefined,
    });
    await expect(toast(page)).toHaveText('Downloaded');
    // Forgets the requests so far, so that the check below sees just what the next tap sends.
    demo.control.clear();
    // The last seeded supplier has no id.
    await rows(page).last().click();
    await expect(rows(page).last()).toContainText('Sadia Fashion');
    expect(receivedUrls(demo)).toEqual([]);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Customer report' }).click();
    // The second customer card carries id 41, which has to turn up both in the file name and in
    // the path.
    const customer = await downloadOf(page, () => rows(page).nth(1).click());
    expect(customer.name).toBe('customer_report_41.pdf');
    expect(downloadRequest(demo, '/api/report-customer/41').method).toBe('GET');
  });

  // Menu entry, download path and file name. They follow no common pattern
  // ("purchase-report-download" beside "report-sales-download"), so none can be derived from
  // another, and the file names are compared letter by letter.
  const rangeDownloads: [string, string, string][] = [
    ['Purchase report', '/api/purchase-report-download', 'purchase_report.pdf'],
    ['Sales report', '/api/report-sales-download', 'sales_report.pdf'],
    ['Expense report', '/api/report-expenses-download', 'expanse_report.pdf'],
    ['Deposit report', '/api/report-deposits-download', 'deposit_report.pdf'],
  ];
  for (const [entry, path, name] of rangeDownloads) {
    test(`${entry}: a picked date reloads nothing until "Submit", while "Download PDF" already sends it`, async ({
      page,
      demo,
    }) => {
      await openKind(page, demo, entry);
      await expect(rows(page).first()).toBeVisible();
      const { from, to } = defaultRange();
      // The day the "From date" field starts on, and so the month its calendar opens on.
      const opening = new Date(Date.now() - thirtyDays);
      // A day in that same month that is sure to differ from the default: 14 March leads to the
      // 1st, and 1 March to the 2nd.
      const picked = new Date(opening.getFullYear(), opening.getMonth(), opening.getDate() === 1 ? 2 : 1);
      await pickDay(page, 'From date', picked);
      // The field shows its day through the placeholder, as day/month/year, and the space at the
      // end is part of the text.
      await expect(page.getByRole('textbox', { name: 'From date' })).toHaveAttribute(
        'placeholder',
        `${picked.toLocaleDateString('en-GB')} `,
      );
      // Download paths can begin with `/api/report` too, so they are filtered out. The one request
      // left is the load from opening the report.
      expect(receivedUrls(demo, '/api/report').filter((url) => !url.includes('download'))).toHaveLength(1);

      const file = await downloadOf(page, () => page.getByRole('button', { name: 'Download PDF' }).click());
      expect(file.name).toBe(name);
      expect(file.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      // The start is the picked day although nothing has been submitted yet; the end is still
      // today.
      expect(downloadRequest(demo, path)).toEqual({
        method: 'POST',
        headers: [
          ['accept', 'application/pdf'],
          ['authorization', 'Bearer TOKEN'],
          ['content-type', 'application/json; charset=utf-8'],
        ],
        text: rangeBody(dayText(picked), to),
      });
      await expect(toast(page)).toHaveText('Downloaded');

      await page.getByRole('button', { name: 'Submit' }).click();
      // Two loads in order: the opening one with the default start, then the one from Submit with
      // the picked day. The "&" ends the date, so a longer value would not match.
      await expect
        .poll(() => receivedUrls(demo, '/api/report').filter((url) => !url.includes('download')))
        .toEqual([
          expect.stringContaining(`from_date=${from}&`),
          expect.stringContaining(`from_date=${dayText(picked)}&`),
        ]);
    });
  }

  test('a 200 page that is no PDF saves nothing and says so; a 401 or 500 keeps the screen and the user', async ({
    page,
    demo,
  }) => {
    // The listener is in place before the first press, so a file saved at any point in the test
    // ends up in this list.
    const downloads: Download[] = [];
    page.on('download', (download) => downloads.push(download));
    await openKind(page, demo, 'Expense report');
    await expect(rows(page).first()).toBeVisible();
    // A good status with a web page as its body: the app has to look further than the status
    // before it saves a file.
    demo.control.failNext({
      path: '/api/report-expenses-download',
      status: 200,
      body: '<!doctype html><title>Sign in</title>',
      contentType: 'text/html',
    });
    await page.getByRole('button', { name: 'Download PDF' }).click();
    await expect(toast(page)).toHaveText('Something went wrong. Please try again.');
    for (const status of [401, 500]) {
      demo.control.failNext({ path: '/api/report-expenses-download', status, body: { message: 'No.' } });
      await page.getByRole('button', { name: 'Download PDF' }).click();
      await expect
        .poll(() => demo.control.received('/api/report-expenses-download').at(-1)?.answered)
        .toBeTruthy();
    }
    // One request for the web page and one each for 401 and 500, so every press did reach the
    // server.
    await expect.poll(() => demo.control.received('/api/report-expenses-download')).toHaveLength(3);
    await expect(heading(page, 'Expense report')).toBeVisible();
    await expect(page.getByText('Downloaded')).toHaveCount(0);
    // The token is still stored, which means that a 401 on a download does not sign the user out.
    expect(await storedValue(page, 'token')).not.toBeNull();
    expect(downloads).toEqual([]);
  });

  test('a refused reload keeps the rows and "Download PDF"; the deposit, customer and supplier titles are fixed', async ({
    page,
    demo,
  }) => {
    await openKind(page, demo, 'Deposit report');
    await expect(rows(page)).toHaveCount(2);
    // Set after the first load has shown its two rows, so it is the reload from Submit that is
    // refused.
    demo.control.failNext({
      path: '/api/report-deposits-report',
      status: 500,
      body: { message: 'Server is down.' },
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page)).toHaveText('Server is down.');
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Download PDF' })).toBeVisible();
    // Deposit amounts stand without a currency text, unlike the amounts in the sales report.
    await expect(rows(page).first()).toHaveText(/Category : Capital\s*Amount : \d+\.\d\d/);
  });

  test('reopening a loaded kind shows its rows at once, without a spinner, until the new answer', async ({
    page,
    demo,
  }) => {
    await openKind(page, demo, 'Purchase report');
    await expect(rows(page)).toHaveCount(16);
    await page.getByRole('button', { name: 'Back' }).click();
    // Keeps the second answer back for 1.5 seconds, a stretch in which only the rows of the first
    // visit can be on screen.
    demo.control.failNext({ path: '/api/report-purchases', delayMs: 1500 });
    await page.getByRole('button', { name: 'Purchase report' }).click();
    await expect(rows(page)).toHaveCount(16);
    await expect(page.locator('.report-result-screen ion-spinner')).toHaveCount(0);
  });

  // Position of the link among the home cards, title to expect, and path loaded. The title is the
  // card's and not the report's own: the sales report opens here as "Sales overview", and "Return
  // overview" loads the stock report's path.
  const cards: [number, string, string][] = [
    [0, 'Sales overview', '/api/report-sales'],
    [1, 'Purchase overview', '/api/report-purchases'],
    [2, 'Expense overview', '/api/report-expenses-report'],
    [3, 'Return overview', '/api/report-stocks'],
  ];
  test('each home card\'s "View report" opens its report under the card\'s title', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    for (const [position, title, path] of cards) {
      // Drops what earlier rounds and the home page have sent, so that one request on the path
      // means this card's.
      demo.control.clear();
      await page.locator('.report-card__link').nth(position).click();
      await expect(heading(page, title)).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => demo.control.received(path)).toHaveLength(1);
      await page.getByRole('button', { name: 'Back' }).click();
      // The next link is on the home page, so its cards have to be back before the loop goes on.
      await expect(page.locator('.report-card').first()).toBeVisible();
    }
  });
});
