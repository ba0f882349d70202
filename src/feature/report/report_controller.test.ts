/*
 * Tests ReportController against a demo server: how answers are read, how overlapping loads are
 * settled, how the date range is kept and picked, and how PDFs are fetched and saved. Before each
 * test a signed-in app is started and the date picker and file saver are replaced in the registry
 * by recording doubles; the tests then get the controller through find. A test queues a fault or a
 * prepared answer for a path with failNext, makes the call, and checks the controller's models,
 * the requests received, the toasts and the doubles' records.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePicker } from '@/common/widget/date_picker';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { FileSaver } from '@/platform/file_saver';
import { find, registry } from '@/platform/registry';
import { clearAllUserData } from '@/platform/user_data';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { QueuedDatePicker } from '@/test_support/queued_date_picker';
import { startSignedInApp, startTestApp, type TestApp } from '@/test_support/test_app';
import { ReportController } from './controller/report_controller';

/**
 * Keeps name and bytes in call order and resolves at once, so a test can inspect a download
 * without a file being written.
 */
class RecordingSaver extends FileSaver {
  readonly saved: { name: string; bytes: Uint8Array }[] = [];
  async saveAndOpen(fileName: string, bytes: Uint8Array): Promise<void> {
    this.saved.push({ name: fileName, bytes });
  }
}

const demo = demoServerForFile();
/**
 * Assigned anew before each test, so helpers such as loadWith have to read these when called, not
 * at module level.
 */
let server: RunningDemoServer;
let app: TestApp;
let picker: QueuedDatePicker;
let saver: RecordingSaver;

/**
 * The factories return the very objects held in the variables, which is what lets a test queue
 * picker answers and look at saved files. It has to run after an app start, and the test without a
 * token repeats it after starting its own app.
 */
function swapDevices(): void {
  picker = new QueuedDatePicker();
  saver = new RecordingSaver();
  registry.lazyPut(DatePicker, () => picker);
  registry.lazyPut(FileSaver, () => saver);
}

// What the controller loads on first use, compiled before the tests that time out.
beforeAll(async () => {
  await Promise.all([
    import('@/common/controllers/document_saver'),
    import('./domain/models/stock_report_model'),
    import('./domain/models/trade_report_models'),
    import('./domain/models/category_report_models'),
    import('./domain/models/party_report_models'),
  ]);
});

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
  swapDevices();
});

afterEach(() => {
  // Runs after a failed test too, so a faked clock does not leak into the tests that follow.
  vi.useRealTimers();
});

/**
 * The extra fields are spread last, so they can add to the envelope or replace part of it:
 * envelope([], { metadata: { page: 1 } }) keeps the usual fields and gains "metadata".
 */
const envelope = (data: unknown, extra: Record<string, unknown> = {}) => ({
  success: true,
  status_code: 200,
  message: 'ok',
  data,
  ...extra,
});

/** Counts the controller's announcements. */
function announcements(report: ReportController): { count: number } {
  // An object rather than a bare number, so that the caller sees increments made after this
  // function has returned.
  const seen = { count: 0 };
  report.subscribe(() => {
    seen.count++;
  });
  return seen;
}

type Kind = 'stock' | 'purchase' | 'sales' | 'expense' | 'deposit' | 'customer' | 'supplier';

/**
 * Ties a kind to its path, the call that loads it and the model that holds the result, so one test
 * body can run over all of them. The Record type demands an entry for any kind added to Kind. The
 * order matters as well: the load test walks the entries in this order and compares the list of
 * URLs.
 */
const kinds: Record<
  Kind,
  { path: string; load: (r: ReportController) => Promise<void>; held: (r: ReportController) => unknown }
> = {
  stock: {
    path: '/api/report-stocks',
    load: (r) => r.getStockReportList(),
    held: (r) => r.stockReportModel,
  },
  purchase: {
    path: '/api/report-purchases',
    load: (r) => r.getPurchaseReportList(),
    held: (r) => r.purchaseReportModel,
  },
  sales: { path: '/api/report-sales', load: (r) => r.getSalesReportList(), held: (r) => r.salesReportModel },
  expense: {
    path: '/api/report-expenses-report',
    load: (r) => r.getExpenseReportList(),
    held: (r) => r.expenseReportModel,
  },
  deposit: {
    path: '/api/report-deposits-report',
    load: (r) => r.getDepositReportList(),
    held: (r) => r.depositReportModel,
  },
  customer: {
    path: '/api/report-customers',
    load: (r) => r.getCustomerReportList(),
    held: (r) => r.customerReportModel,
  },
  supplier: {
    path: '/api/report-suppliers',
    load: (r) => r.getSupplierReportList(),
    held: (r) => r.supplierReportModel,
  },
};

