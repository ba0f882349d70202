import { PagedList } from '@/common/controllers/paged_list';
import { RecordSaver } from '@/common/controllers/record_saver';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { LeaveTypeModel } from '../domain/models/leave_type_model';
import { LeaveTypeRepository } from '../domain/repository/leave_type_repository';

export class LeaveTypeController extends ObservableController implements HoldsUserData {
  static provide = (): LeaveTypeController => new LeaveTypeController(find(LeaveTypeRepository));

  private readonly saver = new RecordSaver(() => this.update());
  private readonly list = new PagedList(
    (page) => this.leaveTypeRepository.getLeaveTypeList(page),
    LeaveTypeModel.fromJson,
  );

  constructor(private readonly leaveTypeRepository: LeaveTypeRepository) {
    super();
  }

  /** The held list: the last page-1 answer with later pages appended; the leave-request form offers its rows. */
  get leaveTypeModel(): LeaveTypeModel | undefined {
    return this.list.model;
  }

  /** A list load is under way. */
  get isLoading(): boolean {
    return this.list.loading;
  }

  /** A create, update or delete is under way: the form's button gives way to a spinner. */
  get isSaving(): boolean {
    return this.saver.busy;
  }

  async getLeaveTypeList(page: number): Promise<void> {
    if ((await this.list.load(page)) !== 'stale') this.update();
  }

  createNewLeaveType(name: string, description: string): Promise<void> {
    return this.save('create', 'leave_type_added_successfully', () =>
      this.leaveTypeRepository.createNewLeaveType(name, description),
    );
  }

  updateLeaveType(name: string, description: string, id: number): Promise<void> {
    return this.save(`update ${id}`, 'leave_type_updated_successfully', () =>
      this.leaveTypeRepository.updateLeaveType(name, description, id),
    );
  }

  /** Asked first by the card's confirmation dialog. */
  deleteLeaveType(id: number): Promise<void> {
    return this.save(
      `delete ${id}`,
      'leave_type_deleted_successfully',
      () => this.leaveTypeRepository.deleteLeaveType(id),
      false,
    );
  }

  private async save(
    action: string,
    successKey: string,
    request: Parameters<RecordSaver['save']>[1],
    closeForm = true,
  ): Promise<void> {
    await this.saver.save(action, request, { successKey, closeForm, reload: () => this.getLeaveTypeList(1) });
  }

  /** Sign-out: the next user is offered none of these rows. */
  clearUserData(): void {
    this.list.clear();
    this.saver.clear();
    this.update();
  }
}
