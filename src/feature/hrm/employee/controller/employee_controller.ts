import type { ApiResponse } from '@/api_handle/api_response';
import { PagedList } from '@/common/controllers/paged_list';
import { chooseLimitedPicture } from '@/common/controllers/picture_choice';
import { RecordSaver } from '@/common/controllers/record_saver';
import { pickTimeOfDay } from '@/common/widget/time_picker';
import { DepartmentItem } from '@/feature/hrm/department/domain/models/department_model';
import { type TimeOfDay, timeOfDayText } from '@/helper/time_of_day';
import { ObservableController } from '@/platform/observable_controller';
import type { PickedFile } from '@/platform/picked_file';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import type { EmployeeBody } from '../domain/models/employee_body';
import { type EmployeeItem, EmployeeModel } from '../domain/models/employee_model';
import { EmployeeRepository } from '../domain/repository/employee_repository';

export class EmployeeController extends ObservableController implements HoldsUserData {
  static provide = (): EmployeeController => new EmployeeController(find(EmployeeRepository));

  readonly roleList: readonly string[] = ['employee', 'manager'];
  /** The statuses offered on each row of the attendance sheet. */
  readonly presentTypeList: readonly string[] = ['present', 'absent', 'late'];
  /** Where both time dials of the attendance sheet open: the last check-in picked in this run. */
  checkInTime: TimeOfDay = { hour: 9, minute: 0 };
  /** The role shown in the form; every save sends role 3. */
  selectedRole: string | undefined;
  /** The department of the open form; its id is sent. */
  selectedDepartment: DepartmentItem | undefined;
  /** The picture of the open form, sent as "avatar". */
  pickedImage: PickedFile | undefined;
  private formGeneration = 0;
  private readonly saver = new RecordSaver(() => this.update());
  private readonly list = new PagedList(
    (page) => this.employeeRepository.getEmployeeList(page),
    EmployeeModel.fromJson,
  );

  constructor(private readonly employeeRepository: EmployeeRepository) {
    super();
  }

  /** The held list: the last page-1 answer with later pages appended; the employee pickers offer its rows. */
  get employeeModel(): EmployeeModel | undefined {
    return this.list.model;
  }

  /** A create or update is under way. */
  get isSaving(): boolean {
    return this.saver.busy;
  }

  async getEmployeeList(page: number): Promise<void> {
    if ((await this.list.load(page)) !== 'stale') this.update();
  }

  /**
   * Each opening of the form starts from the employee's own role and department (none for a new
   * one) and no picked picture, so nothing of an earlier form is shown or sent.
   */
  startForm(item?: EmployeeItem): void {
    this.formGeneration++;
    this.selectedRole = item?.role !== undefined && this.roleList.includes(item.role) ? item.role : undefined;
    this.selectedDepartment =
      item?.departmentId !== undefined ? new DepartmentItem(item.departmentId, item.department) : undefined;
    this.pickedImage = undefined;
    this.update();
  }

  setSelectedRole(role: string): void {
    this.selectedRole = role;
    this.update();
  }

  setSelectedDepartment(item: DepartmentItem): void {
    this.selectedDepartment = item;
    this.update();
  }

  /**
   * Lets the user choose the form's picture from the gallery; one above 1 MiB is refused and the held
   * one stays. A picture that arrives after its form was left is dropped.
   */
  async pickImage(): Promise<void> {
    const generation = this.formGeneration;
    const file = await chooseLimitedPicture('gallery');
    if (!file || generation !== this.formGeneration) return;
    this.pickedImage = file;
    this.update();
  }

  createNewEmployee(body: EmployeeBody): Promise<void> {
    const avatar = this.pickedImage;
    return this.save(
      'create',
      () => this.employeeRepository.createNewEmployee(body, avatar),
      'employee_added_successfully',
    );
  }

  updateEmployee(body: EmployeeBody, id: number): Promise<void> {
    const avatar = this.pickedImage;
    return this.save(
      `update ${id}`,
      () => this.employeeRepository.updateEmployee(body, id, avatar),
      'employee_updated_successfully',
    );
  }

  /** A press while the same save runs is ignored, so a double tap creates one employee. */
  private async save(action: string, request: () => Promise<ApiResponse>, successKey: string): Promise<void> {
    await this.saver.save(action, request, {
      successKey,
      closeForm: true,
      reload: () => this.getEmployeeList(1),
    });
  }

  /** The rows of the held page: the attendance sheet's rows. */
  private get rows(): EmployeeItem[] | undefined {
    return this.list.model?.data?.data;
  }

  /**
   * Sets a sheet row's check-in (which also becomes where the dials open) or check-out from the time
   * dial; a dismissed dial stores nothing. A row reloaded meanwhile is left alone.
   */
  async pickTime(index: number, { checkOut = false }: { checkOut?: boolean } = {}): Promise<void> {
    const row = this.rows?.[index];
    const picked = await pickTimeOfDay(this.checkInTime);
    if (picked) {
      const text = this.timeOfDayTo24Hour(picked);
      if (!checkOut) this.checkInTime = picked;
      if (row && this.rows?.[index] === row) {
        if (checkOut) row.checkOut = text;
        else row.checkIn = text;
      }
    }
    this.update();
  }

  timeOfDayTo24Hour(time: TimeOfDay): string {
    return timeOfDayText(time);
  }

  /** The sheet row at `rowIndex` takes the status at `statusIndex` of `presentTypeList`. */
  setPresentType(statusIndex: number, rowIndex: number): void {
    const row = this.rows?.[rowIndex];
    const status = this.presentTypeList[statusIndex];
    if (row && status !== undefined) row.presentType = status;
    this.update();
  }

  /** Sign-out: the next user is offered none of these rows, choices or picture. */
  clearUserData(): void {
    this.list.clear();
    this.saver.clear();
    this.formGeneration++;
    this.selectedRole = undefined;
    this.selectedDepartment = undefined;
    this.pickedImage = undefined;
    this.checkInTime = { hour: 9, minute: 0 };
    this.update();
  }
}