async function loadWith(kind: Kind, body: unknown): Promise<ReportController> {
  // Despite its name, failNext also serves good answers: status 200 with a body replaces the
  // server's own reply to the next request on that path. It has to be queued before the load
  // starts. Within a test, find gives back the same controller, so a test may compare what is held
  // before and after this call.
  server.control.failNext({ path: kinds[kind].path, status: 200, body });
  const report = find(ReportController);
  await kinds[kind].load(report);
  return report;
}

/** Rows of each kind, and the first row's readings that must not depend on numbers coming as text. */
const readings: [Kind, (value: number | string) => unknown, (r: ReportController) => unknown][] = [
  [
    'purchase',
    (v) => envelope([{ grand_total: v, paid_amount: v, due: v, discount: v, shipping: v }]),
    (r) => {
      // The discount is sent but not read back, as the model does not keep it; it still has to be
      // readable, or the whole answer would be dropped.
      const row = r.purchaseReportModel?.data?.[0];
      return [row?.grandTotal, row?.paidAmount, row?.due];
    },
  ],
  [
    'sales',
    (v) => envelope([{ grand_total: v, paid_amount: v, due: v, shipping: v }]),
    (r) => {
      const row = r.salesReportModel?.data?.[0];
      return [row?.grandTotal, row?.paidAmount, row?.due];
    },
  ],
  [
    'stock',
    (v) =>
      envelope({
        data: [{ stock_value: v, total_sales: v, total_sales_amount: v, alert_qty: v }],
        total_qty: 1,
      }),
    (r) => {
      // Stock rows sit one level deeper than those of the other kinds, beside the totals, hence
      // data twice.
      const row = r.stockReportModel?.data?.data?.[0];
      return [row?.stockValue, row?.totalSales, row?.totalSalesAmount];
    },
  ],
  [
    'customer',
    (v) =>
      envelope([
        {
          total_sales: v,
          total_amount: v,
          total_paid: v,
          due: v,
          total_amount_return: v,
          return_due: v,
          total_paid_return: v,
        },
      ]),
    (r) => {
      // The count comes from "total_sales", although the stock report uses the same key for a
      // quantity sold. "total_paid_return" is sent without being read back.
      const row = r.customerReportModel?.data?.[0];
      return [
        row?.salesCount,
        row?.totalAmount,
        row?.totalPaid,
        row?.due,
        row?.totalAmountReturn,
        row?.returnDue,
      ];
    },
  ],
  [
    'supplier',
    (v) => envelope([{ total_purchases: v, total_amount: v, total_paid: v, due: v, total_amount_return: v }]),
    (r) => {
      // For suppliers the count comes from "total_purchases", and no "return_due" is sent.
      const row = r.supplierReportModel?.data?.[0];
      return [row?.purchaseCount, row?.totalAmount, row?.totalPaid, row?.due, row?.totalAmountReturn];
    },
  ],
];

