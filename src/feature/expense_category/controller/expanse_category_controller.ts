/*
 * Connects the expense category requests to the shared category logic of
 * `MoneyCategoryController`. The constructor gives the base class its list, create and remove
 * functions and the two message keys. The methods here only forward to the inherited `loadPage`,
 * `create` and `remove`, so the state, such as `listModel`, stays in the base class.
 */
import { MoneyCategoryController } from '@/feature/deposit_category/controller/money_category_controller';
import type { DepositCategoryModel } from '@/feature/deposit_category/domain/models/deposit_category_model';
import { find } from '@/platform/registry';
import { ExpanseCategoryRepository } from '../domain/repository/expanse_category_repository';

/** The expense categories; their rows are read as deposit-category rows. */
export class ExpanseCategoryController extends MoneyCategoryController {
  static provide = (): ExpanseCategoryController =>
    new ExpanseCategoryController(find(ExpanseCategoryRepository));

  constructor(repository: ExpanseCategoryRepository) {
    // These functions close over the constructor parameter, so the class needs no repository field
    // of its own.
    super({
      list: (page, search) => repository.getExpensesCategoryList(page, search),
      create: (name, description) => repository.createNewExpensesCategory(name, description),
      remove: (id) => repository.deleteExpensesCategory(id),
      createdKey: 'expanse_category_created_successfully',
      deletedKey: 'expanse_category_deleted_successfully',
    });
  }

  /** The expense form offers these. */
  get expanseCategoryModel(): DepositCategoryModel | undefined {
    return this.listModel;
  }

  getExpanseCategoryList(page: number, search = ''): Promise<void> {
    return this.loadPage(page, search);
  }

  createNewExpanseCategory(name: string, description: string): Promise<void> {
    return this.create(name, description);
  }

  deleteExpanseCategory(id: number): Promise<void> {
    return this.remove(id);
  }
}
