/*
 * Drives list controllers, mainly the warehouse one, against a demo server and compares the rows
 * they hold with the requests the server received. The groups cover joining pages and remembering
 * a search, dropping answers of an older query, asking for page 1 ahead of its screen, the busy
 * flags, and saves that close their form and reload the list. `failNext` shapes a coming answer,
 * often just by delaying it, so that calls overlap in a known order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountController } from '@/feature/accounting/controller/account_controller';
import { AccountBodyModel } from '@/feature/accounting/domain/models/account_model';
import { NotificationController } from '@/feature/notification/controller/notification_controller';
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
});

/**
 * Leaves the query strings in order of arrival, so one comparison covers the number of requests,
 * their order and their search text.
 */
const urls = (path: string) => server.control.received(path).map((request) => request.url.slice(path.length));
/**
 * An empty list while nothing is held, so it can be polled before the first page has come.
 */
const names = () => find(WarehouseController).warehouseModel?.data?.data?.map((row) => row.name) ?? [];

describe('paged lists', () => {
  it('page 1 replaces, later pages append and take over the page and total, never past the last', async () => {
    const warehouses = find(WarehouseController);
    await warehouses.getWarehouseList(1);
    await warehouses.getWarehouseList(2);
    await warehouses.getWarehouseList(3);
    const page = warehouses.warehouseModel?.data;
    // The 27 rows come as 10 + 10 + 7, and the page number is that of the last page loaded.
    expect([page?.currentPage, page?.total, page?.data?.length]).toEqual([3, 27, 27]);
    await warehouses.getWarehouseList(1);
    // Appending here would give 37 rows; page 1 has to start the list over.
    expect(warehouses.warehouseModel?.data?.data).toHaveLength(10);
    expect(urls('/api/warehouses')).toEqual([
      '?page=1&perPage=10&search=',
      '?page=2&perPage=10&search=',
      '?page=3&perPage=10&search=',
      '?page=1&perPage=10&search=',
    ]);
  });

  it('a search is remembered for later pages, percent-encoded, until a page-1 load without text', async () => {
    const accounts = find(AccountController);
    await accounts.getAccountList(1, 'a b');
    // No text is passed, yet the request must carry "a b". The page-1 load that follows, also
    // without text, clears it, so the last page 2 goes out with an empty search.
    await accounts.getAccountList(2);
    await accounts.getAccountList(1);
    await accounts.getAccountList(2);
    expect(urls('/api/accounts')).toEqual([
      '?page=1&perPage=10&search=a%20b',
      '?page=2&perPage=10&search=a%20b',
      '?page=1&perPage=10&search=',
      '?page=2&perPage=10&search=',
    ]);
  });

  it('only the matches are held after a search, for every picker', async () => {
    const warehouses = find(WarehouseController);
    await warehouses.getWarehouseList(1, 'Depot 07');
    expect(names()).toEqual(['Mymensingh Depot 07']);
  });

  it('a failed load keeps the held rows and reaches the checker', async () => {
    const warehouses = find(WarehouseController);
    await warehouses.getWarehouseList(1);
    server.control.failNext({ path: '/api/warehouses', status: 500, body: { message: 'Server down' } });
    await warehouses.getWarehouseList(2);
    expect(names()).toHaveLength(10);
    // The page number must not move on a failure: the next page to ask for is still 2, and
    // counting on to 3 would leave a gap of ten rows.
    expect(warehouses.warehouseModel?.data?.currentPage).toBe(1);
    expect(app.toasts.messages).toEqual(['Server down']);
  });

  it('an unreadable page keeps the rows; lists say so, notifications stay silent', async () => {
    const warehouses = find(WarehouseController);
    await warehouses.getWarehouseList(1);
    // Status 200 with a row whose id is a text: the call succeeds, but the page cannot be read.
    server.control.failNext({
      path: '/api/warehouses',
      status: 200,
      body: { data: { data: [{ id: 'x' }] } },
    });
    await warehouses.getWarehouseList(1);
    expect(names()).toHaveLength(10);
    expect(app.toasts.messages).toEqual(['Something went wrong. Please try again.']);

    const notifications = find(NotificationController);
    await notifications.getNotificationList(1);
    // For notifications it is the number 5 that makes the row unreadable. Had it been accepted, 11
    // rows would be held.
    server.control.failNext({
      path: '/api/notifications',
      status: 200,
      body: { data: { data: [{ id: 5 }] } },
    });
    await notifications.getNotificationList(2);
    expect(notifications.notificationModel?.data?.data).toHaveLength(10);
    // The one message is still the warehouse list's; the notification list has added none.
    expect(app.toasts.messages).toHaveLength(1);
  });
});

