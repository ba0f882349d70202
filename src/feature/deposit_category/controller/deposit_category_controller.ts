import { PagedList } from '../../../common/controllers/paged_list';
import { RecordSaver } from '../../../common/controllers/record_saver';
import { ObservableController } from '../../../platform/observable_controller';
import { find } from '../../../platform/registry';
import type { HoldsUserData } from '../../../platform/user_data';
import { DepositCategoryModel } from '../domain/models/deposit_category_model';
import { DepositCategoryRepository } from '../domain/repository/deposit_category_repository';

export class DepositCategoryController extends ObservableController implements HoldsUserData {
  static provide = (): DepositCategoryController =>
    new DepositCategoryController(find(DepositCategoryRepository));

  private readonly list = new PagedList(
    (page, search) => this.depositCategoryRepository.getDepositCategoryList(page, search),
    DepositCategoryModel.fromJson,
  );
  private readonly saver = new RecordSaver(() => this.update());

  constructor(private readonly depositCategoryRepository: DepositCategoryRepository) {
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

  /** The held categories: the last page-1 answer with later pages appended; the deposit form offers them. */
  get depositCategoryModel(): DepositCategoryModel | undefined {
    return this.list.model;
  }

  async getDepositCategoryList(page: number, search = ''): Promise<void> {
    if ((await this.list.load(page, search)) !== 'stale') this.update();
  }

  async createNewDepositCategory(name: string, description: string): Promise<void> {
    await this.saver.save(
      'create',
      () => this.depositCategoryRepository.createDepositCategory(name, description),
      {
        successKey: 'deposit_category_created_successfully',
        closeForm: true,
        reload: () => this.getDepositCategoryList(1),
      },
    );
  }

  async deleteDepositCategory(id: number): Promise<void> {
    await this.saver.save(`delete ${id}`, () => this.depositCategoryRepository.deleteDepositCategory(id), {
      successKey: 'deposit_category_deleted_successfully',
      closeForm: false,
      reload: () => this.getDepositCategoryList(1),
    });
  }

  /** Sign-out: the next user is offered none of these rows. */
  clearUserData(): void {
    this.list.clear();
    this.saver.clear();
    this.update();
  }
}
