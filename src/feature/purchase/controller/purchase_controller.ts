import type { CustomerItem } from '@/feature/customer/domain/models/customer_model';
import { PaidOrderController } from '@/feature/sales/controller/order_controller';
import { find } from '@/platform/registry';
import type { PurchaseBody, PurchasePaymentBody } from '../domain/models/purchase_body';
import { PurchaseModel } from '../domain/models/purchase_model';
import { type Purchase, PurchasePaymentShowModel } from '../domain/models/purchase_payment_show_model';
import { PurchaseRepository } from '../domain/repository/purchase_repository';

export class PurchaseController extends PaidOrderController<
  PurchaseModel,
  PurchaseBody,
  PurchasePaymentShowModel,
  PurchasePaymentBody
> {
  static provide = (): PurchaseController => new PurchaseController(find(PurchaseRepository));

  readonly statuses: readonly string[] = ['received', 'pending', 'ordered'];

  constructor(repository: PurchaseRepository) {
    super(
      {
        listPage: (page) => repository.getPurchaseList(page),
        readList: PurchaseModel.fromJson,
        create: (body) => repository.createNewPurchase(body),
        createdKey: 'purchase_created_successfully',
        dayUnsentUntilPicked: false,
        createClearsChoices: false,
      },
      {
        lookup: (id) => repository.purchasePaymentShow(id),
        readLookup: PurchasePaymentShowModel.fromJson,
        pay: (body) => repository.purchasePayment(body),
        paidKey: 'purchase_payment_successfully',
        paymentClearsAccount: false,
        // The purchase's document, under a name of its own: never a sale invoice's.
        documentPath: '/api/purchase-details-pdf/',
        documentPrefix: 'purchase_document_',
      },
    );
  }

  get purchaseModel(): PurchaseModel | undefined {
    return this.listModel;
  }

  get selectedSupplier(): CustomerItem | undefined {
    return this.party;
  }

  getPurchaseList(page: number): Promise<void> {
    return this.loadList(page);
  }

  /** A recorded purchase clears nothing: the next one starts with these choices. */
  createNewPurchase(body: PurchaseBody): Promise<void> {
    return this.record(body);
  }

  setSelectedSupplier(item: CustomerItem): void {
    this.setParty(item);
  }

  /** This purchase's payment lookup, once it has come; none while another purchase's is held. */
  paymentPurchaseOf(purchaseId: number): Purchase | undefined {
    return this.lookupOf(purchaseId)?.metadata?.purchase;
  }

  purchasePaymentDetails(purchaseId: number): Promise<void> {
    return this.loadLookup(purchaseId);
  }

  /** A successful payment clears nothing: the next one starts with these choices. */
  purchasePayment(body: PurchasePaymentBody): Promise<void> {
    return this.pay(body);
  }
}