describe('answers of an older query', () => {
  it('a later page that arrives after a search was answered is dropped', async () => {
    const warehouses = find(WarehouseController);
    await warehouses.getWarehouseList(1);
    // Page 2 is held back for 200 ms, so the search sent after it is answered first.
    server.control.failNext({ path: '/api/warehouses', delayMs: 200 });
    const pageTwo = warehouses.getWarehouseList(2);
    await warehouses.getWarehouseList(1, 'Depot 07');
    await pageTwo;
    const page = warehouses.warehouseModel?.data;
    // Had the late page 2 been taken, its ten rows would follow the single match, and page and
    // total would belong to the query without text.
    expect([names(), page?.currentPage, page?.total]).toEqual([['Mymensingh Depot 07'], 1, 1]);
  });

  it('an older page 1 answered after a newer one is dropped, pull-to-refresh too', async () => {
    const warehouses = find(WarehouseController);
    server.control.failNext({ path: '/api/warehouses', delayMs: 200 });
    // The search is the older request here, though its answer comes last; the order of asking
    // decides, not the order of arrival.
    const search = warehouses.getWarehouseList(1, 'Depot 07');
    await warehouses.getWarehouseList(1);
    await search;
    expect(names()).toHaveLength(10);
    await warehouses.getWarehouseList(2);
    // The remembered text must follow the newer query too, or page 2 would append matches of
    // "Depot 07" to the full list.
    expect(urls('/api/warehouses').at(-1)).toBe('?page=2&perPage=10&search=');
    expect(names()).toHaveLength(20);
  });

  it('a failed search leaves the text of the held rows for their later pages', async () => {
    const warehouses = find(WarehouseController);
    await warehouses.getWarehouseList(1);
    server.control.failNext({ path: '/api/warehouses', status: 500, body: { message: 'Server down' } });
    await warehouses.getWarehouseList(1, 'Depot 07');
    // The rows held are still those of the empty search, so their page 2 has to go out with the
    // empty text, although "Depot 07" was asked for last.
    await warehouses.getWarehouseList(2);
    expect(urls('/api/warehouses')).toEqual([
      '?page=1&perPage=10&search=',
      '?page=1&perPage=10&search=Depot%2007',
      '?page=2&perPage=10&search=',
    ]);
    expect(names()).toHaveLength(20);
  });

  it('a sign-out drops the pages on their way', async () => {
    const warehouses = find(WarehouseController);
    server.control.failNext({ path: '/api/warehouses', delayMs: 150 });
    const load = warehouses.getWarehouseList(1);
    warehouses.clearUserData();
    await load;
    expect(warehouses.warehouseModel).toBeUndefined();
    // Dropping the answer must not leave the flag up, or the list would look busy with no load
    // running.
    expect(warehouses.isLoading).toBe(false);
  });
});

