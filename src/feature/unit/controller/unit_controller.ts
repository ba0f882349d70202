import { RecordList } from '@/common/controllers/record_list';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import type { UnitBodyModel } from '../domain/models/unit_body_model';
import { UnitModel } from '../domain/models/unit_model';
import { UnitRepository } from '../domain/repository/unit_repository';

export class UnitController extends ObservableController implements HoldsUserData {
  static provide = (): UnitController => new UnitController(find(UnitRepository));

  private readonly records = new RecordList(
    (page, search) => this.unitRepository.getUnitList(page, search),
    UnitModel.fromJson,
    () => this.update(),
  );

  constructor(private readonly unitRepository: UnitRepository) {
    super();
  }

  /** The held list: the last page-1 answer with later pages appended; the product form's unit pickers offer its rows. */
  get unitModel(): UnitModel | undefined {
    return this.records.model;
  }

  /** A list load, a create, an update or a delete is under way. */
  get isLoading(): boolean {
    return this.records.loading || this.records.saving;
  }

  /** A create, update or delete is under way, announced as it starts: the form shows a spinner. */
  get isSaving(): boolean {
    return this.records.saving;
  }

  getUnitList(page: number, search = ''): Promise<void> {
    return this.records.load(page, search);
  }

  async createNewUnit(body: UnitBodyModel): Promise<void> {
    await this.records.save(
      'create',
      () => this.unitRepository.createNewUnit(body),
      'unit_created_successfully',
    );
  }

  async updateUnit(body: UnitBodyModel, id: number): Promise<void> {
    await this.records.save(
      `update ${id}`,
      () => this.unitRepository.updateUnit(body, id),
      'unit_updated_successfully',
    );
  }

  deleteUnit(id: number): Promise<void> {
    return this.records.delete(id, () => this.unitRepository.deleteUnit(id), 'unit_deleted_successfully');
  }

  /** Sign-out: the next user is offered none of these rows. */
  clearUserData(): void {
    this.records.clear();
    this.update();
  }
}
