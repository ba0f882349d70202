import type { ApiResponse } from '../../../../api_handle/api_response';
import { PagedList } from '../../../../common/controllers/paged_list';
import { RecordSaver } from '../../../../common/controllers/record_saver';
import { ObservableController } from '../../../../platform/observable_controller';
import { find } from '../../../../platform/registry';
import type { HoldsUserData } from '../../../../platform/user_data';
import { LeaveTypeModel } from '../domain/models/leave_type_model';
import { LeaveTypeRepository } from '../domain/repository/leave_type_repository';

export class LeaveTypeController extends ObservableController implements HoldsUserData {
  static provide = (): LeaveTypeController => new LeaveTypeController(find(LeaveTypeRepository));

  /** Set while a page, a save or a delete is on its way; the form shows a spinner for its button. */
  isLoading = false;
  private readonly saver = new RecordSaver();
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

  async getLeaveTypeList(page: number): Promise<void> {
    this.isLoading = true;
    await this.list.load(page);
    this.isLoading = false;
    this.update();
  }

  createNewLeaveType(name: string, description: string): Promise<void> {
    return this.send(
      'create',
      () => this.leaveTypeRepository.createNewLeaveType(name, description),
      'leave_type_added_successfully',
      true,
    );
  }

  updateLeaveType(name: string, description: string, id: number): Promise<void> {
    return this.send(
      `update ${id}`,
      () => this.leaveTypeRepository.updateLeaveType(name, description, id),
      'leave_type_updated_successfully',
      true,
    );
  }

  /** Asked first by the card's confirmation dialog. */
  deleteLeaveType(id: number): Promise<void> {
    return this.send(
      `delete ${id}`,
      () => this.leaveTypeRepository.deleteLeaveType(id),
      'leave_type_deleted_successfully',
      false,
    );
  }

  private async send(
    action: string,
    request: () => Promise<ApiResponse>,
    successKey: string,
    closeForm: boolean,
  ): Promise<void> {
    if (this.saver.isRunning(action)) return;
    this.isLoading = true;
    // The form's button gives way to the spinner before anything is sent.
    if (closeForm) this.update();
    await this.saver.save(action, request, { successKey, closeForm, reload: () => this.getLeaveTypeList(1) });
    this.isLoading = false;
    this.update();
  }

  /** Sign-out: the next user is offered none of these rows. */
  clearUserData(): void {
    this.list.clear();
    this.update();
  }
}
