/*
 * Runs the deposit and expense controllers against a demo server in a signed-in app, checking both
 * what they send and what they hold afterwards. Each test starts with a new app and a new queued
 * date picker, so toasts, pages and picked days do not carry over. Requests are read back from the
 * server's record, split into list queries and bodies sent. The two groups follow the same ground,
 * paging, saving, refusals and dates, and differ where expenses add a warehouse and clear their
 * choices.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DatePicker } from '@/common/widget/date_picker';
import { AccountItem } from '@/feature/accounting/domain/models/account_model';
import { DepositCategoryItem } from '@/feature/deposit_category/domain/models/deposit_category_model';
import { ExpenseController } from '@/feature/expense/controller/expense_controller';
import { ExpenseBody } from '@/feature/expense/domain/models/expense_model';
import { WarehouseItem } from '@/feature/warehouse/domain/models/warehouse_model';
import { appNavigator } from '@/platform/navigator';
import { find, registry } from '@/platform/registry';
import { clearAllUserData } from '@/platform/user_data';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { QueuedDatePicker } from '@/test_support/queued_date_picker';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { DepositController } from './controller/deposit_controller';
import { DepositBody } from './domain/models/deposit_model';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;
let picker: QueuedDatePicker;

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
  picker = new QueuedDatePicker();
  // The factory hands out the very picker the tests hold, so they can queue its answers and read
  // what it was asked.
  registry.lazyPut(DatePicker, () => picker);
});

/**
 * Bodies are compared as JSON text, because an object comparison would ignore the order of the
 * keys. List loads are left out, so the reload after a save does not count as something sent.
 */
const sent = (path: string) =>
  server.control
    .received(path)
    .filter((request) => request.method !== 'GET')
    .map((r) => JSON.stringify(r.body));
/**
 * The raw query strings, which show the encoding of the search as well as its value.
 */
const queries = (path: string) =>
  server.control
    .received(path)
    .filter((request) => request.method === 'GET')
    .map((request) => request.query);

