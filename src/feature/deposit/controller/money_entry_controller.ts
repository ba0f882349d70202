import type { ApiResponse } from '@/api_handle/api_response';
import { PagedList } from '@/common/controllers/paged_list';
import { RecordSaver } from '@/common/controllers/record_saver';
import type { ListModel } from '@/common/models/list_model';
import { pickFormDate } from '@/common/widget/date_picker';
import type { AccountItem } from '@/feature/accounting/domain/models/account_model';
import type { DepositCategoryItem } from '@/feature/deposit_category/domain/models/deposit_category_model';
import { DateConverter } from '@/helper/date_converter';
import { ObservableController } from '@/platform/observable_controller';
import type { HoldsUserData } from '@/platform/user_data';

/** Where one kind of money entry (a deposit, an expense) is listed, saved and deleted. */
export interface MoneyEntryCalls<M, B> {
  readonly list: (page: number, search: string) => Promise<ApiResponse>;
  readonly read: (body: unknown) => M | undefined;
  readonly create: (body: B) => Promise<ApiResponse>;
  readonly remove: (id: number) => Promise<ApiResponse>;
  readonly createdKey: string;
  readonly deletedKey: string;
}

/**
 * Money taken into or out of an account under a category, on a day: the searchable paged list, the
 * form's account, category and date, saving and deleting. Each kind names its own operations.
 */
export abstract class MoneyEntryController<M extends ListModel<unknown>, B>
  extends ObservableController
  implements HoldsUserData
{
  selectedAccount: AccountItem | undefined;
  selectedCategory: DepositCategoryItem | undefined;
  /** The day the date field shows and the picker opens on. */
  selectedDate = new Date();
  /** The date picked or taken from an edited entry; empty until then. */
  dateText = '';
  private readonly list: PagedList<M>;
  private readonly saver = new RecordSaver(() => this.update());

  protected constructor(private readonly calls: MoneyEntryCalls<M, B>) {
    super();
    this.list = new PagedList((page, search) => calls.list(page, search), calls.read);
  }

  /** A list load is under way. */
  get isLoading(): boolean {
    return this.list.loading;
  }

  /** A save or delete is under way: the form's button gives way to a spinner. */
  get isSaving(): boolean {
    return this.saver.busy;
  }

  protected get heldList(): M | undefined {
    return this.list.model;
  }

  protected async loadPage(page: number, search = ''): Promise<void> {
    if ((await this.list.load(page, search)) !== 'stale') this.update();
  }

  /** True once saved; the form it came from is then closed and page 1 reloaded. */
  protected async save(action: string, request: () => Promise<ApiResponse>, successKey: string) {
    return await this.saver.save(action, request, {
      successKey,
      closeForm: true,
      reload: () => this.loadPage(1),
    });
  }

  protected create(body: B): Promise<boolean | undefined> {
    return this.save('create', () => this.calls.create(body), this.calls.createdKey);
  }

  protected async remove(id: number): Promise<void> {
    await this.saver.save(`delete ${id}`, () => this.calls.remove(id), {
      successKey: this.calls.deletedKey,
      closeForm: false,
      reload: () => this.loadPage(1),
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

  /** An edited entry's date; one that names no day leaves the held date as it is. */
  protected takeEditedDate(text: string | undefined): void {
    const day = DateConverter.readServerDate(text);
    if (!day || text === undefined) return;
    this.selectedDate = day;
    this.dateText = text;
  }

  setSelectedAccount(item: AccountItem): void {
    this.selectedAccount = item;
    this.update();
  }

  protected chooseCategory(item: DepositCategoryItem): void {
    this.selectedCategory = item;
    this.update();
  }

  /** The form's choices, unchosen. */
  protected clearChoices(): void {
    this.selectedAccount = undefined;
    this.selectedCategory = undefined;
  }

  /** Sign-out: the next user starts with no entries, choices or date of this one. */
  clearUserData(): void {
    this.list.clear();
    this.saver.clear();
    this.clearChoices();
    this.selectedDate = new Date();
    this.dateText = '';
    this.update();
  }
}
