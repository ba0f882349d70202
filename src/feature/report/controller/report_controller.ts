import { ApiChecker } from '@/api_handle/api_checker';
import type { ApiResponse } from '@/api_handle/api_response';
import type { DocumentRequest } from '@/api_handle/document_download';
import { FormDate } from '@/common/controllers/form_date';
import { RecordLoader } from '@/common/controllers/record_loader';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { tr } from '@/localization/messages';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import { type HoldsUserData, signOutWatch } from '@/platform/user_data';
import type { DepositReportModel, ExpenseReportModel } from '../domain/models/category_report_models';
import { DashboardReportModel } from '../domain/models/dashboard_report_model';
import type { CustomerReportModel, SupplierReportModel } from '../domain/models/party_report_models';
import { ReportModel, reportKinds } from '../domain/models/report_model';
import type { StockReportModel } from '../domain/models/stock_report_model';
import type { PurchaseReportModel, SalesReportModel } from '../domain/models/trade_report_models';
import { ReportRepository } from '../domain/repository/report_repository';

/** 30 days of 24 hours, in milliseconds. */
const defaultRangeMs = 2_592_000_000;

/** A kind's last answer, and the load on its way (with the range it asked for). */
class HeldReport<M> {
  model: M | undefined;
  /** Counts the loads started: only the latest one's answer is taken. */
  sequence = 0;
  pending: { readonly query: string; readonly done: Promise<void> } | undefined;

  clear(): void {
    this.model = undefined;
    this.sequence++;
    this.pending = undefined;
  }
}

type Reader<M> = () => Promise<(body: unknown) => M | undefined>;

// The readers load with the first report opened, not with the home tab.
const readers = {
  stock: async () => (await import('../domain/models/stock_report_model')).StockReportModel.fromJson,
  purchase: async () => (await import('../domain/models/trade_report_models')).PurchaseReportModel.fromJson,
  sales: async () => (await import('../domain/models/trade_report_models')).SalesReportModel.fromJson,
  expense: async () => (await import('../domain/models/category_report_models')).ExpenseReportModel.fromJson,
  deposit: async () => (await import('../domain/models/category_report_models')).DepositReportModel.fromJson,
  customer: async () => (await import('../domain/models/party_report_models')).CustomerReportModel.fromJson,
  supplier: async () => (await import('../domain/models/party_report_models')).SupplierReportModel.fromJson,
};

/** The range body of a report download, byte for byte as the server has always received it. */
export function rangeBody(fromDateText: string, toDateText: string): string {
  return `{\n        "from_date": "${fromDateText}",\n        "to_date": "${toDateText}"\n      }`;
}

export class ReportController extends ObservableController implements HoldsUserData {
  static provide = (): ReportController => new ReportController(find(ReportRepository));

  readonly reportTypeList: readonly ReportModel[] = reportKinds.map(
    (kind) => new ReportModel(`${kind}_report`, kind),
  );
  private readonly stock = new HeldReport<StockReportModel>();
  private from = new FormDate(new Date(Date.now() - defaultRangeMs));
  private to = new FormDate(new Date());
  private readonly purchase = new HeldReport<PurchaseReportModel>();
  /**
   * Where a saved report goes: the browser's downloads, or on Android the app's documents (no app
   * may write the shared Download folder since Android 11), opened in the viewer from there.
   */
  readonly downloadDirectory = 'DOCUMENTS';
  private readonly sales = new HeldReport<SalesReportModel>();
  private readonly expense = new HeldReport<ExpenseReportModel>();
  private readonly deposit = new HeldReport<DepositReportModel>();
  private readonly customer = new HeldReport<CustomerReportModel>();
  private readonly supplier = new HeldReport<SupplierReportModel>();

  // A bad value anywhere leaves the figures held before.
  private readonly figures = new RecordLoader(
    () => this.reportRepository.dashboardReport(),
    DashboardReportModel.fromJson,
    { announce: () => this.update(), quietWhenUnreadable: true },
  );

  /** Bumped at sign-out: answers asked for the user who left are dropped. */
  private generation = 0;
  /** The downloads on their way, by file: a second press of the same one sends nothing. */
  private readonly downloading = new Set<string>();

  constructor(private readonly reportRepository: ReportRepository) {
    super();
  }

  get stockReportModel(): StockReportModel | undefined {
    return this.stock.model;
  }
  get fromDate(): Date {
    return this.from.date;
  }
  get toDate(): Date {
    return this.to.date;
  }
  get toDateText(): string {
    return this.to.dateText;
  }
  get fromDateText(): string {
    return this.from.dateText;
  }
  get purchaseReportModel(): PurchaseReportModel | undefined {
    return this.purchase.model;
  }
  get salesReportModel(): SalesReportModel | undefined {
    return this.sales.model;
  }
  get expenseReportModel(): ExpenseReportModel | undefined {
    return this.expense.model;
  }
  get depositReportModel(): DepositReportModel | undefined {
    return this.deposit.model;
  }
  get customerReportModel(): CustomerReportModel | undefined {
    return this.customer.model;
  }
  get supplierReportModel(): SupplierReportModel | undefined {
    return this.supplier.model;
  }
  get dashboardReportModel(): DashboardReportModel | undefined {
    return this.figures.record;
  }

  getStockReportList(): Promise<void> {
    return this.load(this.stock, '', () => this.reportRepository.stockReport(), readers.stock);
  }

  getPurchaseReportList(): Promise<void> {
    return this.loadRange(
      this.purchase,
      (f, t) => this.reportRepository.purchaseReport(f, t),
      readers.purchase,
    );
  }

  getSalesReportList(): Promise<void> {
    return this.loadRange(this.sales, (f, t) => this.reportRepository.salesReport(f, t), readers.sales);
  }

