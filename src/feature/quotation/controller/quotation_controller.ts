import { FormDate } from '../../../common/controllers/form_date';
import { PagedList } from '../../../common/controllers/paged_list';
import { RecordSaver } from '../../../common/controllers/record_saver';
import { ObservableController } from '../../../platform/observable_controller';
import { find } from '../../../platform/registry';
import type { HoldsUserData } from '../../../platform/user_data';
import type { CustomerItem } from '../../customer/domain/models/customer_model';
import type { SalesBody } from '../../sales/domain/models/sales_body';
import type { WarehouseItem } from '../../warehouse/domain/models/warehouse_model';
import { QuotationModel } from '../domain/models/quotation_model';
import { QuotationRepository } from '../domain/repository/quotation_repository';

export class QuotationController extends ObservableController implements HoldsUserData {
  static provide = (): QuotationController => new QuotationController(find(QuotationRepository));

  selectedCustomer: CustomerItem | undefined;
  selectedWarehouse: WarehouseItem | undefined;
  readonly statuses: readonly string[] = ['received', 'pending', 'ordered'];
  selectedStatus: string | undefined;
  // The day sent stays empty until one is picked, though the field shows today.
  private formDate = new FormDate(new Date(), true);
  private readonly list = new PagedList(
    (page) => this.repository.getQuotationList(page),
    QuotationModel.fromJson,
  );
  private readonly saver = new RecordSaver(() => this.update());

  constructor(private readonly repository: QuotationRepository) {
    super();
  }

  get quotationModel(): QuotationModel | undefined {
    return this.list.model;
  }

  get selectedDate(): Date {
    return this.formDate.date;
  }

  get dateText(): string {
    return this.formDate.dateText;
  }

  get isSaving(): boolean {
    return this.saver.isRunning('create');
  }

  async getQuotationList(page: number): Promise<void> {
    if ((await this.list.load(page)) !== 'stale') this.update();
  }

  async createNewQuotation(body: SalesBody): Promise<void> {
    await this.saver.save('create', () => this.repository.createNewQuotation(body), {
      successKey: 'quotation_created_successfully',
      closeForm: true,
      reload: () => this.getQuotationList(1),
    });
  }

  async deleteQuotation(id: number): Promise<void> {
    await this.saver.save(`delete ${id}`, () => this.repository.deleteQuotation(id), {
      successKey: 'quotation_deleted_successfully',
      closeForm: false,
      reload: () => this.getQuotationList(1),
    });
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

  clearUserData(): void {
    this.formDate = new FormDate(new Date(), true);
    this.list.clear();
    this.saver.clear();
    this.selectedCustomer = undefined;
    this.selectedWarehouse = undefined;
    this.selectedStatus = undefined;
    this.update();
  }
}