describe('report readers', () => {
  it.each(readings)('%s reads an amount sent as a number and as its text alike', async (kind, body, read) => {
    const asNumber = read(await loadWith(kind, body(12.5)));
    // The text starts with a blank, so the case also covers trimming: ' 12.5' has to give 12.5.
    const asText = read(await loadWith(kind, body(' 12.5')));
    expect(asNumber).toEqual(asText);
    // Equality alone would also hold if both readings were undefined; this pins them to 12.5.
    expect((asNumber as number[]).every((value) => value === 12.5)).toBe(true);
  });

  it('keeps none for absent purchase amounts and stock totals, and 0 for absent sales and party amounts', async () => {
    // The widgets build on this difference: TradeItem and StockTotalsBox replace undefined with 0
    // themselves, while PartyItem uses its amounts directly because they are numbers already.
    const report = find(ReportController);
    await loadWith('purchase', envelope([{ reference: 'PR-1' }]));
    expect(report.purchaseReportModel?.data?.[0]).toMatchObject({
      grandTotal: undefined,
      paidAmount: undefined,
      due: undefined,
    });
    await loadWith('sales', envelope([{ reference: 'SL-1' }]));
    expect(report.salesReportModel?.data?.[0]).toMatchObject({ grandTotal: 0, paidAmount: 0, due: 0 });
    await loadWith('stock', envelope({ data: [] }));
    expect(report.stockReportModel?.data).toMatchObject({
      totalQty: undefined,
      totalStockAmount: undefined,
      totalSales: undefined,
      totalSaleAmount: undefined,
    });
    await loadWith('supplier', envelope([{ name: 'S' }]));
    expect(report.supplierReportModel?.data?.[0]).toMatchObject({
      purchaseCount: 0,
      totalAmount: 0,
      due: 0,
      returnDue: 0,
      id: undefined,
    });
  });

  it.each(Object.keys(kinds) as Kind[])(
    '%s: "data" null or absent holds the answer with no rows',
    async (kind) => {
      const report = await loadWith(kind, envelope(null));
      // toEqual treats an undefined property like an absent one, so this says that a model is held
      // and has no rows; a model that was never set would fail.
      expect(kinds[kind].held(report)).toEqual({ data: undefined });
      await loadWith(kind, { success: true, status_code: 200, message: 'ok' });
      expect(kinds[kind].held(report)).toEqual({ data: undefined });
    },
  );

  // Case name, kind and a body with something of the wrong type in it. Fields the models drop are
  // checked too, so { discount: 'none' } costs the whole answer. Text is not accepted for numbers
  // everywhere: an amount may come as ' 12.5', but '12,5', a total_qty of '3' and a sales id of
  // '7' are refused.
  const unreadable: [string, Kind, unknown][] = [
    ['a non-number text in a kept amount', 'purchase', envelope([{ grand_total: '12,5' }])],
    ['a non-number text in a dropped amount', 'purchase', envelope([{ discount: 'none' }])],
    ['a non-number text in "shipping"', 'sales', envelope([{ shipping: 'free' }])],
    ['a sales "id" as text', 'sales', envelope([{ id: '7' }])],
    ['a stock total as text', 'stock', envelope({ data: [], total_qty: '3' })],
    ['a dropped "alert_qty" that is no number', 'stock', envelope({ data: [{ alert_qty: 'low' }] })],
    ['a stock quantity as a number', 'stock', envelope({ data: [{ quantity: 3 }] })],
    ['"data" of another shape', 'stock', envelope([])],
    ['a reference holding a number', 'purchase', envelope([{ reference: 5 }])],
    ['an expense total as a number', 'expense', envelope([{ category_name: 'Rent', total_expenses: 12 }])],
    ['a deposit category as a number', 'deposit', envelope([{ category_name: 3, total_deposits: '1' }])],
    ['a dropped "total_paid_return" that is no number', 'customer', envelope([{ total_paid_return: 'x' }])],
    ['a phone holding a number', 'supplier', envelope([{ phone: 1710 }])],
    ['a party id with decimals', 'customer', envelope([{ id: 4.5 }])],
    ['"metadata" that is no text', 'sales', envelope([], { metadata: { page: 1 } })],
    ['a row that is no object', 'deposit', envelope(['Capital'])],
    ['"success" as text', 'customer', { success: 'true', data: [] }],
  ];

  it.each(unreadable)(
    '%s drops the answer, keeps the held model, announces and shows nothing',
    async (_case, kind, body) => {
      const report = find(ReportController);
      // Loads the server's own rows first, so that there is a model the bad answer could wrongly
      // replace.
      await kinds[kind].load(report);
      const held = kinds[kind].held(report);
      expect(held).toBeDefined();
      // Counting starts after the first load, so whatever that load announced does not spoil the
      // expected 0.
      const seen = announcements(report);
      await loadWith(kind, body);
      // toBe compares identity, so even a rebuilt model with equal rows would fail.
      expect(kinds[kind].held(report)).toBe(held);
      expect(seen.count).toBe(0);
      expect(app.toasts.messages).toEqual([]);
    },
  );

  it('a refused answer goes to the checker, keeps the held rows and announces', async () => {
    const report = find(ReportController);
    await report.getSalesReportList();
    const held = report.salesReportModel;
    const seen = announcements(report);
    // In contrast to an unreadable 200, a refusal has its message shown and announces once, while
    // the held model stays the same object.
    server.control.failNext({ path: '/api/report-sales', status: 500, body: { message: 'Server is down.' } });
    await report.getSalesReportList();
    expect(report.salesReportModel).toBe(held);
    expect(seen.count).toBe(1);
    expect(app.toasts.messages).toEqual(['Server is down.']);
  });
});

