/*
 * Runs the app's document downloads against a demo server and signs the user out at different
 * moments: while the answer is on its way, while the file is being kept, or before the download
 * begins. Each test reads the boolean the download returns and the toasts shown, and most also
 * read the file names collected in `saved`. A delayed answer makes room for the sign-out between
 * request and answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { PurchaseController } from '@/feature/purchase/controller/purchase_controller';
import { ReportController } from '@/feature/report/controller/report_controller';
import { SalesController } from '@/feature/sales/controller/sales_controller';
import { FileSaver } from '@/platform/file_saver';
import { find, registry } from '@/platform/registry';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;
let saved: string[];
/** Runs while a file is being kept, before the saver returns. */
let duringSave: () => void;

/**
 * Writes no file: it notes the name, then runs the hook, so a test can act between the keeping of
 * a file and the second sign-out check in `saveDocument`.
 */
class RecordingSaver extends FileSaver {
  async saveAndOpen(fileName: string): Promise<void> {
    saved.push(fileName);
    duringSave();
  }
}

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
  saved = [];
  duringSave = () => {};
  registry.lazyPut(FileSaver, () => new RecordingSaver());
});

/**
 * Label, path the request must reach, and the call. The calls are functions because this table is
 * built before any app has started; `find` has to wait until the test runs.
 */
const documents: [string, string, () => Promise<boolean>][] = [
  ['sale invoice', '/api/sale-details-pdf/12', () => find(SalesController).downloadSalesInvoiceReport(12)],
  [
    'purchase document',
    '/api/purchase-details-pdf/12',
    () => find(PurchaseController).downloadSalesInvoiceReport(12),
  ],
  ['purchase report', '/api/purchase-report-download', () => find(ReportController).downloadPurchaseReport()],
  ['sales report', '/api/report-sales-download', () => find(ReportController).downloadSalesReport()],
  ['expense report', '/api/report-expenses-download', () => find(ReportController).downloadExpanseReport()],
  ['deposit report', '/api/report-deposits-download', () => find(ReportController).downloadDepositReport()],
  ['customer report', '/api/report-customer/42', () => find(ReportController).getCustomerReportDownload(42)],
  ['supplier report', '/api/report-supplier/42', () => find(ReportController).downloadSupplierReport(42)],
];

/**
 * Signing out before the request reached the server would test another case, so this waits until
 * exactly one has been received.
 */
const arrived = (path: string) => vi.waitFor(() => expect(server.control.received(path)).toHaveLength(1));

describe('a document answered after sign-out', () => {
  it.each(documents)('the %s is neither kept nor announced', async (_name, path, download) => {
    server.control.failNext({ path, delayMs: 300 });
    const pending = download();
    await arrived(path);
    find(AuthenticationController).signOut();
    expect(await pending).toBe(false);
    expect(saved).toEqual([]);
    expect(app.toasts.messages).toEqual([]);
  });

  it('a page that is no PDF says nothing to the next user either', async () => {
    const path = '/api/sale-details-pdf/12';
    // The body does not begin with "%PDF-", so without the sign-out it would end in a toast; the
    // sign-out check comes before that branch.
    server.control.failNext({ path, status: 200, body: '<html>oops</html>', delayMs: 300 });
    const pending = find(SalesController).downloadSalesInvoiceReport(12);
    await arrived(path);
    find(AuthenticationController).signOut();
    expect(await pending).toBe(false);
    expect(app.toasts.messages).toEqual([]);
  });

  it('a sign-out while the file is being kept leaves it unannounced', async () => {
    // The first sign-out check has passed by now, which is why the name is recorded; the check
    // after `saveAndOpen` then gives false and holds back the toast.
    duringSave = () => find(AuthenticationController).signOut();
    expect(await find(SalesController).downloadSalesInvoiceReport(12)).toBe(false);
    expect(saved).toEqual(['sales_invoice_12.pdf']);
    expect(app.toasts.messages).toEqual([]);
  });

  it('a download begun by the next user after a sign-out is kept as usual', async () => {
    // `saveDocument` takes its watch when it starts, so a sign-out that came earlier does not
    // count against the new download.
    find(AuthenticationController).signOut();
    await startSignedInApp(server, 1).then((next) => {
      app = next;
    });
    registry.lazyPut(FileSaver, () => new RecordingSaver());
    expect(await find(SalesController).downloadSalesInvoiceReport(12)).toBe(true);
    expect(saved).toEqual(['sales_invoice_12.pdf']);
    expect(app.toasts.messages).toEqual(['Downloaded']);
  });
});
