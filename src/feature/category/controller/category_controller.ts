import { RecordList } from '@/common/controllers/record_list';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { CategoryModel } from '../domain/models/category_model';
import { CategoryRepository } from '../domain/repository/category_repository';

/** Categories keep no loading flag: the dialog's button stays, and a press while its save runs is ignored. */
export class CategoryController extends ObservableController implements HoldsUserData {
  static provide = (): CategoryController => new CategoryController(find(CategoryRepository));

  private readonly records = new RecordList(
    (page, search) => this.categoryRepository.getCategoryList(page, search),
    CategoryModel.fromJson,
    () => this.update(),
  );

  constructor(private readonly categoryRepository: CategoryRepository) {
    super();
  }

  /** The held list: the last page-1 answer with later pages appended; the product form offers its rows. */
  get categoryModel(): CategoryModel | undefined {
    return this.records.model;
  }

  getCategoryList(page: number, search = ''): Promise<void> {
    return this.records.load(page, search);
  }

  async createNewCategory(name: string, code: string): Promise<void> {
    await this.records.save(
      'create',
      () => this.categoryRepository.createNewCategory(name, code),
      'category_created_successfully',
    );
  }

  async updateCategory(name: string, code: string, id: number): Promise<void> {
    await this.records.save(
      `update ${id}`,
      () => this.categoryRepository.updateCategory(name, code, id),
      'category_updated_successfully',
    );
  }

  deleteCategory(id: number): Promise<void> {
    return this.records.delete(
      id,
      () => this.categoryRepository.deleteCategory(id),
      'category_deleted_successfully',
    );
  }

  /** Sign-out: the next user is offered none of these rows. */
  clearUserData(): void {
    this.records.clear();
    this.update();
  }
}
