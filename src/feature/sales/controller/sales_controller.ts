/*
 * Keeps the state behind the sales list, the new-sale form, the payment of a sale and its details.
 * The constructor hands the parent classes the sale's requests, readers and message keys; they
 * then run the loads and saves, and the methods here put sale names on that shared state. Details
 * are held in a record of their own, beside the parent's payment lookup, so the two may belong to
 * different sales at once.
 */
import { KeyedRecord } from '@/common/controllers/keyed_record';
import type { CustomerItem } from '@/feature/customer/domain/models/customer_model';
import { find } from '@/platform/registry';
import { SaleDetailsModel } from '../domain/models/sale_details_model';
import type { SalesBody, SalesPaymentBody } from '../domain/models/sales_body';
import { SalesModel } from '../domain/models/sales_model';
import { type Sale, SalesPaymentShowModel } from '../domain/models/sales_payment_show_model';
import { SalesRepository } from '../domain/repository/sales_repository';
import { PaidOrderController } from './order_controller';

export class SalesController extends PaidOrderController<
  SalesModel,
  SalesBody,
  SalesPaymentShowModel,
  SalesPaymentBody
> {
  static provide = (): SalesController => new SalesController(find(SalesRepository));

  readonly statuses: readonly string[] = ['completed'];
  /**
   * `fromJson` names its class instead of using `this`, so it can be handed over unbound.
   */
  private readonly details = new KeyedRecord(SaleDetailsModel.fromJson);

  /**
   * The functions below close over the parameter, since both kinds are built before super returns
   * and `this` is ready.
   */
  constructor(private readonly salesRepository: SalesRepository) {
    super(
      {
        listPage: (page) => salesRepository.getSalesList(page),
        readList: SalesModel.fromJson,
        create: (body) => salesRepository.createNewSales(body),
        createdKey: 'sales_created_successfully',
        dayUnsentUntilPicked: false,
        createClearsChoices: true,
      },
      {
        lookup: (id) => salesRepository.salePaymentDetails(id),
        readLookup: SalesPaymentShowModel.fromJson,
        pay: (body) => salesRepository.salePayment(body),
        paidKey: 'sales_payment_successfully',
        paymentClearsAccount: true,
        documentPath: '/api/sale-details-pdf/',
        documentPrefix: 'sales_invoice_',
      },
    );
  }

  get salesModel(): SalesModel | undefined {
    return this.listModel;
  }

  get selectedCustomer(): CustomerItem | undefined {
    return this.party;
  }

  getSalesList(page: number): Promise<void> {
    return this.loadList(page);
  }

  /** A recorded sale leaves the next one without customer, warehouse or account. */
  createNewSales(body: SalesBody): Promise<void> {
    // Choices are dropped only when the save succeeds, so a failed sale keeps its form; the status
    // and the day stay even after a success.
    return this.record(body);
  }

  setSelectedCustomer(item: CustomerItem): void {
    this.setParty(item);
  }

  /** The payment lookup of this sale, once it has come; none while another sale's is held. */
  paymentSaleOf(saleId: number): Sale | undefined {
    // Also undefined when the lookup came without metadata, or its metadata without a sale.
    return this.lookupOf(saleId)?.metadata?.sale;
  }

  salesPaymentDetails(saleId: number): Promise<void> {
    return this.loadLookup(saleId);
  }

  /** A recorded payment leaves the next one without an account. */
  salesPayment(body: SalesPaymentBody): Promise<void> {
    // Runs under its own saver key, 'payment', so its spinner is apart from that of a new sale;
    // the payment method stays chosen afterwards.
    return this.pay(body);
  }

  /** The details of this sale, once they have come; none while another sale's are held. */
  saleDetailsOf(saleId: number): SaleDetailsModel | undefined {
    return this.details.recordOf(saleId);
  }

  isDetailsLoading(saleId: number): boolean {
    return this.details.isLoading(saleId);
  }

  getSalesDetails(saleId: number): Promise<void> {
    return this.loadRecord(this.details, saleId, () => this.salesRepository.saleDetails(saleId));
  }

  override clearUserData(): void {
    // The parent's version ends by telling observers, so the details must go first, or they would
    // be redrawn with the former user's sale still held.
    this.details.clear();
    super.clearUserData();
  }
}
