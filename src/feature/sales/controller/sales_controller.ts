import { documentFileName } from '../../../api_handle/document_download';
import { saveDocument } from '../../../common/controllers/document_saver';
import { FormDate } from '../../../common/controllers/form_date';
import { KeyedRecord } from '../../../common/controllers/keyed_record';
import { PagedList } from '../../../common/controllers/paged_list';
import { RecordSaver } from '../../../common/controllers/record_saver';
import { ObservableController } from '../../../platform/observable_controller';
import { find } from '../../../platform/registry';
import type { HoldsUserData } from '../../../platform/user_data';
import type { AccountItem } from '../../accounting/domain/models/account_model';
import { AuthenticationController } from '../../authentication/controller/authentication_controller';
import type { CustomerItem } from '../../customer/domain/models/customer_model';
import type { WarehouseItem } from '../../warehouse/domain/models/warehouse_model';
import { SaleDetailsModel } from '../domain/models/sale_details_model';
import type { SalesBody, SalesPaymentBody } from '../domain/models/sales_body';
import { SalesModel } from '../domain/models/sales_model';
import { type Sale, SalesPaymentShowModel } from '../domain/models/sales_payment_show_model';
import { SalesRepository } from '../domain/repository/sales_repository';

export class SalesController extends ObservableController implements HoldsUserData {
  static provide = (): SalesController => new SalesController(find(SalesRepository));

  selectedCustomer: CustomerItem | undefined;
  selectedWarehouse: WarehouseItem | undefined;
  selectedAccount: AccountItem | undefined;
  readonly paymentMethods: readonly string[] = ['cash', 'cheque'];
  selectedPaymentMethod: string | undefined;
  readonly statuses: readonly string[] = ['completed'];
  selectedStatus: string | undefined;
  private formDate = new FormDate();
  private readonly list = new PagedList(
    (page) => this.salesRepository.getSalesList(page),
    SalesModel.fromJson,
  );
  private readonly saver = new RecordSaver(() => this.update());
  private readonly details = new KeyedRecord(SaleDetailsModel.fromJson);
  private readonly lookup = new KeyedRecord(SalesPaymentShowModel.fromJson);

  constructor(private readonly salesRepository: SalesRepository) {
    super();
  }

  get salesModel(): SalesModel | undefined {
    return this.list.model;
  }

  get selectedDate(): Date {
    return this.formDate.date;
  }

  get dateText(): string {
    return this.formDate.dateText;
  }

  /** The new sale is on its way: the form shows its spinner. */
  get isCreating(): boolean {
    return this.saver.isRunning('create');
  }

  /** A payment is on its way: the payment screen shows its spinner. */
  get isPaying(): boolean {
    return this.saver.isRunning('payment');
  }

  async getSalesList(page: number): Promise<void> {
    if ((await this.list.load(page)) !== 'stale') this.update();
  }

  async createNewSales(body: SalesBody): Promise<void> {
    const saved = await this.saver.save('create', () => this.salesRepository.createNewSales(body), {
      successKey: 'sales_created_successfully',
      closeForm: true,
      reload: () => this.getSalesList(1),
    });
    if (saved) {
      this.selectedCustomer = undefined;
      this.selectedWarehouse = undefined;
      this.selectedAccount = undefined;
      this.update();
    }
  }

  async setSelectDate(): Promise<void> {
    await this.formDate.pick();
    this.update();
  }

  setSelectedCustomer(item: CustomerItem): void {
    this.selectedCustomer = item;
    this.update();
  }

  setSelectedWarehouse(item: WarehouseItem): void {
    this.selectedWarehouse = item;
    this.update();
  }

  setSelectedStatus(status: string): void {
    this.selectedStatus = status;
    this.update();
  }

  setSelectedPaymentMethod(method: string): void {
    this.selectedPaymentMethod = method;
    this.update();
  }

  setSelectedAccount(item: AccountItem): void {
    this.selectedAccount = item;
    this.update();
  }

  /** The payment lookup of this sale, once it has come; none while another sale's is held. */
  paymentSaleOf(saleId: number): Sale | undefined {
    return this.lookup.recordOf(saleId)?.metadata?.sale;
  }

  isLookupLoading(saleId: number): boolean {
    return this.lookup.isLoading(saleId);
  }

  async salesPaymentDetails(saleId: number): Promise<void> {
    const pending = this.lookup.load(saleId, () => this.salesRepository.salePaymentDetails(saleId));
    this.update();
    if ((await pending) !== 'stale') this.update();
  }

  async salesPayment(body: SalesPaymentBody): Promise<void> {
    const saved = await this.saver.save('payment', () => this.salesRepository.salePayment(body), {
      successKey: 'sales_payment_successfully',
      closeForm: true,
      reload: () => this.getSalesList(1),
    });
    if (saved) {
      this.selectedAccount = undefined;
      this.update();
    }
  }

  /** The details of this sale, once they have come; none while another sale's are held. */
  saleDetailsOf(saleId: number): SaleDetailsModel | undefined {
    return this.details.recordOf(saleId);
  }

  isDetailsLoading(saleId: number): boolean {
    return this.details.isLoading(saleId);
  }

  async getSalesDetails(saleId: number): Promise<void> {
    const pending = this.details.load(saleId, () => this.salesRepository.saleDetails(saleId));
    this.update();
    if ((await pending) !== 'stale') this.update();
  }

  downloadSalesInvoiceReport(saleId: number): Promise<boolean> {
    return saveDocument(
      {
        path: `/api/sale-details-pdf/${saleId}`,
        method: 'GET',
        token: find(AuthenticationController).getToken(),
      },
      documentFileName('sales_invoice_', saleId),
    );
  }

  clearUserData(): void {
    this.formDate = new FormDate();
    this.list.clear();
    this.saver.clear();
    this.details.clear();
    this.lookup.clear();
    this.selectedCustomer = undefined;
    this.selectedWarehouse = undefined;
    this.selectedAccount = undefined;
    this.selectedPaymentMethod = undefined;
    this.selectedStatus = undefined;
    this.update();
  }
}
