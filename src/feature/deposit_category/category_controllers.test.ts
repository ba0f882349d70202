/*
 * Runs one set of tests against both the deposit and the expense category controllers, using a
 * demo server and a signed-in app. A CategoryKind adapts each controller to the same few
 * functions, so a test loads, creates or deletes through it and then checks the rows held, the
 * requests the server received, the toasts and the open pages. The app is started anew before each
 * test, and the controllers are looked up only after that. A last test uses both controllers at
 * once to show that they share no state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ExpanseCategoryController } from '@/feature/expense_category/controller/expanse_category_controller';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { clearAllUserData } from '@/platform/user_data';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { DepositCategoryController } from './controller/deposit_category_controller';
import type { DepositCategoryModel } from './domain/models/deposit_category_model';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;

beforeEach(async () => {
  // Read here and not when the file loads, so each test takes the server that demo holds at that
  // moment.
  server = demo.server;
  app = await startSignedInApp(server);
});

/** The two category lists share their records; each has its own path, controller and messages. */
interface CategoryKind {
  readonly path: string;
  /**
   * A function, so each call reads the model the controller holds now; a stored value would go
   * stale after the next load.
   */
  readonly held: () => DepositCategoryModel | undefined;
  readonly load: (page: number, search?: string) => Promise<void>;
  readonly create: (name: string, description: string) => Promise<void>;
  readonly remove: (id: number) => Promise<void>;
  readonly isLoading: () => boolean;
  readonly created: string;
  readonly deleted: string;
}

/**
 * Each kind is built by a function that the test calls, because find must run after beforeEach has
 * started the app.
 */
const kinds: [string, () => CategoryKind][] = [
  [
    'deposit categories',
    () => {
      const c = find(DepositCategoryController);
      return {
        path: '/api/depositcategorys',
        held: () => c.depositCategoryModel,
        load: (page, search) => c.getDepositCategoryList(page, search),
        create: (name, description) => c.createNewDepositCategory(name, description),
        remove: (id) => c.deleteDepositCategory(id),
        isLoading: () => c.isLoading,
        created: 'Deposit category created successfully',
        deleted: 'Deposit category deleted successfully',
      };
    },
  ],
  [
    'expense categories',
    () => {
      const c = find(ExpanseCategoryController);
      return {
        path: '/api/expensecategorys',
        held: () => c.expanseCategoryModel,
        load: (page, search) => c.getExpanseCategoryList(page, search),
        create: (name, description) => c.createNewExpanseCategory(name, description),
        remove: (id) => c.deleteExpanseCategory(id),
        isLoading: () => c.isLoading,
        created: 'Expense category created successfully',
        deleted: 'Expense category deleted successfully',
      };
    },
  ],
];

