import type { ApiResponse } from '@/api_handle/api_response';
import { PagedList } from '@/common/controllers/paged_list';
import { RecordSaver } from '@/common/controllers/record_saver';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { type WarehouseItem, WarehouseModel } from '../domain/models/warehouse_model';
import { WarehouseRepository } from '../domain/repository/warehouse_repository';

export class WarehouseController extends ObservableController implements HoldsUserData {
  static provide = (): WarehouseController => new WarehouseController(find(WarehouseRepository));

  selectedWarehouse: WarehouseItem | undefined;
  private readonly saver = new RecordSaver(() => this.update());
  private readonly list = new PagedList(
    (page, search) => this.warehouseRepository.getWarehouseList(page, search),
    WarehouseModel.fromJson,
  );

  constructor(private readonly warehouseRepository: WarehouseRepository) {
    super();
  }

  /** The held list: the last page-1 answer with later pages appended; every picker offers its rows. */
  get warehouseModel(): WarehouseModel | undefined {
    return this.list.model;
  }

  /** A list load is under way. */
  get isLoading(): boolean {
    return this.list.loading;
  }

  /** A create, update or delete is under way. */
  get isSaving(): boolean {
    return this.saver.busy;
  }

  async getWarehouseList(page: number, search = ''): Promise<void> {
    if ((await this.list.load(page, search)) !== 'stale') this.update();
  }

  /** Page 1, asked for as the list's screen is opened: the screen's own first ask takes this answer. */
  async getWarehouseListAhead(): Promise<void> {
    if ((await this.list.loadAhead()) !== 'stale') this.update();
  }

  createNewWarehouse(name: string): Promise<void> {
    return this.saveWarehouse(
      'create',
      () => this.warehouseRepository.createWarehouse(name),
      'warehouse_created_successfully',
    );
  }

  updateWarehouse(name: string, id: number): Promise<void> {
    return this.saveWarehouse(
      `update ${id}`,
      () => this.warehouseRepository.updateWarehouse(name, id),
      'warehouse_updated_successfully',
    );
  }

  async deleteWarehouse(id: number): Promise<void> {
    await this.saver.save(`delete ${id}`, () => this.warehouseRepository.deleteWarehouse(id), {
      successKey: 'warehouse_deleted_successfully',
      closeForm: false,
      reload: () => this.getWarehouseList(1),
    });
  }

  setSelectedWarehouseItem(item: WarehouseItem): void {
    this.selectedWarehouse = item;
    this.update();
  }

  initWareHouseSelection(): void {
    this.selectedWarehouse = undefined;
    this.update();
  }

  private async saveWarehouse(
    action: string,
    request: () => Promise<ApiResponse>,
    successKey: string,
  ): Promise<void> {
    await this.saver.save(action, request, {
      successKey,
      closeForm: true,
      reload: () => this.getWarehouseList(1),
    });
  }

  /** Sign-out: the next user is offered none of these rows or this choice. */
  clearUserData(): void {
    this.list.clear();
    this.saver.clear();
    this.selectedWarehouse = undefined;
    this.update();
  }
}
