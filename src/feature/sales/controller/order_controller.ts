import type { ApiResponse } from '@/api_handle/api_response';
import { documentFileName } from '@/api_handle/document_download';
import { saveDocument } from '@/common/controllers/document_saver';
import { FormDate } from '@/common/controllers/form_date';
import { KeyedRecord } from '@/common/controllers/keyed_record';
import { PagedList } from '@/common/controllers/paged_list';
import { RecordSaver } from '@/common/controllers/record_saver';
import type { ListModel } from '@/common/models/list_model';
import type { AccountItem } from '@/feature/accounting/domain/models/account_model';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import type { CustomerItem } from '@/feature/customer/domain/models/customer_model';
import type { WarehouseItem } from '@/feature/warehouse/domain/models/warehouse_model';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';

/**
 * What sets one kind of order apart (sale, purchase, quotation): its requests, its messages and what
 * a recorded order leaves chosen for the next one. Functions, texts and flags only: the controller
 * keeps it for its whole life, unchanged.
 */
export interface OrderKind<M, B> {
  readonly listPage: (page: number) => Promise<ApiResponse>;
  readonly readList: (body: unknown) => M | undefined;
  readonly create: (body: B) => Promise<ApiResponse>;
  readonly createdKey: string;
  /** The day sent stays empty until one is picked, though the field shows today. */
  readonly dayUnsentUntilPicked: boolean;
  /** A recorded order leaves the next one without party, warehouse (and account) chosen. */
  readonly createClearsChoices: boolean;
}

/** The list of one kind of order and its create form: party, warehouse, status and day. */
export abstract class OrderController<M extends ListModel<unknown>, B>
  extends ObservableController
  implements HoldsUserData
{
  /** The customer of a sale or quotation, the supplier of a purchase. */
  protected party: CustomerItem | undefined;
  selectedWarehouse: WarehouseItem | undefined;
  abstract readonly statuses: readonly string[];
  selectedStatus: string | undefined;
  private formDate: FormDate;
  private readonly list: PagedList<M>;
  protected readonly saver = new RecordSaver(() => this.update());

  constructor(private readonly kind: OrderKind<M, B>) {
    super();
    this.formDate = this.newFormDate();
    this.list = new PagedList((page) => kind.listPage(page), kind.readList);
  }

  private newFormDate(): FormDate {
    return new FormDate(new Date(), this.kind.dayUnsentUntilPicked);
  }

  protected get listModel(): M | undefined {
    return this.list.model;
  }

  get selectedDate(): Date {
    return this.formDate.date;
  }

  get dateText(): string {
    return this.formDate.dateText;
  }

  /** The new order is on its way: the form shows its spinner. */
  get isCreating(): boolean {
    return this.saver.isRunning('create');
  }

  protected async loadList(page: number): Promise<void> {
    if ((await this.list.load(page)) !== 'stale') this.update();
  }

  protected async record(body: B): Promise<void> {
    const saved = await this.saver.save('create', () => this.kind.create(body), {
      successKey: this.kind.createdKey,
      closeForm: true,
      reload: () => this.loadList(1),
    });
    if (saved && this.kind.createClearsChoices) {
      this.forgetChoices();
      this.update();
    }
  }

  protected setParty(item: CustomerItem): void {
    this.party = item;
    this.update();
  }

  /** What a recorded order of a kind that clears its choices leaves unchosen. */
  protected forgetChoices(): void {
    this.party = undefined;
    this.selectedWarehouse = undefined;
  }

  /** Shows the state of a record's load at once, then again when its answer has come. */
  protected async loadRecord(
    record: KeyedRecord<unknown>,
    id: number,
    fetch: () => Promise<ApiResponse>,
  ): Promise<void> {
    const pending = record.load(id, fetch);
    this.update();
    if ((await pending) !== 'stale') this.update();
  }

  async setSelectDate(): Promise<void> {
    await this.formDate.pick();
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

  clearUserData(): void {
    this.formDate = this.newFormDate();
    this.list.clear();
    this.saver.clear();
    this.party = undefined;
    this.selectedWarehouse = undefined;
    this.selectedStatus = undefined;
    this.update();
  }
}

/** What sets apart the payments and the document of a kind of order that is paid (sale, purchase). */
export interface PaymentKind<L, P> {
  /** The payment lookup of one order: what is paid and owed. */
  readonly lookup: (id: number) => Promise<ApiResponse>;
  readonly readLookup: (body: unknown) => L | undefined;
  readonly pay: (body: P) => Promise<ApiResponse>;
  readonly paidKey: string;
  /** A recorded payment leaves the next one without an account chosen. */
  readonly paymentClearsAccount: boolean;
  /** The document's path, before the order's id. */
  readonly documentPath: string;
  /** The downloaded document's file name, before the order's id: each kind its own. */
  readonly documentPrefix: string;
}

/** An order that is paid from an account and has a document: a sale, a purchase. */
export abstract class PaidOrderController<M extends ListModel<unknown>, B, L, P> extends OrderController<
  M,
  B
> {
  selectedAccount: AccountItem | undefined;
  readonly paymentMethods: readonly string[] = ['cash', 'cheque'];
  selectedPaymentMethod: string | undefined;
  private readonly lookup: KeyedRecord<L>;

  constructor(
    kind: OrderKind<M, B>,
    private readonly payment: PaymentKind<L, P>,
  ) {
    super(kind);
    this.lookup = new KeyedRecord(payment.readLookup);
  }

  /** A payment is on its way: the payment screen shows its spinner. */
  get isPaying(): boolean {
    return this.saver.isRunning('payment');
  }

  isLookupLoading(id: number): boolean {
    return this.lookup.isLoading(id);
  }

  /** The payment lookup of this order, once it has come; none while another order's is held. */
  protected lookupOf(id: number): L | undefined {
    return this.lookup.recordOf(id);
  }

  protected loadLookup(id: number): Promise<void> {
    return this.loadRecord(this.lookup, id, () => this.payment.lookup(id));
  }

  protected async pay(body: P): Promise<void> {
    const saved = await this.saver.save('payment', () => this.payment.pay(body), {
      successKey: this.payment.paidKey,
      closeForm: true,
      reload: () => this.loadList(1),
    });
    if (saved && this.payment.paymentClearsAccount) {
      this.selectedAccount = undefined;
      this.update();
    }
  }

  protected override forgetChoices(): void {
    super.forgetChoices();
    this.selectedAccount = undefined;
  }

  setSelectedAccount(item: AccountItem): void {
    this.selectedAccount = item;
    this.update();
  }

  setSelectedPaymentMethod(method: string): void {
    this.selectedPaymentMethod = method;
    this.update();
  }

  /** The order's document, under its kind's own file name. */
  downloadSalesInvoiceReport(id: number): Promise<boolean> {
    return saveDocument(
      {
        path: `${this.payment.documentPath}${id}`,
        method: 'GET',
        token: find(AuthenticationController).getToken(),
      },
      documentFileName(this.payment.documentPrefix, id),
    );
  }

  override clearUserData(): void {
    this.lookup.clear();
    this.selectedAccount = undefined;
    this.selectedPaymentMethod = undefined;
    super.clearUserData();
  }
}