  getExpenseReportList(): Promise<void> {
    return this.loadRange(this.expense, (f, t) => this.reportRepository.expenseReport(f, t), readers.expense);
  }

  getDepositReportList(): Promise<void> {
    return this.loadRange(this.deposit, (f, t) => this.reportRepository.depositReport(f, t), readers.deposit);
  }

  getCustomerReportList(): Promise<void> {
    return this.load(this.customer, '', () => this.reportRepository.customerReport(), readers.customer);
  }

  getSupplierReportList(): Promise<void> {
    return this.load(this.supplier, '', () => this.reportRepository.supplierReport(), readers.supplier);
  }

  /** Picks a date of the range; the new range is used by the next load or download. */
  async setSelectDate({ fromDate = false }: { fromDate?: boolean } = {}): Promise<void> {
    const field = fromDate ? this.from : this.to;
    const before = field.dateText;
    await field.pick(() => `${before} -> ${field.dateText}`);
    this.update();
  }

  downloadPurchaseReport(): Promise<boolean> {
    return this.downloadRange('/api/purchase-report-download', 'purchase_report');
  }

  downloadSalesReport(): Promise<boolean> {
    return this.downloadRange('/api/report-sales-download', 'sales_report');
  }

  downloadExpanseReport(): Promise<boolean> {
    return this.downloadRange('/api/report-expenses-download', 'expanse_report');
  }

  downloadDepositReport(): Promise<boolean> {
    return this.downloadRange('/api/report-deposits-download', 'deposit_report');
  }

  /** A row without an id downloads nothing. */
  getCustomerReportDownload(id: number | undefined): Promise<boolean> {
    return this.downloadParty('/api/report-customer/', 'customer_report_', id);
  }

  downloadSupplierReport(id: number | undefined): Promise<boolean> {
    return this.downloadParty('/api/report-supplier/', 'supplier_report_', id);
  }

  async getDashboardReportList(): Promise<void> {
    await this.figures.load();
  }

  /** Sign-out: every report, the figures and the picked range were this user's. */
  clearUserData(): void {
    this.generation++;
    for (const held of [
      this.stock,
      this.purchase,
      this.sales,
      this.expense,
      this.deposit,
      this.customer,
      this.supplier,
    ])
      held.clear();
    this.from = new FormDate(new Date(Date.now() - defaultRangeMs));
    this.to = new FormDate(new Date());
    this.downloading.clear();
    this.figures.clear();
  }

  /** A dated load sends the range texts held as it starts. */
  private loadRange<M>(
    held: HeldReport<M>,
    request: (from: string, to: string) => Promise<ApiResponse>,
    reader: Reader<M>,
  ): Promise<void> {
    const [from, to] = [this.fromDateText, this.toDateText];
    return this.load(held, `${from}/${to}`, () => request(from, to), reader);
  }

  /**
   * Loads a kind: a 200 it can read replaces the held model, another status goes to the checker and
   * keeps it, an unreadable answer is dropped unannounced. A press while the same load is on its way
   * sends nothing; the answer of a load overtaken by a newer one, or asked for before a sign-out, is
   * dropped.
   */
  private async load<M>(
    held: HeldReport<M>,
    query: string,
    request: () => Promise<ApiResponse>,
    reader: Reader<M>,
  ): Promise<void> {
    if (held.pending?.query === query) return held.pending.done;
    const sequence = ++held.sequence;
    const generation = this.generation;
    const done = (async () => {
      const answer = request();
      let read: (body: unknown) => M | undefined;
      try {
        read = await reader();
      } catch {
        // The report's code could not be loaded (connection lost mid-way).
        await answer;
        showCustomSnackBar(tr('connection_to_api_server_failed'));
        return;
      }
      const response = await answer;
      if (sequence !== held.sequence || generation !== this.generation) return;
      if (response.statusCode !== 200) {
        ApiChecker.checkApi(response);
        this.update();
        return;
      }
      const model = read(response.body);
      if (model === undefined) return;
      held.model = model;
      this.update();
    })();
    held.pending = { query, done };
    try {
      await done;
    } finally {
      if (held.pending?.done === done) held.pending = undefined;
    }
  }

  private downloadRange(path: string, name: string): Promise<boolean> {
    // The texts held at the press, whatever range the rows on screen were loaded for.
    const body = rangeBody(this.fromDateText, this.toDateText);
    return this.saveReport(name, undefined, () => ({ path, method: 'POST', body }));
  }

  private downloadParty(path: string, prefix: string, id: number | undefined): Promise<boolean> {
    if (id === undefined) return Promise.resolve(false);
    return this.saveReport(prefix, id, (valid) => ({ path: `${path}${valid}`, method: 'GET' }));
  }

  /** Saves one report under its fixed name (and validated id); one download of a file at a time. */
  private async saveReport(
    prefix: string,
    id: number | undefined,
    request: (id: number | undefined) => Omit<DocumentRequest, 'token'>,
  ): Promise<boolean> {
    const key = `${prefix}${id ?? ''}`;
    if (this.downloading.has(key)) return false;
    this.downloading.add(key);
    const token = find(AuthenticationController).getToken();
    const signedOut = signOutWatch();
    try {
      const [{ documentFileName }, { saveDocument }] = await Promise.all([
        import('@/api_handle/document_download'),
        import('@/common/controllers/document_saver'),
      ]);
      const fileName = documentFileName(prefix, id);
      // The press was the last user's if a sign-out came while the saver's code loaded.
      if (!fileName || signedOut()) return false;
      return await saveDocument({ ...request(id), token }, fileName);
    } catch (error) {
      console.debug('Error: ', error);
      return false;
    } finally {
      this.downloading.delete(key);
    }
  }
}