describe('a first page asked for as the screen opens', () => {
  const pageOne = '?page=1&perPage=10&search=';

  it('the screen and a second tap take the answer on its way or come: one request', async () => {
    const warehouses = find(WarehouseController);
    // Keeps the answer on its way while the second tap and the screen ask for the same page.
    server.control.failNext({ path: '/api/warehouses', delayMs: 100 });
    const ahead = warehouses.getWarehouseListAhead();
    const again = warehouses.getWarehouseListAhead();
    const screen = warehouses.getWarehouseList(1);
    await Promise.all([ahead, again, screen]);
    expect([urls('/api/warehouses'), names().length]).toEqual([[pageOne], 10]);
    // Taken once: a later page 1 (a refresh, a reload after a save) is asked again.
    await warehouses.getWarehouseList(1);
    expect(urls('/api/warehouses')).toEqual([pageOne, pageOne]);
  });

  it('a screen that asks after the answer came takes it while fresh, not once it is old', async () => {
    const warehouses = find(WarehouseController);
    await warehouses.getWarehouseListAhead();
    await warehouses.getWarehouseList(1);
    expect(urls('/api/warehouses')).toEqual([pageOne]);
    // The answer of the first ask has been used up by the screen, so this sends a new request.
    await warehouses.getWarehouseListAhead();
    const now = Date.now();
    // Just `Date.now` is moved, by a minute; real timers keep running, so the request to the demo
    // server is answered as usual.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now + 60_000);
    try {
      await warehouses.getWarehouseList(1);
    } finally {
      // Put back even when the load throws, so no later test runs with the shifted clock.
      clock.mockRestore();
    }
    // Two asks ahead and one from the screen that found the second answer too old; the screen's
    // first load sent nothing.
    expect(urls('/api/warehouses')).toEqual([pageOne, pageOne, pageOne]);
  });

  it.each([
    ['a search', (warehouses: WarehouseController) => warehouses.getWarehouseList(1, 'Depot 07')],
    ['a sign-out', async (warehouses: WarehouseController) => warehouses.clearUserData()],
  ])('%s after the ask drops its answer: the screen asks again', async (_, between) => {
    const warehouses = find(WarehouseController);
    server.control.failNext({ path: '/api/warehouses', delayMs: 150 });
    const ahead = warehouses.getWarehouseListAhead();
    await between(warehouses);
    await warehouses.getWarehouseList(1);
    await ahead;
    // Counts the ask ahead and the screen's own request; the search has another query string and
    // is filtered out.
    expect(urls('/api/warehouses').filter((url) => url === pageOne)).toHaveLength(2);
    expect(names()).toHaveLength(10);
  });
});

describe('busy flags', () => {
  it('a list load ending during a create leaves the form busy; each job has its own flag', async () => {
    const accounts = find(AccountController);
    // The navigator gets a page by name for the save to close. Nothing is drawn, so the builder
    // may return null.
    await appNavigator.push(() => null as never, 'form');
    // Limited to POST, so the list's GET is not delayed and can start and end while the create is
    // still running.
    server.control.failNext({ path: '/api/accounts', method: 'POST', delayMs: 200 });
    const create = accounts.createNewAccount(new AccountBodyModel('A', 'N-9', 10, ''));
    // Read with no await after the call: the flag has to be up at once, or a quick second press
    // would get through.
    expect([accounts.isSaving, accounts.isLoading]).toEqual([true, false]);
    const load = accounts.getAccountList(1);
    expect([accounts.isSaving, accounts.isLoading]).toEqual([true, true]);
    await load;
    expect([accounts.isSaving, accounts.isLoading]).toEqual([true, false]);
    await create;
    expect(accounts.isSaving).toBe(false);
  });

  it('a save answered after sign-out closes nothing and says nothing', async () => {
    const warehouses = find(WarehouseController);
    await appNavigator.push(() => null as never, 'form');
    server.control.failNext({ path: '/api/warehouses', method: 'POST', delayMs: 150 });
    const create = warehouses.createNewWarehouse('Late');
    warehouses.clearUserData();
    await create;
    // Waits for the navigator to come to rest, so that a close set off by the late answer would
    // show in the page names.
    await appNavigator.settled();
    expect(appNavigator.pageNames).toEqual(['/splash', 'form']);
    expect(app.toasts.messages).toEqual([]);
    expect(warehouses.isSaving).toBe(false);
  });
});