describe('report loads', () => {
  it('asks each kind at its path, the dated ones with the held range texts', async () => {
    const report = find(ReportController);
    // Awaited one by one, so the requests arrive in the order of kinds. Stock, customer and
    // supplier are asked without a range.
    for (const kind of Object.values(kinds)) await kind.load(report);
    const range = `from_date=${report.fromDateText}&to_date=${report.toDateText}`;
    expect(server.control.received().map((request) => request.url)).toEqual([
      '/api/report-stocks',
      `/api/report-purchases?${range}`,
      `/api/report-sales?${range}`,
      `/api/report-expenses-report?${range}`,
      `/api/report-deposits-report?${range}`,
      '/api/report-customers',
      '/api/report-suppliers',
    ]);
  });

  it('holds the demo rows: the range filters dated rows, and a row without a date stays', async () => {
    const report = find(ReportController);
    await report.getPurchaseReportList();
    const rows = report.purchaseReportModel?.data ?? [];
    // Rows two days apart from today back; 16 fall within 30 days, and one has no date.
    expect(rows.length).toBe(16);
    // The undated row is among the 16 counted above, so 15 of them carry a date.
    expect(rows.filter((row) => row.date === undefined)).toHaveLength(1);
    await report.getStockReportList();
    expect(report.stockReportModel?.data?.data?.length).toBeGreaterThanOrEqual(30);
    expect(typeof report.stockReportModel?.data?.totalQty).toBe('number');
  });

  it.each([
    ['the last day of March', new Date(2026, 2, 31, 23, 59, 30), '2026-03-01', '2026-03-31'],
    ['the first day of March in a leap year', new Date(2024, 2, 1, 0, 30), '2024-01-31', '2024-03-01'],
    ['New Year', new Date(2027, 0, 1, 8, 0), '2026-12-02', '2027-01-01'],
  ])('on %s the range is 30 days of 24 hours back to today', async (_case, now, from, to) => {
    // Date alone is faked; real timers keep running, so the request to the demo server further
    // down can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock has to be set before find builds the controller, because the range is computed at
    // that moment.
    vi.setSystemTime(now);
    const report = find(ReportController);
    expect([report.fromDateText, report.toDateText]).toEqual([from, to]);
    // 2,592,000,000 ms are 30 times 86,400,000 ms, so the start is counted in hours, not in
    // calendar months. From 1 March 2024 one day back is 29 February, 29 days back is 1 February
    // and 30 days back is 31 January.
    expect(report.fromDate.getTime()).toBe(now.getTime() - 2_592_000_000);
    // The range stays the one computed when the controller was built, also after midnight.
    vi.setSystemTime(new Date(now.getTime() + 3 * 86_400_000));
    await report.getDepositReportList();
    expect(server.control.received('/api/report-deposits-report')[0].query).toBe(
      `from_date=${from}&to_date=${to}`,
    );
  });

  it('a load sends the texts held when it starts, and only the latest load of a kind is taken', async () => {
    const report = find(ReportController);
    // Not awaited, so this load is still open while the date changes and the second one starts.
    // Its query has to keep the old from date.
    const first = report.getSalesReportList();
    // Held up, so that it arrives after the second.
    server.control.failNext({ path: '/api/report-sales', delayMs: 300 });
    picker.answers.push(new Date(2026, 0, 5));
    await report.setSelectDate({ fromDate: true });
    server.control.failNext({
      path: '/api/report-sales',
      status: 200,
      body: envelope([{ reference: 'new' }]),
    });
    await report.getSalesReportList();
    // Waiting for the slow load too gives its older rows the chance to overwrite the new ones;
    // without this the last check would prove nothing.
    await first;
    const queries = server.control.received('/api/report-sales').map((request) => request.query);
    expect(queries[0]).not.toContain('2026-01-05');
    expect(queries[1]).toBe(`from_date=2026-01-05&to_date=${report.toDateText}`);
    expect(report.salesReportModel?.data?.map((row) => row.reference)).toEqual(['new']);
  });

  it('a second press while the same load is on its way sends nothing more', async () => {
    const report = find(ReportController);
    server.control.failNext({ path: '/api/report-stocks', delayMs: 100 });
    // Both calls start before either can finish, and nothing changes between them, so they share
    // one request. The sales test above changes the range in between and gets a second one.
    await Promise.all([report.getStockReportList(), report.getStockReportList()]);
    expect(server.control.received('/api/report-stocks')).toHaveLength(1);
    expect(report.stockReportModel).toBeDefined();
  });

  it('sign-out forgets every report and drops an answer still on its way', async () => {
    const report = find(ReportController);
    await report.getCustomerReportList();
    picker.answers.push(new Date(2025, 5, 1));
    await report.setSelectDate({ fromDate: true });
    server.control.failNext({ path: '/api/report-suppliers', delayMs: 150 });
    const late = report.getSupplierReportList();
    // Clears the data while the supplier answer is still held up. Awaiting that load afterwards
    // lets the answer come in, so the undefined supplier model shows that it was dropped and not
    // merely late.
    clearAllUserData();
    await late;
    expect(report.customerReportModel).toBeUndefined();
    expect(report.supplierReportModel).toBeUndefined();
    // The picked date goes as well. Months count from 0, so new Date(2025, 5, 1) is 2025-06-01.
    expect(report.fromDateText).not.toBe('2025-06-01');
  });
});

