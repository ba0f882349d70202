/*
 * Gives the shared money-entry controller its deposit requests, messages and public names. The
 * base class holds the list, the chosen account and category, and the date; updating is added here
 * because the base's set of calls has no update. Creating and updating both pass through the
 * base's save, which on success closes the form and reloads page 1.
 */
import type { DepositCategoryItem } from '@/feature/deposit_category/domain/models/deposit_category_model';
import { find } from '@/platform/registry';
import { type DepositBody, DepositModel } from '../domain/models/deposit_model';
import { DepositRepository } from '../domain/repository/deposit_repository';
import { MoneyEntryController } from './money_entry_controller';

/** Deposits: a deposit can be updated; its form sends no date until one is picked or edited. */
export class DepositController extends MoneyEntryController<DepositModel, DepositBody> {
  static provide = (): DepositController => new DepositController(find(DepositRepository));

  constructor(private readonly depositRepository: DepositRepository) {
    super({
      list: (page, search) => depositRepository.getDepositList(page, search),
      read: DepositModel.fromJson,
      create: (body) => depositRepository.createDeposit(body),
      remove: (id) => depositRepository.deleteDeposit(id),
      createdKey: 'deposit_created_successfully',
      deletedKey: 'deposit_deleted_successfully',
    });
  }

  get depositModel(): DepositModel | undefined {
    return this.heldList;
  }

  getDepositList(page: number, search = ''): Promise<void> {
    return this.loadPage(page, search);
  }

  async createNewDeposit(body: DepositBody): Promise<void> {
    await this.create(body);
  }

  async updateDeposit(body: DepositBody, id: number): Promise<void> {
    // The action name carries the id, so updating deposit 28 is named 'update 28', apart from
    // 'create' or an update of another deposit.
    await this.save(
      `update ${id}`,
      () => this.depositRepository.updateDeposit(body, id),
      'deposit_updated_successfully',
    );
  }

  deleteDeposit(id: number): Promise<void> {
    return this.remove(id);
  }

  setDateFromEdit(text: string | undefined): void {
    this.takeEditedDate(text);
  }

  /**
   * Clears the account and category but leaves the date, and announces nothing, so bound screens
   * are not redrawn by this call alone.
   */
  initDropdown(): void {
    this.clearChoices();
  }

  setSelectedCategory(item: DepositCategoryItem): void {
    this.chooseCategory(item);
  }
}
