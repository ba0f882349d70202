/*
 * Binds the shared money-category logic to the deposit category requests. The constructor hands
 * the base class three repository calls and two message keys; the public methods then only forward
 * to the inherited loadPage, create and remove. Paging, the saving state and the reload of page 1
 * are therefore handled in the base class.
 */
import { find } from '@/platform/registry';
import type { DepositCategoryModel } from '../domain/models/deposit_category_model';
import { DepositCategoryRepository } from '../domain/repository/deposit_category_repository';
import { MoneyCategoryController } from './money_category_controller';

export class DepositCategoryController extends MoneyCategoryController {
  static provide = (): DepositCategoryController =>
    new DepositCategoryController(find(DepositCategoryRepository));

  constructor(repository: DepositCategoryRepository) {
    super({
      // Arrow functions keep the repository as the receiver; a bare method passed here would lose
      // its `this.apiClient`.
      list: (page, search) => repository.getDepositCategoryList(page, search),
      create: (name, description) => repository.createDepositCategory(name, description),
      remove: (id) => repository.deleteDepositCategory(id),
      createdKey: 'deposit_category_created_successfully',
      deletedKey: 'deposit_category_deleted_successfully',
    });
  }

  /** The deposit form offers these. */
  get depositCategoryModel(): DepositCategoryModel | undefined {
    return this.listModel;
  }

  getDepositCategoryList(page: number, search = ''): Promise<void> {
    return this.loadPage(page, search);
  }

  createNewDepositCategory(name: string, description: string): Promise<void> {
    return this.create(name, description);
  }

  deleteDepositCategory(id: number): Promise<void> {
    return this.remove(id);
  }
}