describe('deposits', () => {
  it('pages with the search of page 1, reading every amount and the records gone from the server', async () => {
    const deposits = find(DepositController);
    // The spaces around the word are part of the search and must arrive encoded, not trimmed.
    await deposits.getDepositList(1, ' note ');
    // No search is given here, yet the query must repeat that of page 1; otherwise page 2 would
    // continue a different list.
    await deposits.getDepositList(2);
    // Page 1 without a search starts afresh with an empty one, which the pages after it then
    // follow.
    await deposits.getDepositList(1);
    await deposits.getDepositList(2);
    await deposits.getDepositList(3);
    expect(queries('/api/deposits')).toEqual([
      'page=1&perPage=10&search=%20note%20',
      'page=2&perPage=10&search=%20note%20',
      'page=1&perPage=10&search=',
      'page=2&perPage=10&search=',
      'page=3&perPage=10&search=',
    ]);
    const rows = deposits.depositModel?.data?.data ?? [];
    // Asking for page 1 again replaces the rows held, so the count is 10 + 10 + 7 = 27 and not the
    // sum of all five loads.
    expect(rows).toHaveLength(27);
    const byId = (id: number) => rows.find((row) => row.id === id);
    // The amounts stay texts: '98765432.10' keeps its last zero, which a number would lose.
    expect([1, 2, 3].map((id) => byId(id)?.amount)).toEqual(['0.00', '0.01', '98765432.10']);
    expect([byId(4)?.depositCategory, byId(4)?.account?.name]).toEqual([undefined, 'Barishal Bank 5']);
    expect([byId(5)?.account, byId(5)?.depositCategory?.name]).toEqual([undefined, 'Commission']);
    // A note that is absent and one that is empty are told apart: undefined for 8, '' for 6.
    expect([byId(8)?.notes, byId(6)?.notes, byId(7)?.notes]).toEqual([undefined, '', 'Deposit note 7']);
  });

  it('an amount sent as a number is of the wrong kind: the answer is refused and the rows kept', async () => {
    const deposits = find(DepositController);
    await deposits.getDepositList(1);
    // The answer has status 200 and differs in its amount, the number 150 where a text is
    // expected, so the refusal comes from reading the body and not from the status.
    server.control.failNext({
      path: '/api/deposits',
      status: 200,
      body: { data: { current_page: 1, total: 1, data: [{ id: 1, amount: 150 }] } },
    });
    await deposits.getDepositList(1);
    // The ten rows of the first load remain; the one-row answer has not replaced them.
    expect(deposits.depositModel?.data?.data).toHaveLength(10);
    expect(app.toasts.messages).toEqual(['Something went wrong. Please try again.']);
  });

  it('create and update send the body in key order, close the form, toast and reload page 1', async () => {
    const deposits = find(DepositController);
    // Two pages are pushed so that closing can be measured: a successful save must take away the
    // form and leave the list below it.
    await appNavigator.push(() => null as never, 'list');
    await appNavigator.push(() => null as never, 'form');
    await deposits.createNewDeposit(new DepositBody(3, 4, '2024-03-05', 150, ''));
    expect(appNavigator.pageNames).toEqual(['/splash', 'list']);
    await appNavigator.push(() => null as never, 'form');
    // The seeded deposits number 27, so the one just created is 28.
    await deposits.updateDeposit(new DepositBody(1, 2, '2024-03-07', 0.01, 'Till'), 28);
    // Polled because the reloaded page 1 may arrive after the update's promise has settled.
    await expect.poll(() => deposits.depositModel?.data?.data?.[0].notes).toBe('Till');
    // The update went to the address ending in 28, so this address has the create alone.
    expect(sent('/api/deposits')).toEqual([
      '{"account_id":3,"deposit_category_id":4,"date":"2024-03-05","amount":150,"notes":""}',
    ]);
    expect(sent('/api/deposits/28')).toEqual([
      '{"account_id":1,"deposit_category_id":2,"date":"2024-03-07","amount":0.01,"notes":"Till"}',
    ]);
    expect(app.toasts.messages).toEqual(['Deposit created successfully', 'Deposit updated successfully']);
    expect(appNavigator.pageNames).toEqual(['/splash', 'list']);
    // The ids 1 and 2 that were sent come back as names, which shows that the row was read from
    // the server and not copied from the body.
    expect(deposits.depositModel?.data?.data?.[0]).toMatchObject({
      date: '2024-03-07',
      amount: '0.01',
      account: { name: 'Cash in Hand' },
      depositCategory: { name: 'Loan Received' },
    });
  });

  it('a double save sends once; a refused one keeps the form; a delete toasts its own words', async () => {
    const deposits = find(DepositController);
    await appNavigator.push(() => null as never, 'form');
    // The delay of 150 ms keeps the first create under way while the second is attempted.
    server.control.failNext({
      path: '/api/deposits',
      method: 'POST',
      delayMs: 150,
      status: 422,
      body: { message: 'The date field must be a date.' },
    });
    const body = new DepositBody(3, 4, '2024-03-05', 1, '');
    // Both calls start before either is awaited; the second must end without a request of its own.
    await Promise.all([deposits.createNewDeposit(body), deposits.createNewDeposit(body)]);
    expect(sent('/api/deposits')).toHaveLength(1);
    // A refused save leaves the form open for another try and the busy state ended.
    expect([appNavigator.pageNames, deposits.isSaving]).toEqual([['/splash', 'form'], false]);
    // Deleting reports through its own message and shows that a refused save does not block later
    // actions.
    await deposits.deleteDeposit(27);
    expect(app.toasts.messages).toEqual(['The date field must be a date.', 'Deposit deleted successfully']);
  });

  it('the date: picked days become the text sent, a dismissal or the same day changes nothing', async () => {
    const deposits = find(DepositController);
    const built = deposits.selectedDate;
    expect(deposits.dateText).toBe('');
    // Three answers in order: a dismissal, 5 March 2024 and the same day again. Months count from
    // 0, so 2 is March.
    picker.answers.push(undefined, new Date(2024, 2, 5), new Date(2024, 2, 5));
    await deposits.setSelectDate();
    expect([deposits.selectedDate, deposits.dateText]).toEqual([built, '']);
    await deposits.setSelectDate();
    expect(deposits.dateText).toBe('2024-03-05');
    // A marker put in by hand: had the third pick rewritten the text, it would read '2024-03-05'
    // again and the repeat could not be told from no change.
    deposits.dateText = 'kept';
    await deposits.setSelectDate();
    expect(deposits.dateText).toBe('kept');
    // The picker's bounds are 1 August 2015 and 1 January 2101, again with months from 0.
    expect(picker.asked[0]).toEqual({
      initial: built,
      first: new Date(2015, 7, 1),
      last: new Date(2101, 0, 1),
    });
    // The dismissal left the held day alone, so the second opening starts from the same day as the
    // first; the third starts from the day picked.
    expect(picker.asked[1].initial).toEqual(built);
    expect(picker.asked[2].initial).toEqual(new Date(2024, 2, 5));
  });

  it('an edited deposit gives its date as it came; one that names no day keeps the held one', async () => {
    const deposits = find(DepositController);
    deposits.setDateFromEdit('2024-03-05');
    expect([deposits.selectedDate, deposits.dateText]).toEqual([new Date(2024, 2, 5), '2024-03-05']);
    // The last text has the right shape but names no day, since February 2024 ends on the 29th;
    // letting it roll over would give 1 March.
    for (const text of [undefined, '', 'yesterday', '2024-02-30']) {
      deposits.setDateFromEdit(text);
      expect(deposits.dateText).toBe('2024-03-05');
    }
  });

  it('opening the form clears the choices; sign-out clears choices, date and rows', async () => {
    const deposits = find(DepositController);
    await deposits.getDepositList(1);
    deposits.setSelectedAccount(new AccountItem(1, 'Cash in Hand'));
    deposits.setSelectedCategory(new DepositCategoryItem(2, 'Loan'));
    deposits.initDropdown();
    expect([deposits.selectedAccount, deposits.selectedCategory]).toEqual([undefined, undefined]);
    // Chosen again because opening the form has just cleared it; otherwise the sign-out check
    // would pass without clearing anything.
    deposits.setSelectedAccount(new AccountItem(1, 'Cash in Hand'));
    deposits.setDateFromEdit('2024-03-05');
    clearAllUserData();
    expect([deposits.depositModel, deposits.selectedAccount, deposits.dateText]).toEqual([
      undefined,
      undefined,
      '',
    ]);
  });
});

