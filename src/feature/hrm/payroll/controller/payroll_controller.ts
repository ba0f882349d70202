import { FormDate } from '@/common/controllers/form_date';
import { RecordList } from '@/common/controllers/record_list';
import type { EmployeeItem } from '@/feature/hrm/employee/domain/models/employee_model';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import type { PayrollBody } from '../domain/models/payroll_body';
import { type PayrollItem, PayrollModel } from '../domain/models/payroll_model';
import { PayrollRepository } from '../domain/repository/payroll_repository';

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "2000" to the year it is now, rising. */
function yearsUntil(now: Date): string[] {
  return Array.from({ length: Math.max(1, now.getFullYear() - 1999) }, (_, index) => String(2000 + index));
}

export class PayrollController extends ObservableController implements HoldsUserData {
  static provide = (): PayrollController => new PayrollController(find(PayrollRepository));

  readonly monthList: readonly string[] = monthNames;
  readonly paymentMethodList: readonly string[] = ['cash', 'cheque', 'bank_transfer', 'mfs'];
  readonly paymentStatusList: readonly string[] = ['pending', 'paid', 'partial'];
  selectedPaymentMethod: string | undefined;
  selectedPaymentStatus: string | undefined;
  selectedMonth: string | undefined;
  selectedYear: string | undefined;
  selectedEmployeeItem: EmployeeItem | undefined;
  private readonly records = new RecordList(
    (page) => this.payrollRepository.getPayrollList(page),
    PayrollModel.fromJson,
    () => this.update(),
  );
  /** The payment day of new forms: the day this controller was built, then the last pick. */
  private newDate = new FormDate();
  /** The edited entry's own day, for its form only. */
  private editDate: FormDate | undefined;

  constructor(private readonly payrollRepository: PayrollRepository) {
    super();
  }

  /** Asked each time, so a run that crosses a new year offers it. */
  get yearList(): readonly string[] {
    return yearsUntil(new Date());
  }

  get payrollModel(): PayrollModel | undefined {
    return this.records.model;
  }

  /** A load, save or delete is under way; the form's button gives way to a spinner. */
  get isLoading(): boolean {
    return this.records.loading || this.records.saving;
  }

  private get formDate(): FormDate {
    return this.editDate ?? this.newDate;
  }

  get selectedDate(): Date {
    return this.formDate.date;
  }

  get dateText(): string {
    return this.formDate.dateText;
  }

  getPayrollList(page: number): Promise<void> {
    return this.records.load(page);
  }

  /**
   * Each opening starts afresh: a new form with nothing chosen and the day held for new forms; an
   * edit from the entry's day, month, year, method and status (its employee is chosen again: the
   * list names none).
   */
  startForm(item?: PayrollItem): void {
    this.editDate = item ? FormDate.ofServerDay(item.date, this.newDate) : undefined;
    this.selectedMonth = item?.month;
    this.selectedYear = item?.year;
    this.selectedPaymentMethod = item?.method;
    this.selectedPaymentStatus = item?.status;
    this.selectedEmployeeItem = undefined;
    this.update();
  }

  setSelectedMonth(month: string): void {
    this.selectedMonth = month;
    this.update();
  }

  setSelectedYear(year: string): void {
    this.selectedYear = year;
    this.update();
  }

  setSelectedEmployeeItem(item: EmployeeItem): void {
    this.selectedEmployeeItem = item;
    this.update();
  }

  setSelectedPaymentMethod(method: string): void {
    this.selectedPaymentMethod = method;
    this.update();
  }

  setSelectedPaymentStatus(status: string): void {
    this.selectedPaymentStatus = status;
    this.update();
  }

  async setSelectDate(): Promise<void> {
    await this.formDate.pick();
    this.update();
  }

  async createNewPayroll(body: PayrollBody): Promise<void> {
    await this.records.save(
      'create',
      () => this.payrollRepository.createNewPayroll(body),
      'payroll_added_successfully',
    );
  }

  async updatePayroll(body: PayrollBody, id: number): Promise<void> {
    await this.records.save(
      `update ${id}`,
      () => this.payrollRepository.updatePayroll(body, id),
      'payroll_updated_successfully',
    );
  }

  deletePayroll(id: number): Promise<void> {
    return this.records.delete(
      id,
      () => this.payrollRepository.deletePayroll(id),
      'payroll_deleted_successfully',
    );
  }

  /** Sign-out: the next user sees none of these entries or choices. */
  clearUserData(): void {
    this.newDate = new FormDate();
    this.records.clear();
    this.editDate = undefined;
    this.selectedMonth = undefined;
    this.selectedYear = undefined;
    this.selectedPaymentMethod = undefined;
    this.selectedPaymentStatus = undefined;
    this.selectedEmployeeItem = undefined;
    this.update();
  }
}
