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
import type { PurchaseBody, PurchasePaymentBody } from '../domain/models/purchase_body';
import { PurchaseModel } from '../domain/models/purchase_model';
import { type Purchase, PurchasePaymentShowModel } from '../domain/models/purchase_payment_show_model';
import { PurchaseRepository } from '../domain/repository/purchase_repository';

export class PurchaseController extends ObservableController implements HoldsUserData {
  static provide = (): PurchaseController => new PurchaseController(find(PurchaseRepository));

  selectedSupplier: CustomerItem | undefined;
  selectedWarehouse: WarehouseItem | undefined;
  selectedAccount: AccountItem | undefined;
  readonly paymentMethods: readonly string[] = ['cash', 'cheque'];
  selectedPaymentMethod: string | undefined;
  readonly statuses: readonly string[] = ['received', 'pending', 'ordered'];
  selectedStatus: string | undefined;
  private formDate = new FormDate();
  private readonly list = new PagedList(
    (page) => this.repository.getPurchaseList(page),
    PurchaseModel.fromJson,
  );
  private readonly saver = new RecordSaver(() => this.update());
  private readonly lookup = new KeyedRecord(PurchasePaymentShowModel.fromJson);

  constructor(private readonly repository: PurchaseRepository) {
    super();
  }

  get purchaseModel(): PurchaseModel | undefined {
    return this.list.model;
  }

  get selectedDate(): Date {
    return this.formDate.date;
  }

  get dateText(): string {
    return this.formDate.dateText;
  }

  get isCreating(): boolean {
    return this.saver.isRunning('create');
  }

  get isPaying(): boolean {
    return this.saver.isRunning('payment');
  }

  async getPurchaseList(page: number): Promise<void> {
    if ((await this.list.load(page)) !== 'stale') this.update();
  }

  async createNewPurchase(body: PurchaseBody): Promise<void> {
    await this.saver.save('create', () => this.repository.createNewPurchase(body), {
      successKey: 'purchase_created_successfully',
      closeForm: true,
      reload: () => this.getPurchaseList(1),
    });
  }

  async setSelectDate(): Promise<void> {
    await this.formDate.pick();
    this.update();
  }

  setSelectedSupplier(item: CustomerItem): void {
    this.selectedSupplier = item;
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

  setSelectedAccount(item: AccountItem): void {
    this.selectedAccount = item;
    this.update();
  }

  setSelectedPaymentMethod(method: string): void {
    this.selectedPaymentMethod = method;
    this.update();
  }

  /** This purchase's payment lookup, once it has come; none while another purchase's is held. */
  paymentPurchaseOf(purchaseId: number): Purchase | undefined {
    return this.lookup.recordOf(purchaseId)?.metadata?.purchase;
  }

  isLookupLoading(purchaseId: number): boolean {
    return this.lookup.isLoading(purchaseId);
  }

  async purchasePaymentDetails(purchaseId: number): Promise<void> {
    const pending = this.lookup.load(purchaseId, () => this.repository.purchasePaymentShow(purchaseId));
    this.update();
    if ((await pending) !== 'stale') this.update();
  }

  /** A successful payment clears nothing: the next one starts with these choices. */
  async purchasePayment(body: PurchasePaymentBody): Promise<void> {
    await this.saver.save('payment', () => this.repository.purchasePayment(body), {
      successKey: 'purchase_payment_successfully',
      closeForm: true,
      reload: () => this.getPurchaseList(1),
    });
  }

  /** The purchase's document, under a name of its own: never a sale invoice's. */
  downloadSalesInvoiceReport(purchaseId: number): Promise<boolean> {
    return saveDocument(
      {
        path: `/api/purchase-details-pdf/${purchaseId}`,
        method: 'GET',
        token: find(AuthenticationController).getToken(),
      },
      documentFileName('purchase_document_', purchaseId),
    );
  }

  clearUserData(): void {
    this.formDate = new FormDate();
    this.list.clear();
    this.saver.clear();
    this.lookup.clear();
    this.selectedSupplier = undefined;
    this.selectedWarehouse = undefined;
    this.selectedAccount = undefined;
    this.selectedPaymentMethod = undefined;
    this.selectedStatus = undefined;
    this.update();
  }
}