describe('picking a range date', () => {
  it('opens on the field, stores a new day at midnight, keeps a dismissal or the same day, always announces', async () => {
    const report = find(ReportController);
    const seen = announcements(report);
    const to = report.toDate;
    // The held to date carries the time of day at which the controller was built; this is the same
    // day at midnight, the form in which a picked day arrives.
    const today = new Date(to.getFullYear(), to.getMonth(), to.getDate());

    // An undefined answer plays a dismissed picker.
    picker.answers.push(undefined);
    await report.setSelectDate();
    expect(report.toDate).toBe(to);
    // With months counted from 0, the picker's limits are 1 August 2015 and 1 January 2101.
    expect(picker.asked[0]).toEqual({ initial: to, first: new Date(2015, 7, 1), last: new Date(2101, 0, 1) });

    // Today at midnight differs from the moment of construction: it is stored.
    picker.answers.push(today);
    await report.setSelectDate();
    expect(report.toDate).toEqual(today);
    const stored = report.toDate;
    // A new object for the same instant: the toBe check below passes only if the controller keeps
    // the one it already holds.
    picker.answers.push(new Date(today));
    await report.setSelectDate();
    expect(report.toDate).toBe(stored);

    // A from date after the to date is stored as it is.
    const from = report.fromDate;
    picker.answers.push(new Date(2100, 11, 31));
    await report.setSelectDate({ fromDate: true });
    // Index 3 is the fourth opening, the first one for the from date; the three before it were for
    // the to date.
    expect(picker.asked[3].initial).toBe(from);
    expect(report.fromDateText).toBe('2100-12-31');
    // Four picks, four announcements: the dismissal and the repeated day count too.
    expect(seen.count).toBe(4);
  });
});

/**
 * Case name, call, path and file name. The purchase path is not built like the other three, so a
 * path cannot be derived from the kind.
 */
const rangeDownloads: [string, (r: ReportController) => Promise<boolean>, string, string][] = [
  ['purchase', (r) => r.downloadPurchaseReport(), '/api/purchase-report-download', 'purchase_report.pdf'],
  ['sales', (r) => r.downloadSalesReport(), '/api/report-sales-download', 'sales_report.pdf'],
  ['expense', (r) => r.downloadExpanseReport(), '/api/report-expenses-download', 'expanse_report.pdf'],
  ['deposit', (r) => r.downloadDepositReport(), '/api/report-deposits-download', 'deposit_report.pdf'],
];

/**
 * Takes the first request on the path and keeps the listed headers in the order received, matching
 * names in any case; it throws if no request arrived. The x-localization header is let through
 * here but appears in no expected list, so the comparisons also prove that downloads do not send
 * it.
 */
const downloadHeaders = (path: string) =>
  server.control
    .received(path)[0]
    .headers.filter(([name]) => /^(accept|content-type|authorization|x-localization)$/i.test(name));

