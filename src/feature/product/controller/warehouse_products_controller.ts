import type { ApiResponse } from '@/api_handle/api_response';
import { FormDate } from '@/common/controllers/form_date';
import { PagedList } from '@/common/controllers/paged_list';
import { RecordSaver } from '@/common/controllers/record_saver';
import type { ListModel } from '@/common/models/list_model';
import type { WarehouseItem } from '@/feature/warehouse/domain/models/warehouse_model';
import { ObservableController } from '@/platform/observable_controller';
import type { HoldsUserData } from '@/platform/user_data';

/** Where a record kind of picked products (a stock adjustment, a damage) is listed, created and deleted. */
export interface WarehouseProductsRecords<M, B> {
  readonly list: (page: number) => Promise<ApiResponse>;
  readonly read: (body: unknown) => M | undefined;
  readonly create: (body: B) => Promise<ApiResponse>;
  readonly remove: (id: number) => Promise<ApiResponse>;
  readonly addedKey: string;
  readonly deletedKey: string;
}

/**
 * A list of records that move picked products in one warehouse on one day: the paged list, the new
 * record's warehouse and day, saving and deleting. Each kind names its own operations.
 */
export abstract class WarehouseProductsController<M extends ListModel<unknown>, B>
  extends ObservableController
  implements HoldsUserData
{
  selectedWarehouse: WarehouseItem | undefined;
  private formDate = new FormDate();
  private readonly list: PagedList<M>;
  private readonly saver = new RecordSaver(() => this.update());

  protected constructor(private readonly records: WarehouseProductsRecords<M, B>) {
    super();
    this.list = new PagedList((page) => records.list(page), records.read);
  }

  /** A list load, a save or a delete is under way: the form shows a spinner for its submit. */
  get isLoading(): boolean {
    return this.list.loading || this.saver.busy;
  }

  get selectedDate(): Date {
    return this.formDate.date;
  }

  get dateText(): string {
    return this.formDate.dateText;
  }

  protected get heldList(): M | undefined {
    return this.list.model;
  }

  protected async loadPage(page: number): Promise<void> {
    if ((await this.list.load(page)) !== 'stale') this.update();
  }

  protected async create(body: B): Promise<void> {
    const saved = await this.saver.save('create', () => this.records.create(body), {
      successKey: this.records.addedKey,
      closeForm: true,
      reload: () => this.loadPage(1),
    });
    if (saved) {
      this.selectedWarehouse = undefined;
      this.update();
    }
  }

  protected async remove(id: number): Promise<void> {
    await this.saver.save(`delete ${id}`, () => this.records.remove(id), {
      successKey: this.records.deletedKey,
      closeForm: false,
      reload: () => this.loadPage(1),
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
    this.formDate = new FormDate();
    this.list.clear();
    this.saver.clear();
    this.selectedWarehouse = undefined;
    this.update();
  }
}
