import type { ApiResponse } from '../../../api_handle/api_response';
import { PagedList } from '../../../common/controllers/paged_list';
import { RecordSaver } from '../../../common/controllers/record_saver';
import { pickFormDate } from '../../../common/widget/date_picker';
import { DateConverter } from '../../../helper/date_converter';
import { ObservableController } from '../../../platform/observable_controller';
import { find } from '../../../platform/registry';
import type { HoldsUserData } from '../../../platform/user_data';
import type { AccountItem } from '../../accounting/domain/models/account_model';
import type { DepositCategoryItem } from '../../deposit_category/domain/models/deposit_category_model';
import { type DepositBody, DepositModel } from '../domain/models/deposit_model';
import { DepositRepository } from '../domain/repository/deposit_repository';

export class DepositController extends ObservableController implements HoldsUserData {
  static provide = (): DepositController => new DepositController(find(DepositRepository));

  selectedAccount: AccountItem | undefined;
  selectedCategory: DepositCategoryItem | undefined;
  /** The day the date field shows and the picker opens on. */
  selectedDate = new Date();
  /** The date sent: empty until a day is picked or taken from an edited deposit. */
  dateText = '';
  private readonly list = new PagedList(
    (page, search) => this.depositRepository.getDepositList(page, search),
    DepositModel.fromJson,
  );
  private readonly saver = new RecordSaver(() => this.update());

  constructor(private readonly depositRepository: DepositRepository) {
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

  get depositModel(): DepositModel | undefined {
    return this.list.model;
  }

  async getDepositList(page: number, search = ''): Promise<void> {
    if ((await this.list.load(page, search)) !== 'stale') this.update();
  }

  createNewDeposit(body: DepositBody): Promise<void> {
    return this.saveDeposit(
      'create',
      () => this.depositRepository.createDeposit(body),
      'deposit_created_successfully',
    );
  }

  updateDeposit(body: DepositBody, id: number): Promise<void> {
    return this.saveDeposit(
      `update ${id}`,
      () => this.depositRepository.updateDeposit(body, id),
      'deposit_updated_successfully',
    );
  }

  async deleteDeposit(id: number): Promise<void> {
    await this.saver.save(`delete ${id}`, () => this.depositRepository.deleteDeposit(id), {
      successKey: 'deposit_deleted_successfully',
      closeForm: false,
      reload: () => this.getDepositList(1),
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

  /** An edited deposit's date; one that names no day leaves the held date as it is. */
  setDateFromEdit(text: string | undefined): void {
    const day = DateConverter.readServerDate(text);
    if (!day || text === undefined) return;
    this.selectedDate = day;
    this.dateText = text;
  }

  initDropdown(): void {
    this.selectedAccount = undefined;
    this.selectedCategory = undefined;
  }

  setSelectedAccount(item: AccountItem): void {
    this.selectedAccount = item;
    this.update();
  }

  setSelectedCategory(item: DepositCategoryItem): void {
    this.selectedCategory = item;
    this.update();
  }

  private async saveDeposit(
    action: string,
    request: () => Promise<ApiResponse>,
    successKey: string,
  ): Promise<void> {
    await this.saver.save(action, request, {
      successKey,
      closeForm: true,
      reload: () => this.getDepositList(1),
    });
  }

  /** Sign-out: the next user starts with no deposits, choices or date of this one. */
  clearUserData(): void {
    this.list.clear();
    this.saver.clear();
    this.initDropdown();
    this.selectedDate = new Date();
    this.dateText = '';
    this.update();
  }
}
