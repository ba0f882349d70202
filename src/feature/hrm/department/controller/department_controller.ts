import type { ApiResponse } from '@/api_handle/api_response';
import { PagedList } from '@/common/controllers/paged_list';
import { RecordSaver } from '@/common/controllers/record_saver';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { DepartmentModel } from '../domain/models/department_model';
import { DepartmentRepository } from '../domain/repository/department_repository';

export class DepartmentController extends ObservableController implements HoldsUserData {
  static provide = (): DepartmentController => new DepartmentController(find(DepartmentRepository));

  private readonly saver = new RecordSaver(() => this.update());
  private readonly list = new PagedList(
    (page) => this.departmentRepository.getDepartmentList(page),
    DepartmentModel.fromJson,
  );

  constructor(private readonly departmentRepository: DepartmentRepository) {
    super();
  }

  /** The held list: the last page-1 answer with later pages appended; the employee form offers its rows. */
  get departmentModel(): DepartmentModel | undefined {
    return this.list.model;
  }

  /** A create, update or delete is under way. */
  get isSaving(): boolean {
    return this.saver.busy;
  }

  async getDepartmentList(page: number): Promise<void> {
    if ((await this.list.load(page)) !== 'stale') this.update();
  }

  /** A press while the same save runs is ignored, so a double tap creates one department. */
  createNewDepartment(name: string, description: string): Promise<void> {
    return this.save(
      'create',
      () => this.departmentRepository.createNewDepartment(name, description),
      'department_created_successfully',
    );
  }

  updateDepartment(name: string, description: string, id: number): Promise<void> {
    return this.save(
      `update ${id}`,
      () => this.departmentRepository.updateDepartment(name, description, id),
      'department_updated_successfully',
    );
  }

  /** Sent at once: the card asks nothing first, so the saver holds further deletes of the list a while. */
  async deleteDepartment(id: number): Promise<void> {
    await this.saver.remove(id, () => this.departmentRepository.deleteDepartment(id), {
      successKey: 'department_deleted_successfully',
      reload: () => this.getDepartmentList(1),
    });
  }

  private async save(action: string, request: () => Promise<ApiResponse>, successKey: string): Promise<void> {
    await this.saver.save(action, request, {
      successKey,
      closeForm: true,
      reload: () => this.getDepartmentList(1),
    });
  }

  /** Sign-out: the next user is offered none of these rows. */
  clearUserData(): void {
    this.list.clear();
    this.saver.clear();
    this.update();
  }
}