describe('expenses', () => {
  // Makes the form's three choices, so a test can tell whether a save cleared or kept them.
  const choose = (expenses: ExpenseController) => {
    expenses.setSelectedWarehouse(new WarehouseItem(2, 'Depot'));
    expenses.setSelectedAccount(new AccountItem(1, 'Cash in Hand'));
    expenses.setExpenseCategoryItem(new DepositCategoryItem(3, 'Transport'));
  };

  it('pages with the search of page 1 and reads the records gone from the server as none', async () => {
    const expenses = find(ExpenseController);
    // The '&' must arrive as %26, or the server would take it as the start of another query
    // parameter.
    await expenses.getExpanseList(1, 'Rent & Utilities');
    await expenses.getExpanseList(2);
    await expenses.getExpanseList(1);
    await expenses.getExpanseList(2);
    await expenses.getExpanseList(3);
    expect(queries('/api/expenses')).toEqual([
      'page=1&perPage=10&search=Rent%20%26%20Utilities',
      'page=2&perPage=10&search=Rent%20%26%20Utilities',
      'page=1&perPage=10&search=',
      'page=2&perPage=10&search=',
      'page=3&perPage=10&search=',
    ]);
    const rows = expenses.expenseModel?.data?.data ?? [];
    // The second round of loads gives 10 + 10 + 6 = 26 rows; those of the searched list were
    // replaced.
    expect(rows).toHaveLength(26);
    const byId = (id: number) => rows.find((row) => row.id === id);
    expect([byId(4)?.expenseCategory, byId(5)?.account, byId(6)?.warehouse]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(byId(7)).toMatchObject({ details: 'Expense details 7', amount: '878.50', date: '2026-06-07' });
    expect([byId(8)?.details, byId(6)?.details]).toEqual([undefined, '']);
  });

  it('a create sends user_id null, the ids, the amount, the date, "ref" and the details, in that order', async () => {
    const expenses = find(ExpenseController);
    choose(expenses);
    await appNavigator.push(() => null as never, 'list');
    await appNavigator.push(() => null as never, 'form');
    // The numbers are the account, the category and the warehouse, in that order. The null user_id
    // and the word "ref" are not passed in; the body adds them itself.
    await expenses.createNewExpense(new ExpenseBody(1, 3, 2, 0.01, '2024-03-05', ''));
    expect(sent('/api/expenses')).toEqual([
      '{"user_id":null,"account_id":1,"expense_category_id":3,"ware_house_id":2,"amount":0.01,"date":"2024-03-05","ref":"ref","details":""}',
    ]);
    expect(appNavigator.pageNames).toEqual(['/splash', 'list']);
    expect(app.toasts.messages).toEqual(['Expense created successfully']);
    // Unlike a deposit's test above, this one also expects the choices to be emptied after
    // success.
    expect([expenses.selectedWarehouse, expenses.selectedAccount, expenses.selectedExpenseCategory]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The choice was named 'Depot' locally, so the server's own name for warehouse 2 proves that
    // the list was reloaded.
    await expect.poll(() => expenses.expenseModel?.data?.data?.[0].warehouse?.name).toBe('Khulna Depot 02');
  });

  it('a refused create keeps the choices; a double create sends once; a delete says expense', async () => {
    const expenses = find(ExpenseController);
    choose(expenses);
    await appNavigator.push(() => null as never, 'form');
    server.control.failNext({
      path: '/api/expenses',
      method: 'POST',
      delayMs: 150,
      status: 500,
      body: { message: 'Server down' },
    });
    const body = new ExpenseBody(1, 3, 2, 5, '2024-03-05', '');
    await Promise.all([expenses.createNewExpense(body), expenses.createNewExpense(body)]);
    expect(sent('/api/expenses')).toHaveLength(1);
    // The choices survive a refusal, so the user can try again without choosing anew.
    expect(expenses.selectedAccount?.name).toBe('Cash in Hand');
    expect(appNavigator.pageNames).toEqual(['/splash', 'form']);
    await expenses.deleteExpense(26);
    expect(app.toasts.messages).toEqual(['Server down', 'Expense deleted successfully']);
    expect(server.control.received('/api/expenses/26')[0].method).toBe('DELETE');
  });

  it('sends the date the field shows: the day it was built until one is picked or edited', async () => {
    const expenses = find(ExpenseController);
    const shown = expenses.selectedDate;
    // Built from local date parts and padded, so 5 March 2024 gives '2024-03-05'; an ISO text
    // would be in UTC and could name the neighbouring day.
    const day = `${shown.getFullYear()}-${String(shown.getMonth() + 1).padStart(2, '0')}-${String(shown.getDate()).padStart(2, '0')}`;
    // No date text is held yet, but the date to send already falls back to the day shown.
    expect([expenses.dateText, expenses.dateToSend]).toEqual(['', day]);
    picker.answers.push(new Date(2024, 2, 5));
    await expenses.setSelectDate();
    expect(expenses.dateToSend).toBe('2024-03-05');
    // An edited entry's date replaces the picked one, both in the field and in what is sent.
    expenses.setDataFromEdit('2025-01-31');
    expect([expenses.selectedDate, expenses.dateToSend]).toEqual([new Date(2025, 0, 31), '2025-01-31']);
    clearAllUserData();
    expect(expenses.dateText).toBe('');
  });
});
