import { FormDate } from '../../../common/controllers/form_date';
import { PagedList } from '../../../common/controllers/paged_list';
import { RecordSaver } from '../../../common/controllers/record_saver';
import { ObservableController } from '../../../platform/observable_controller';
import { find } from '../../../platform/registry';
import type { HoldsUserData } from '../../../platform/user_data';
import type { WarehouseItem } from '../../warehouse/domain/models/warehouse_model';
import { type StockBody, StockModel } from '../domain/models/stock_model';
import { StockRepository } from '../domain/repository/stock_repository';

/** Stock adjustments: the paged list, the new-adjustment form's choices, saving and deleting. */
export class StockController extends ObservableController implements HoldsUserData {
  static provide = (): StockController => new StockController(find(StockRepository));

  selectedWarehouse: WarehouseItem | undefined;
  private readonly formDate = new FormDate();
  private readonly list = new PagedList(
    (page) => this.stockRepository.getStockList(page),
    StockModel.fromJson,
  );
  private readonly saver = new RecordSaver(() => this.update());

  constructor(private readonly stockRepository: StockRepository) {
    super();
  }

  /** A list load, a save or a delete is under way: the form shows a spinner for its submit. */
  get isLoading(): boolean {
    return this.list.loading || this.saver.busy;
  }

  get stockModel(): StockModel | undefined {
    return this.list.model;
  }

  get selectedDate(): Date {
    return this.formDate.date;
  }

  get dateText(): string {
    return this.formDate.dateText;
  }

  async getStockList(page: number): Promise<void> {
    if ((await this.list.load(page)) !== 'stale') this.update();
  }

  async createNewStock(body: StockBody): Promise<void> {
    const saved = await this.saver.save('create', () => this.stockRepository.createStock(body), {
      successKey: 'stock_added_successfully',
      closeForm: true,
      reload: () => this.getStockList(1),
    });
    if (saved) {
      this.selectedWarehouse = undefined;
      this.update();
    }
  }

  async deleteStock(id: number): Promise<void> {
    await this.saver.save(`delete ${id}`, () => this.stockRepository.stockDelete(id), {
      successKey: 'stock_deleted_successfully',
      closeForm: false,
      reload: () => this.getStockList(1),
    });
  }

  setSelectedWarehouse(item: WarehouseItem): void {
    this.selectedWarehouse = item;
    this.update();
  }

  /** Opens the date picker on the held day; announces in any case, also when it was dismissed. */
  async setSelectDate(): Promise<void> {
    await this.formDate.pick();
    this.update();
  }

  /** Sign-out: the next user sees none of these rows or this choice. */
  clearUserData(): void {
    this.list.clear();
    this.saver.clear();
    this.selectedWarehouse = undefined;
    this.update();
  }
}