describe('report downloads', () => {
  it.each(rangeDownloads)(
    '%s posts the range held at the press, byte for byte',
    async (_kind, download, path, name) => {
      const report = find(ReportController);
      picker.answers.push(new Date(2026, 1, 28));
      await report.setSelectDate({ fromDate: true });
      expect(await download(report)).toBe(true);
      const [request] = server.control.received(path);
      expect(request.method).toBe('POST');
      // Compared as raw text, so the line breaks and indentation of the body count, not just its
      // JSON values.
      expect(request.text).toBe(
        `{\n        "from_date": "2026-02-28",\n        "to_date": "${report.toDateText}"\n      }`,
      );
      // The server's record shows the token redacted, so the check goes no further than the start
      // of the mark that replaces it.
      expect(downloadHeaders(path)).toEqual([
        ['Accept', 'application/pdf'],
        ['Content-Type', 'application/json; charset=utf-8'],
        ['Authorization', expect.stringMatching(/^Bearer \[redacted/)],
      ]);
      expect(saver.saved.map((file) => file.name)).toEqual([name]);
      // "%PDF-" opens a PDF file, so the saved bytes are the document itself and not an error page
      // or a JSON envelope.
      expect(new TextDecoder().decode(saver.saved[0].bytes.slice(0, 5))).toBe('%PDF-');
      expect(app.toasts.messages).toEqual(['Downloaded']);
    },
  );

  it.each([
    [
      'customer',
      (r: ReportController) => r.getCustomerReportDownload(42),
      '/api/report-customer/42',
      'customer_report_42.pdf',
    ],
    [
      'supplier',
      (r: ReportController) => r.downloadSupplierReport(42),
      '/api/report-supplier/42',
      'supplier_report_42.pdf',
    ],
  ])(
    '%s 42 is fetched by GET without a body and kept under its own name',
    async (_kind, download, path, name) => {
      expect(await download(find(ReportController))).toBe(true);
      const [request] = server.control.received(path);
      expect(request.method).toBe('GET');
      expect(request.text).toBeUndefined();
      // The content type has no charset here, unlike that of the posted range downloads.
      expect(downloadHeaders(path)).toEqual([
        ['Accept', 'application/pdf'],
        ['Content-Type', 'application/json'],
        ['Authorization', expect.stringMatching(/^Bearer \[redacted/)],
      ]);
      expect(saver.saved.map((file) => file.name)).toEqual([name]);
    },
  );

  // 2 ** 60 is a whole number but lies above the largest safe integer, 2 ** 53 - 1. The others are
  // missing, negative, fractional or no number at all.
  it.each([undefined, -1, 4.5, Number.NaN, 2 ** 60])('a party id of %s sends nothing', async (id) => {
    const report = find(ReportController);
    expect(await report.getCustomerReportDownload(id)).toBe(false);
    expect(await report.downloadSupplierReport(id)).toBe(false);
    // Asking without a path covers the requests to any address, so a request to a malformed one
    // would show up as well.
    expect(server.control.received()).toEqual([]);
  });

  it.each([
    [
      'a 200 HTML page',
      { status: 200, body: '<html>Login</html>', contentType: 'text/html' },
      ['Something went wrong. Please try again.'],
    ],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }, []],
    ['a 500', { status: 500, body: { message: 'Down.' } }, []],
  ])('%s keeps no file, says no "downloaded" and keeps the user signed in', async (_case, fault, toasts) => {
    server.control.failNext({ path: '/api/report-sales-download', ...fault });
    expect(await find(ReportController).downloadSalesReport()).toBe(false);
    expect(saver.saved).toEqual([]);
    // The HTML page under status 200 brings a toast, while the 401 and the 500 pass silently. A
    // refused load differs: it shows the server's message.
    expect(app.toasts.messages).toEqual(toasts);
    expect(find(AuthenticationController).getToken()).not.toBe('');
  });

  it('a second press while the same report downloads sends nothing more; another report goes', async () => {
    const report = find(ReportController);
    server.control.failNext({ path: '/api/report-supplier/42', delayMs: 100 });
    // Customer and supplier share the number 42, so the check for a running download cannot go by
    // the id alone.
    await Promise.all([
      report.downloadSupplierReport(42),
      report.downloadSupplierReport(42),
      report.getCustomerReportDownload(42),
    ]);
    expect(server.control.received('/api/report-supplier/42')).toHaveLength(1);
    // Sorted because the held-up supplier file may be saved after the customer's.
    expect(saver.saved.map((file) => file.name).sort()).toEqual([
      'customer_report_42.pdf',
      'supplier_report_42.pdf',
    ]);
  });

  it('without a stored token the header carries no token', async () => {
    // Starts an app without signing in, in place of the one from beforeEach, and then registers
    // new doubles for it.
    await startTestApp(server.url);
    swapDevices();
    expect(await find(ReportController).downloadPurchaseReport()).toBe(false);
    // "Bearer " with nothing after it; fetch trims the blank off the end of a header value.
    expect(downloadHeaders('/api/purchase-report-download')[2]).toEqual(['Authorization', 'Bearer']);
  });
});
