/*
 * Holds the state behind the account screens: the loaded list, the progress of a save and the
 * chosen account. Reads run through a PagedList and writes through a RecordSaver, both reaching
 * the repository through functions given to them here. Views read the getters and are rebuilt by
 * update(). Create, update and delete each hand the saver a reload of page 1, so the held rows can
 * be brought in line with the server.
 */
import type { ApiResponse } from '@/api_handle/api_response';
import { PagedList } from '@/common/controllers/paged_list';
import { RecordSaver } from '@/common/controllers/record_saver';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { type AccountBodyModel, type AccountItem, AccountModel } from '../domain/models/account_model';
import { AccountRepository } from '../domain/repository/account_repository';

export class AccountController extends ObservableController implements HoldsUserData {
  static provide = (): AccountController => new AccountController(find(AccountRepository));

  selectedAccount: AccountItem | undefined;
  /**
   * The arrow function looks up accountRepository only when a page is loaded, so this initialiser
   * does not need the constructor to have stored it yet.
   */
  private readonly list = new PagedList(
    (page, search) => this.accountRepository.getAccountList(page, search),
    AccountModel.fromJson,
  );
  private readonly saver = new RecordSaver(() => this.update());

  constructor(private readonly accountRepository: AccountRepository) {
    super();
  }

  /** A list load is under way. */
  get isLoading(): boolean {
    return this.list.loading;
  }

  /** A create, update or delete is under way: the form's button gives way to a spinner. */
  get isSaving(): boolean {
    return this.saver.busy;
  }

  /** The held accounts: the last page-1 answer with later pages appended; every picker offers its rows. */
  get accountModel(): AccountModel | undefined {
    return this.list.model;
  }

  async getAccountList(page: number, search = ''): Promise<void> {
    // A stale outcome leaves the views alone; any other rebuilds them.
    if ((await this.list.load(page, search)) !== 'stale') this.update();
  }

  createNewAccount(body: AccountBodyModel): Promise<void> {
    return this.saveAccount(
      'create',
      () => this.accountRepository.createNewAccount(body),
      'account_created_successfully',
    );
  }

  updateAccount(body: AccountBodyModel, id: number): Promise<void> {
    // The id is part of the action's name, so the saver can tell "update 3" from "update 4".
    return this.saveAccount(
      `update ${id}`,
      () => this.accountRepository.updateAccount(body, id),
      'account_updated_successfully',
    );
  }

  async deleteAccount(id: number): Promise<void> {
    await this.saver.save(`delete ${id}`, () => this.accountRepository.deleteAccount(id), {
      successKey: 'account_deleted_successfully',
      closeForm: false,
      reload: () => this.getAccountList(1),
    });
  }

  selectAccount(item: AccountItem): void {
    this.selectedAccount = item;
    this.update();
  }

  private async saveAccount(
    action: string,
    request: () => Promise<ApiResponse>,
    successKey: string,
  ): Promise<void> {
    await this.saver.save(action, request, {
      successKey,
      closeForm: true,
      reload: () => this.getAccountList(1),
    });
  }

  /** Sign-out: the next user is offered none of these rows or this choice. */
  clearUserData(): void {
    this.list.clear();
    this.saver.clear();
    this.selectedAccount = undefined;
    // Comes last, so the rebuild it asks for finds the list, the saver and the choice already
    // emptied.
    this.update();
  }
}
