import { PagedList } from '../../../common/controllers/paged_list';
import { RecordSaver } from '../../../common/controllers/record_saver';
import { pickFormDate } from '../../../common/widget/date_picker';
import { DateConverter } from '../../../helper/date_converter';
import { ObservableController } from '../../../platform/observable_controller';
import { find } from '../../../platform/registry';
import type { HoldsUserData } from '../../../platform/user_data';
import type { AccountItem } from '../../accounting/domain/models/account_model';
import type { DepositCategoryItem } from '../../deposit_category/domain/models/deposit_category_model';
import type { WarehouseItem } from '../../warehouse/domain/models/warehouse_model';
import { type ExpenseBody, ExpenseModel } from '../domain/models/expense_model';
import { ExpenseRepository } from '../domain/repository/expense_repository';

export class ExpenseController extends ObservableController implements HoldsUserData {
  static provide = (): ExpenseController => new ExpenseController(find(ExpenseRepository));

  selectedWarehouse: WarehouseItem | undefined;
  selectedAccount: AccountItem | undefined;
  selectedExpenseCategory: DepositCategoryItem | undefined;
  /** The day the date field shows and the picker opens on. */
  selectedDate = new Date();
  /** The date picked or taken from an edited expense; empty until then. */
  dateText = '';
  private readonly list = new PagedList(
    (page, search) => this.expenseRepository.getExpenseList(page, search),
    ExpenseModel.fromJson,
  );
  private readonly saver = new RecordSaver(() => this.update());

  constructor(private readonly expenseRepository: ExpenseRepository) {
    super();
  }

  /** A list load is under way. */
  get isLoading(): boolean {
    return this.list.loading;
  }

  /** A create or delete is under way: the form's button gives way to a spinner. */
  get isSaving(): boolean {
    return this.saver.busy;
  }

  get expenseModel(): ExpenseModel | undefined {
    return this.list.model;
  }

  /** The date a save sends: the one the date field shows, also before any day was picked. */
  get dateToSend(): string {
    return this.dateText || DateConverter.requestDate(this.selectedDate);
  }

  async getExpanseList(page: number, search = ''): Promise<void> {
    if ((await this.list.load(page, search)) !== 'stale') this.update();
  }

  async createNewExpense(body: ExpenseBody): Promise<void> {
    const saved = await this.saver.save('create', () => this.expenseRepository.createNewExpense(body), {
      successKey: 'expense_created_successfully',
      closeForm: true,
      reload: () => this.getExpanseList(1),
    });
    if (saved) {
      this.selectedWarehouse = undefined;
      this.selectedAccount = undefined;
      this.selectedExpenseCategory = undefined;
      this.update();
    }
  }

  async deleteExpense(id: number): Promise<void> {
    await this.saver.save(`delete ${id}`, () => this.expenseRepository.deleteExpense(id), {
      successKey: 'expense_deleted_successfully',
      closeForm: false,
      reload: () => this.getExpanseList(1),
    });
  }

  /** Opens the date picker on the held day and keeps the day picked. */
  async setSelectDate(): Promise<void> {
    const picked = await pickFormDate(this.selectedDate);
    if (picked && picked.getTime() !== this.selectedDate.getTime()) {
      this.selectedDate = picked;
      this.dateText = DateConverter.requestDate(picked);
      console.debug(`message=== ${picked.toString()}`);
    }
    this.update();
  }

  /** An edited expense's date; one that names no day leaves the held date as it is. */
  setDataFromEdit(text: string | undefined): void {
    const day = DateConverter.readServerDate(text);
    if (!day || text === undefined) return;
    this.selectedDate = day;
    this.dateText = text;
  }

  setSelectedWarehouse(item: WarehouseItem): void {
    this.selectedWarehouse = item;
    this.update();
  }

  setSelectedAccount(item: AccountItem): void {
    this.selectedAccount = item;
    this.update();
  }

  setExpenseCategoryItem(item: DepositCategoryItem): void {
    this.selectedExpenseCategory = item;
    this.update();
  }

  /** Sign-out: the next user starts with no expenses, choices or date of this one. */
  clearUserData(): void {
    this.list.clear();
    this.saver.clear();
    this.selectedWarehouse = undefined;
    this.selectedAccount = undefined;
    this.selectedExpenseCategory = undefined;
    this.selectedDate = new Date();
    this.dateText = '';
    this.update();
  }
}
