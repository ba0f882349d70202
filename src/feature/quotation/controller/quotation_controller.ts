/*
 * Lists, creates and deletes quotations. Listing and creating run in the shared order controller,
 * set up in the constructor with the repository's calls and the reader of the list; most members
 * here only rename the inherited ones for the screens. Deleting is added by this class, through
 * the inherited saver, and ends by asking for the first page again.
 */
import type { CustomerItem } from '@/feature/customer/domain/models/customer_model';
import { OrderController } from '@/feature/sales/controller/order_controller';
import type { SalesBody } from '@/feature/sales/domain/models/sales_body';
import { find } from '@/platform/registry';
import { QuotationModel } from '../domain/models/quotation_model';
import { QuotationRepository } from '../domain/repository/quotation_repository';

export class QuotationController extends OrderController<QuotationModel, SalesBody> {
  static provide = (): QuotationController => new QuotationController(find(QuotationRepository));

  readonly statuses: readonly string[] = ['received', 'pending', 'ordered'];

  /**
   * The callbacks use the parameter itself, because this.repository is assigned only after super
   * has returned.
   */
  constructor(private readonly repository: QuotationRepository) {
    super({
      listPage: (page) => repository.getQuotationList(page),
      readList: QuotationModel.fromJson,
      create: (body) => repository.createNewQuotation(body),
      createdKey: 'quotation_created_successfully',
      dayUnsentUntilPicked: true,
      createClearsChoices: false,
    });
  }

  get quotationModel(): QuotationModel | undefined {
    return this.listModel;
  }

  get selectedCustomer(): CustomerItem | undefined {
    return this.party;
  }

  get isSaving(): boolean {
    return this.isCreating;
  }

  getQuotationList(page: number): Promise<void> {
    return this.loadList(page);
  }

  createNewQuotation(body: SalesBody): Promise<void> {
    return this.record(body);
  }

  setSelectedCustomer(item: CustomerItem): void {
    this.setParty(item);
  }

  /**
   * The id is part of the saver's key, so deletes of two different quotations have different keys,
   * while a second delete of the same one repeats its key.
   */
  async deleteQuotation(id: number): Promise<void> {
    await this.saver.save(`delete ${id}`, () => this.repository.deleteQuotation(id), {
      successKey: 'quotation_deleted_successfully',
      closeForm: false,
      // Starts again at page 1, whichever page was loaded last.
      reload: () => this.getQuotationList(1),
    });
  }
}
