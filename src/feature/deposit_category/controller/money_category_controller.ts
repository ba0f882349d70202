import type { ApiResponse } from '@/api_handle/api_response';
import { PagedList } from '@/common/controllers/paged_list';
import { RecordSaver } from '@/common/controllers/record_saver';
import { ObservableController } from '@/platform/observable_controller';
import type { HoldsUserData } from '@/platform/user_data';
import { DepositCategoryModel } from '../domain/models/deposit_category_model';

/** Where one kind of money category (of deposits, of expenses) is listed, created and deleted. */
export interface MoneyCategoryCalls {
  readonly list: (page: number, search: string) => Promise<ApiResponse>;
  readonly create: (name: string, description: string) => Promise<ApiResponse>;
  readonly remove: (id: number) => Promise<ApiResponse>;
  readonly createdKey: string;
  readonly deletedKey: string;
}

/**
 * The categories of one kind, read as deposit-category rows: the searchable paged list, creating and
 * deleting. Each kind names its own operations.
 */
export abstract class MoneyCategoryController extends ObservableController implements HoldsUserData {
  private readonly list: PagedList<DepositCategoryModel>;
  private readonly saver = new RecordSaver(() => this.update());

  protected constructor(private readonly calls: MoneyCategoryCalls) {
    super();
    this.list = new PagedList((page, search) => calls.list(page, search), DepositCategoryModel.fromJson);
  }

  /** A list load is under way. */
  get isLoading(): boolean {
    return this.list.loading;
  }

  /** A create or delete is under way: the form's button gives way to a spinner. */
  get isSaving(): boolean {
    return this.saver.busy;
  }

  /** The held categories: the last page-1 answer with later pages appended; the kind's form offers them. */
  get listModel(): DepositCategoryModel | undefined {
    return this.list.model;
  }

  async loadPage(page: number, search = ''): Promise<void> {
    if ((await this.list.load(page, search)) !== 'stale') this.update();
  }

  protected async create(name: string, description: string): Promise<void> {
    await this.saver.save('create', () => this.calls.create(name, description), {
      successKey: this.calls.createdKey,
      closeForm: true,
      reload: () => this.loadPage(1),
    });
  }

  protected async remove(id: number): Promise<void> {
    await this.saver.save(`delete ${id}`, () => this.calls.remove(id), {
      successKey: this.calls.deletedKey,
      closeForm: false,
      reload: () => this.loadPage(1),
    });
  }

  /** Sign-out: the next user is offered none of these rows. */
  clearUserData(): void {
    this.list.clear();
    this.saver.clear();
    this.update();
  }
}
