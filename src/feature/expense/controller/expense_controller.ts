/*
 * Binds the shared money-entry logic to expenses and adds the warehouse choice. The constructor
 * gives the base class the repository calls, the list reader and the message keys; the date,
 * account and category come from the base class, while the warehouse is kept here. The form fills
 * these choices first, and createNewExpense then sends a finished body and clears them if the
 * create succeeds.
 */
import { MoneyEntryController } from '@/feature/deposit/controller/money_entry_controller';
import type { DepositCategoryItem } from '@/feature/deposit_category/domain/models/deposit_category_model';
import type { WarehouseItem } from '@/feature/warehouse/domain/models/warehouse_model';
import { DateConverter } from '@/helper/date_converter';
import { find } from '@/platform/registry';
import { type ExpenseBody, ExpenseModel } from '../domain/models/expense_model';
import { ExpenseRepository } from '../domain/repository/expense_repository';

/** Expenses: each comes out of a warehouse too; the server updates none, and a create clears the choices. */
export class ExpenseController extends MoneyEntryController<ExpenseModel, ExpenseBody> {
  static provide = (): ExpenseController => new ExpenseController(find(ExpenseRepository));

  /**
   * Undefined until one is picked; expenseRefusal reports that as 'warehouse_is_empty'.
   */
  selectedWarehouse: WarehouseItem | undefined;

  constructor(expenseRepository: ExpenseRepository) {
    super({
      list: (page, search) => expenseRepository.getExpenseList(page, search),
      read: ExpenseModel.fromJson,
      create: (body) => expenseRepository.createNewExpense(body),
      remove: (id) => expenseRepository.deleteExpense(id),
      createdKey: 'expense_created_successfully',
      deletedKey: 'expense_deleted_successfully',
    });
  }

  get expenseModel(): ExpenseModel | undefined {
    return this.heldList;
  }

  get selectedExpenseCategory(): DepositCategoryItem | undefined {
    return this.selectedCategory;
  }

  /** The date a save sends: the one the date field shows, also before any day was picked. */
  get dateToSend(): string {
    // `||` falls back on an empty text as well as on undefined, which `??` would not do.
    return this.dateText || DateConverter.requestDate(this.selectedDate);
  }

  getExpanseList(page: number, search = ''): Promise<void> {
    return this.loadPage(page, search);
  }

  async createNewExpense(body: ExpenseBody): Promise<void> {
    // After a create that did not succeed the choices stay, so the user can save again without
    // picking anew. The update comes after the clearing so that observers see the emptied choices.
    if (await this.create(body)) {
      this.clearChoices();
      this.update();
    }
  }

  deleteExpense(id: number): Promise<void> {
    return this.remove(id);
  }

  setDataFromEdit(text: string | undefined): void {
    this.takeEditedDate(text);
  }

  setSelectedWarehouse(item: WarehouseItem): void {
    this.selectedWarehouse = item;
    this.update();
  }

  setExpenseCategoryItem(item: DepositCategoryItem): void {
    this.chooseCategory(item);
  }

  /**
   * The base class knows nothing of the warehouse, so without this override it would survive into
   * the next expense.
   */
  protected override clearChoices(): void {
    super.clearChoices();
    this.selectedWarehouse = undefined;
  }
}