describe('saves', () => {
  it('a create closes its form, toasts, and reloads page 1 without the search text', async () => {
    const warehouses = find(WarehouseController);
    // Leaves "Depot" as the remembered text. "Harbour Store" does not contain it, so a reload that
    // kept the search would not bring the new row.
    await warehouses.getWarehouseList(1, 'Depot');
    await appNavigator.push(() => null as never, 'warehouse list');
    await appNavigator.push(() => null as never, 'form');
    await warehouses.createNewWarehouse('Harbour Store');
    // Polled, because the create may finish before the reloaded page has come.
    await expect.poll(() => names()[0]).toBe('Harbour Store');
    expect(appNavigator.pageNames).toEqual(['/splash', 'warehouse list']);
    expect(app.toasts.shown.at(-1)).toEqual({
      message: 'Warehouse created successfully',
      background: '#4CAF50',
    });
    expect(server.control.received('/api/warehouses').map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/api/warehouses?page=1&perPage=10&search=Depot', undefined],
      ['POST', '/api/warehouses', { name: 'Harbour Store' }],
      ['GET', '/api/warehouses?page=1&perPage=10&search=', undefined],
    ]);
  });

  it('a second press while a save runs sends nothing, and a form already closed is not closed again', async () => {
    const warehouses = find(WarehouseController);
    await appNavigator.push(() => null as never, 'warehouse list');
    await appNavigator.push(() => null as never, 'form');
    server.control.failNext({ path: '/api/warehouses', method: 'POST', delayMs: 150 });
    const first = warehouses.createNewWarehouse('Once');
    const second = warehouses.createNewWarehouse('Once');
    // With the form gone, the warehouse list is on top; a save that simply closed the top page
    // would take that away instead.
    await appNavigator.back(); // the user leaves the form before the answer
    await Promise.all([first, second]);
    await appNavigator.settled();
    expect(server.control.received('/api/warehouses').filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(appNavigator.pageNames).toEqual(['/splash', 'warehouse list']);
  });

  it('a second delete confirmed while the first runs is sent too; the same one twice is sent once', async () => {
    const warehouses = find(WarehouseController);
    // Keeps the first delete of 27 running while the repeated one and the delete of 26 are called.
    server.control.failNext({ path: '/api/warehouses/27', method: 'DELETE', delayMs: 150 });
    await Promise.all([
      warehouses.deleteWarehouse(27),
      warehouses.deleteWarehouse(27),
      warehouses.deleteWarehouse(26),
    ]);
    // Asked for without a path, since each delete has its id in its own path; sorted below because
    // either may arrive first.
    const deletes = server.control.received().filter((request) => request.method === 'DELETE');
    expect(deletes.map((request) => request.path).sort()).toEqual([
      '/api/warehouses/26',
      '/api/warehouses/27',
    ]);
  });

  it('a refused save keeps the form open and the loading flag clear', async () => {
    const accounts = find(AccountController);
    await appNavigator.push(() => null as never, 'form');
    server.control.failNext({
      path: '/api/accounts',
      status: 422,
      body: { message: 'The number is taken.' },
    });
    await accounts.createNewAccount(new AccountBodyModel('A', 'N-1', 150, ''));
    // The form stays on top after a refusal, so what was typed is not lost.
    expect(appNavigator.pageNames).toEqual(['/splash', 'form']);
    expect(accounts.isSaving).toBe(false);
    expect(app.toasts.messages).toEqual(['The number is taken.']);
    // The balance goes out as a number and empty notes as "", not left out.
    expect(server.control.received('/api/accounts')[0].body).toEqual({
      name: 'A',
      number: 'N-1',
      balance: 150,
      notes: '',
    });
  });

  it('a delete toasts and reloads page 1', async () => {
    const warehouses = find(WarehouseController);
    await warehouses.getWarehouseList(1);
    await warehouses.deleteWarehouse(27);
    // With 27 gone, row 26 must lead the list; its arrival there shows that page 1 was loaded
    // again.
    await expect.poll(() => names()[0]).toBe('Cumilla Depot 26');
    expect(app.toasts.messages.at(-1)).toBe('Warehouse deleted successfully');
  });
});

describe('account rows', () => {
  // `%j` prints the balance as JSON, so the titles tell the number 150 from the text "150".
  it.each([
    [150, 150],
    ['150', 150],
    ['150.00', 150],
  ])('read a balance of %j as %d', async (balance, read) => {
    server.control.failNext({
      path: '/api/accounts',
      status: 200,
      body: { data: { current_page: 1, total: 1, data: [{ id: 1, name: 'A', balance }] } },
    });
    await find(AccountController).getAccountList(1);
    // `toBe` does not convert, so a balance left as the text "150" would fail.
    expect(find(AccountController).accountModel?.data?.data?.[0].balance).toBe(read);
  });
});
