import { PagedList } from '../../../common/controllers/paged_list';
import { RecordSaver } from '../../../common/controllers/record_saver';
import { ObservableController } from '../../../platform/observable_controller';
import { find } from '../../../platform/registry';
import type { HoldsUserData } from '../../../platform/user_data';
import { DepositCategoryModel } from '../../deposit_category/domain/models/deposit_category_model';
import { ExpanseCategoryRepository } from '../domain/repository/expanse_category_repository';

/** The expense categories; their rows are read as deposit-category rows. */
export class ExpanseCategoryController extends ObservableController implements HoldsUserData {
  static provide = (): ExpanseCategoryController =>
    new ExpanseCategoryController(find(ExpanseCategoryRepository));

  private readonly list = new PagedList(
    (page, search) => this.expanseCategoryRepository.getExpensesCategoryList(page, search),
    DepositCategoryModel.fromJson,
  );
  private readonly saver = new RecordSaver(() => this.update());

  constructor(private readonly expanseCategoryRepository: ExpanseCategoryRepository) {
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

  /** The held categories: the last page-1 answer with later pages appended; the expense form offers them. */
  get expanseCategoryModel(): DepositCategoryModel | undefined {
    return this.list.model;
  }

  async getExpanseCategoryList(page: number, search = ''): Promise<void> {
    if ((await this.list.load(page, search)) !== 'stale') this.update();
  }

  async createNewExpanseCategory(name: string, description: string): Promise<void> {
    await this.saver.save(
      'create',
      () => this.expanseCategoryRepository.createNewExpensesCategory(name, description),
      {
        successKey: 'expanse_category_created_successfully',
        closeForm: true,
        reload: () => this.getExpanseCategoryList(1),
      },
    );
  }

  async deleteExpanseCategory(id: number): Promise<void> {
    await this.saver.save(`delete ${id}`, () => this.expanseCategoryRepository.deleteExpensesCategory(id), {
      successKey: 'expanse_category_deleted_successfully',
      closeForm: false,
      reload: () => this.getExpanseCategoryList(1),
    });
  }

  /** Sign-out: the next user is offered none of these rows. */
  clearUserData(): void {
    this.list.clear();
    this.saver.clear();
    this.update();
  }
}
