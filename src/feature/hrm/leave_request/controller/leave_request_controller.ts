import { FormDate } from '@/common/controllers/form_date';
import { chooseLimitedPicture } from '@/common/controllers/picture_choice';
import { RecordList } from '@/common/controllers/record_list';
import { EmployeeItem } from '@/feature/hrm/employee/domain/models/employee_model';
import { LeaveTypeItem } from '@/feature/hrm/leave_type/domain/models/leave_type_model';
import { ObservableController } from '@/platform/observable_controller';
import type { PickedFile } from '@/platform/picked_file';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { type LeaveItem, LeaveModel } from '../domain/models/leave_model';
import type { LeaveRequestBody } from '../domain/models/leave_request_body';
import { LeaveRequestRepository } from '../domain/repository/leave_request_repository';

const thirtyDays = 2_592_000_000;

interface DateRange {
  readonly from: FormDate;
  readonly to: FormDate;
}

/** A new request's range: the thirty days up to today. */
function startingRange(): DateRange {
  const now = new Date();
  return { from: new FormDate(new Date(now.getTime() - thirtyDays)), to: new FormDate(now) };
}

export class LeaveRequestController extends ObservableController implements HoldsUserData {
  static provide = (): LeaveRequestController => new LeaveRequestController(find(LeaveRequestRepository));

  /** The picture of the open form, sent as "evidence". */
  evidenceFile: PickedFile | undefined;
  selectedEmployee: EmployeeItem | undefined;
  selectedLeaveType: LeaveTypeItem | undefined;
  private readonly records = new RecordList(
    (page) => this.leaveRequestRepository.getLeaveRequestList(page),
    LeaveModel.fromJson,
    () => this.update(),
  );
  /** The range of new forms: the last 30 days when this controller was built, then the last picks. */
  private newRange = startingRange();
  /** The edited request's own range, for its form only. */
  private editRange: DateRange | undefined;
  private formGeneration = 0;

  constructor(private readonly leaveRequestRepository: LeaveRequestRepository) {
    super();
  }

  get leaveModel(): LeaveModel | undefined {
    return this.records.model;
  }

  /** A load, save or delete is under way; the form's button gives way to a spinner. */
  get isLoading(): boolean {
    return this.records.loading || this.records.saving;
  }

  private get range(): DateRange {
    return this.editRange ?? this.newRange;
  }

  get fromDate(): Date {
    return this.range.from.date;
  }

  get toDate(): Date {
    return this.range.to.date;
  }

  get startDateText(): string {
    return this.range.from.dateText;
  }

  get endDateText(): string {
    return this.range.to.dateText;
  }

  getLeaveRequestList(page: number): Promise<void> {
    return this.records.load(page);
  }

  /**
   * Each opening starts afresh: a new form with nothing chosen, no picture and the range held for new
   * forms; a resubmission from the request's employee, leave type and range.
   */
  startForm(item?: LeaveItem): void {
    this.formGeneration++;
    this.evidenceFile = undefined;
    const employeeId = item?.employee?.id;
    this.selectedEmployee =
      employeeId !== undefined ? new EmployeeItem(employeeId, item?.employee?.name) : undefined;
    this.selectedLeaveType =
      item?.leaveTypeId !== undefined ? new LeaveTypeItem(item.leaveTypeId, item.leaveType?.name) : undefined;
    this.editRange = item
      ? {
          from: FormDate.ofServerDay(item.startDate, this.newRange.from),
          to: FormDate.ofServerDay(item.endDate, this.newRange.to),
        }
      : undefined;
    this.update();
  }

  setSelectedEmployee(item: EmployeeItem): void {
    this.selectedEmployee = item;
    this.update();
  }

  setSelectedLeaveType(item: LeaveTypeItem): void {
    this.selectedLeaveType = item;
    this.update();
  }

  async setSelectDate({ fromDate = false }: { fromDate?: boolean } = {}): Promise<void> {
    const field = fromDate ? this.range.from : this.range.to;
    // The trace names the range's first day, whichever end was picked.
    await field.pick(() => this.fromDate.toString());
    this.update();
  }

  /** From the gallery; above 1 MiB refused with the held one kept. One for a form already left is dropped. */
  async pickImage(): Promise<void> {
    const generation = this.formGeneration;
    const file = await chooseLimitedPicture('gallery');
    if (file && generation === this.formGeneration) this.evidenceFile = file;
    this.update();
  }

  createNewLeaveRequest(body: LeaveRequestBody): Promise<void> {
    const evidence = this.evidenceFile;
    return this.save(
      'create',
      () => this.leaveRequestRepository.createNewLeaveRequest(body, evidence),
      'leave_request_added_successfully',
    );
  }

  updateLeaveRequest(body: LeaveRequestBody, id: number): Promise<void> {
    const evidence = this.evidenceFile;
    return this.save(
      `update ${id}`,
      () => this.leaveRequestRepository.updateLeaveRequest(body, evidence, id),
      'leave_request_updated_successfully',
    );
  }

  deleteLeaveRequest(id: number): Promise<void> {
    return this.records.delete(
      id,
      () => this.leaveRequestRepository.deleteLeaveRequest(id),
      'leave_request_deleted_successfully',
    );
  }

  /** A sent picture is not sent again by the next request. */
  private async save(action: string, request: Parameters<RecordList<LeaveModel>['save']>[1], key: string) {
    const generation = this.formGeneration;
    const saved = await this.records.save(action, request, key);
    if (saved && generation === this.formGeneration) {
      this.evidenceFile = undefined;
      this.update();
    }
  }

  /** Sign-out: the next user sees none of these requests, choices or picture. */
  clearUserData(): void {
    this.newRange = startingRange();
    this.records.clear();
    this.formGeneration++;
    this.evidenceFile = undefined;
    this.selectedEmployee = undefined;
    this.selectedLeaveType = undefined;
    this.editRange = undefined;
    this.update();
  }
}