describe.each(kinds)('%s', (_name, kindOf) => {
  const queries = (kind: CategoryKind) =>
    server.control
      .received(kind.path)
      .filter((request) => request.method === 'GET')
      .map((request) => request.query);
  // Gives an empty list while nothing is held, so a poll can call it before the first answer.
  const names = (kind: CategoryKind) => kind.held()?.data?.data?.map((row) => row.name) ?? [];

  it('pages with the search text of page 1 until a page-1 load without one', async () => {
    const kind = kindOf();
    await kind.load(1, 'a & b');
    // Page 2 is asked for without a text, yet the query must repeat "a & b"; the load of page 1
    // after it clears the text for the pages that follow.
    await kind.load(2);
    await kind.load(1);
    await kind.load(2);
    await kind.load(3);
    expect(queries(kind)).toEqual([
      'page=1&perPage=10&search=a%20%26%20b',
      'page=2&perPage=10&search=a%20%26%20b',
      'page=1&perPage=10&search=',
      'page=2&perPage=10&search=',
      'page=3&perPage=10&search=',
    ]);
    const page = kind.held()?.data;
    // The rows of later pages are added to those held: 10 + 10 + 6 makes 26, the total. Rows from
    // the earlier search are not among them, since page 1 starts the list afresh.
    expect([page?.currentPage, page?.total, page?.data?.length]).toEqual([3, 26, 26]);
  });

  it('reads names with "&" and markup as text, and a description that is missing, blank or given', async () => {
    const kind = kindOf();
    // Three pages of 10 cover all 26 rows, so ids 5, 7 and 8 are found whichever page they are on.
    await kind.load(1);
    await kind.load(2);
    await kind.load(3);
    const rows = kind.held()?.data?.data ?? [];
    expect(rows.some((row) => row.name?.includes('&'))).toBe(true);
    expect(rows.some((row) => row.name?.includes('</'))).toBe(true);
    const byId = (id: number) => rows.find((row) => row.id === id);
    // A missing description stays undefined and a blank one stays '', so the two can still be told
    // apart.
    expect([byId(5)?.description, byId(7)?.description, byId(8)?.description]).toEqual([
      undefined,
      '',
      expect.stringMatching(/^Kept for /),
    ]);
  });

  it('a create sends name then description, closes its form, toasts and reloads page 1 without text', async () => {
    const kind = kindOf();
    await kind.load(1, 'Income');
    // Two pages are pushed so that the check can tell closing the form from closing more: only
    // 'form' may go, and 'list' must remain. What they draw does not matter here.
    await appNavigator.push(() => null as never, 'list');
    await appNavigator.push(() => null as never, 'form');
    await kind.create('Fees & <Dues>', 'Monthly');
    // Polled, because the reloaded rows may arrive after the create itself has resolved.
    await expect.poll(() => names(kind)[0]).toBe('Fees & <Dues>');
    expect(appNavigator.pageNames).toEqual(['/splash', 'list']);
    expect(app.toasts.shown.at(-1)).toEqual({ message: kind.created, background: '#4CAF50' });
    const post = server.control.received(kind.path).find((request) => request.method === 'POST');
    // Compared as a string because that also fixes the order of the keys, which toEqual would
    // ignore.
    expect(JSON.stringify(post?.body)).toBe('{"name":"Fees & <Dues>","description":"Monthly"}');
    // The list was searched for "Income" before, so an empty search here shows that the reload
    // dropped the text.
    expect(queries(kind).at(-1)).toBe('page=1&perPage=10&search=');
  });

  it('a second create while one runs is not sent; a refused one keeps the form and clears the flag', async () => {
    const kind = kindOf();
    await appNavigator.push(() => null as never, 'form');
    // The delay of 150 ms keeps the first create waiting while the second is called.
    server.control.failNext({
      path: kind.path,
      method: 'POST',
      delayMs: 150,
      status: 422,
      body: { message: 'Taken.' },
    });
    // Both calls are made before either is awaited, so the second one meets the first still
    // running.
    await Promise.all([kind.create('Once', 'x'), kind.create('Once', 'x')]);
    expect(server.control.received(kind.path).filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(appNavigator.pageNames).toEqual(['/splash', 'form']);
    expect(kind.isLoading()).toBe(false);
    expect(app.toasts.messages).toEqual(['Taken.']);
  });

  it('a delete goes to its id, toasts and reloads; a refused one keeps the rows', async () => {
    const kind = kindOf();
    await kind.load(1);
    await kind.remove(26);
    // Row 26 headed the list, so once it is deleted and the list reloaded, 25 comes first.
    await expect.poll(() => kind.held()?.data?.data?.[0].id).toBe(25);
    expect(app.toasts.messages.at(-1)).toBe(kind.deleted);
    server.control.failNext({ path: `${kind.path}/25`, status: 403, body: { message: 'Not allowed.' } });
    await kind.remove(25);
    // The refused delete leaves 25 at the head, and the server's own message is shown.
    expect(kind.held()?.data?.data?.[0].id).toBe(25);
    expect(app.toasts.messages.at(-1)).toBe('Not allowed.');
    expect(
      server.control
        .received()
        .filter((request) => request.method === 'DELETE')
        .map((request) => request.path),
    ).toEqual([`${kind.path}/26`, `${kind.path}/25`]);
  });

  it('a row of the wrong kind keeps what is held; sign-out forgets it and drops an answer on its way', async () => {
    const kind = kindOf();
    await kind.load(1);
    // The status is 200 but the name is a number, so the request succeeds and reading the row
    // fails. The 10 rows already held must survive, with the general message shown.
    server.control.failNext({ path: kind.path, status: 200, body: { data: { data: [{ id: 1, name: 5 }] } } });
    await kind.load(1);
    expect(names(kind)).toHaveLength(10);
    expect(app.toasts.messages).toEqual(['Something went wrong. Please try again.']);
    server.control.failNext({ path: kind.path, delayMs: 100 });
    const late = kind.load(1);
    // The user's data is cleared while the delayed answer is still on its way.
    clearAllUserData();
    // Without this wait the check below would run before the answer came and could not show that
    // it is dropped.
    await late;
    expect(kind.held()).toBeUndefined();
  });
});

it('the two category lists are held apart', async () => {
  // Only the deposit categories are searched. Their 3 matches beside a full page of 10 expense
  // categories show that neither the text nor the rows cross over.
  await find(DepositCategoryController).getDepositCategoryList(1, 'Interest');
  await find(ExpanseCategoryController).getExpanseCategoryList(1);
  expect(find(DepositCategoryController).depositCategoryModel?.data?.data?.map((row) => row.name)).toEqual([
    'Interest 24',
    'Interest 14',
    'Interest',
  ]);
  expect(find(ExpanseCategoryController).expanseCategoryModel?.data?.data).toHaveLength(10);
});
