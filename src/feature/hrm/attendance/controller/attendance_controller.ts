import { FormDate } from '@/common/controllers/form_date';
import { RecordList } from '@/common/controllers/record_list';
import { EmployeeController } from '@/feature/hrm/employee/controller/employee_controller';
import { readTimeOfDay } from '@/helper/time_of_day';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { AttendanceBody } from '../domain/models/attendance_body';
import { type AttendanceItem, AttendanceModel } from '../domain/models/attendance_model';
import { AttendanceRepository } from '../domain/repository/attendance_repository';

/** What an untouched sheet row sends. */
export const sheetDefaults = { status: 'present', checkIn: '09:00', checkOut: '17:00' } as const;

export class AttendanceController extends ObservableController implements HoldsUserData {
  static provide = (): AttendanceController => new AttendanceController(find(AttendanceRepository));

  private readonly records = new RecordList(
    (page) => this.attendanceRepository.getAttendanceList(page),
    AttendanceModel.fromJson,
    () => this.update(),
  );
  /** The day of new sheets: the day this controller was built, then the last one picked. */
  private readonly newSheetDate = new FormDate();
  /** The day of the record being edited, shown and sent in its sheet only. */
  private editDate: FormDate | undefined;
  private sheetGeneration = 0;
  /** The open sheet's own employee load has answered: its rows can be shown and chosen. */
  sheetReady = false;

  constructor(private readonly attendanceRepository: AttendanceRepository) {
    super();
  }

  get attendanceModel(): AttendanceModel | undefined {
    return this.records.model;
  }

  /** A load, send or delete is under way; the sheet's button gives way to a spinner. */
  get isLoading(): boolean {
    return this.records.loading || this.records.saving;
  }

  private get sheetDate(): FormDate {
    return this.editDate ?? this.newSheetDate;
  }

  /** Where the date picker opens; the sheet's date field shows it. */
  get selectedDate(): Date {
    return this.sheetDate.date;
  }

  /** The date the open sheet sends. */
  get formattedDate(): string {
    return this.sheetDate.dateText;
  }

  getAttendanceListList(page: number): Promise<void> {
    return this.records.load(page);
  }

  /**
   * Opens a sheet: loads page 1 of employees and, for an edit, gives the record's employee its
   * status and times once they have come. An edit shows and sends the record's own day (when it reads
   * as a day); a new sheet the day held for new sheets.
   */
  async startSheet(item?: AttendanceItem): Promise<void> {
    const generation = ++this.sheetGeneration;
    this.editDate = item ? FormDate.ofServerDay(item.date, this.newSheetDate) : undefined;
    this.sheetReady = false;
    this.update();
    const employees = find(EmployeeController);
    await employees.getEmployeeList(1);
    if (generation !== this.sheetGeneration) return;
    if (item?.employeeId !== undefined) {
      const row = employees.employeeModel?.data?.data?.find((employee) => employee.id === item.employeeId);
      if (row) {
        if (item.attendance !== undefined && employees.presentTypeList.includes(item.attendance))
          row.presentType = item.attendance;
        row.checkIn = shortTime(item.checkIn) ?? row.checkIn;
        row.checkOut = shortTime(item.checkOut) ?? row.checkOut;
      }
    }
    this.sheetReady = true;
    this.update();
    employees.update();
  }

  async setSelectDate(): Promise<void> {
    await this.sheetDate.pick();
    this.update();
  }

  /** The sheet as sent: one element per held employee row with an id; undefined when there is none. */
  sheetBody(): AttendanceBody | undefined {
    const rows = (find(EmployeeController).employeeModel?.data?.data ?? []).filter(
      (row) => row.id !== undefined,
    );
    if (rows.length === 0) return undefined;
    return new AttendanceBody(
      this.formattedDate,
      rows.map((row) => String(row.id)),
      rows.map((row) => row.presentType ?? sheetDefaults.status),
      rows.map((row) => row.checkIn ?? sheetDefaults.checkIn),
      rows.map((row) => row.checkOut ?? sheetDefaults.checkOut),
    );
  }

  async createNewAttendance(body: AttendanceBody): Promise<void> {
    await this.records.save(
      'create',
      () => this.attendanceRepository.createNewAttendance(body),
      'attendance_created_successfully',
    );
  }

  async updateAttendance(body: AttendanceBody, id: number): Promise<void> {
    await this.records.save(
      `update ${id}`,
      () => this.attendanceRepository.updateAttendance(body, id),
      'attendance_updated_successfully',
    );
  }

  deleteAttendance(id: number): Promise<void> {
    return this.records.delete(
      id,
      () => this.attendanceRepository.deleteAttendance(id),
      'attendance_deleted_successfully',
    );
  }

  /** Sign-out: the next user sees none of these records, and new sheets start from today. */
  clearUserData(): void {
    this.records.clear();
    this.sheetGeneration++;
    this.sheetReady = false;
    this.editDate = undefined;
    const today = new FormDate();
    this.newSheetDate.date = today.date;
    this.newSheetDate.dateText = today.dateText;
    this.update();
  }
}

/** A record's "HH:mm:ss" as the sheet holds it ("HH:mm"). */
function shortTime(value: string | undefined): string | undefined {
  if (value === undefined || !/^\d{2}:\d{2}:\d{2}$/.test(value)) return undefined;
  return readTimeOfDay(value.slice(0, 5)) ? value.slice(0, 5) : undefined;
}
