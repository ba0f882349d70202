import type { ApiResponse } from '@/api_handle/api_response';
import { PagedList } from '@/common/controllers/paged_list';
import { chooseLimitedPicture } from '@/common/controllers/picture_choice';
import { RecordSaver } from '@/common/controllers/record_saver';
import { ObservableController } from '@/platform/observable_controller';
import type { PickedFile } from '@/platform/picked_file';
import type { HoldsUserData } from '@/platform/user_data';
import { type CustomerItem, CustomerModel } from '../domain/models/customer_model';
import type { PartyRepository } from '../domain/repository/party_repository';

/** The green toasts' keys of one kind of party. */
export interface PartyKeys {
  readonly created: string;
  readonly updated: string;
  readonly deleted: string;
}

/**
 * What the customer and supplier controllers hold alike: the held pages (page 1 remembers its search
 * text for the later pages), the picture the next save sends, and the busy flags.
 */
export abstract class PartyController extends ObservableController implements HoldsUserData {
  /** The picture the next create or update sends; a form opens without one. */
  pickedImage: PickedFile | undefined;
  private readonly saver = new RecordSaver(() => this.update());
  // An answer that cannot be read changes nothing and says nothing.
  private readonly list: PagedList<CustomerModel>;

  constructor(
    private readonly repository: PartyRepository,
    private readonly keys: PartyKeys,
  ) {
    super();
    this.list = new PagedList((page, search) => repository.list(page, search), CustomerModel.fromJson, true);
  }

  /** A list load or a save is under way. */
  get isLoading(): boolean {
    return this.list.loading || this.saver.busy;
  }

  /** A create, update or delete is under way: the form's button gives way to a spinner. */
  get isSaving(): boolean {
    return this.saver.busy;
  }

  protected get heldModel(): CustomerModel | undefined {
    return this.list.model;
  }

  /** The gallery's picture, unless it is above 1 MiB; a cancelled choice keeps the one held. */
  async pickImage(): Promise<void> {
    const chosen = await chooseLimitedPicture('gallery');
    if (chosen) this.pickedImage = chosen;
    this.update();
  }

  /** Every form opens without a picture left by one that was not saved. */
  startForm(): void {
    this.pickedImage = undefined;
  }

  /** Sign-out: the next user is offered none of these rows and sends none of this picture. */
  clearUserData(): void {
    this.list.clear();
    this.saver.clear();
    this.pickedImage = undefined;
    this.update();
  }

  protected async loadPage(page: number, search: string): Promise<void> {
    if ((await this.list.load(page, search)) !== 'stale') this.update();
  }

  protected createParty(item: CustomerItem): Promise<void> {
    return this.save('create', () => this.repository.create(item, this.pickedImage), this.keys.created);
  }

  protected updateParty(item: CustomerItem, id: number): Promise<void> {
    return this.save(
      `update ${id}`,
      () => this.repository.update(item, this.pickedImage, id),
      this.keys.updated,
    );
  }

  protected async deleteParty(id: number): Promise<void> {
    await this.saver.save(`delete ${id}`, () => this.repository.remove(id), {
      successKey: this.keys.deleted,
      closeForm: false,
      reload: () => this.loadPage(1, ''),
    });
  }

  private async save(action: string, request: () => Promise<ApiResponse>, successKey: string): Promise<void> {
    const saved = await this.saver.save(action, request, {
      successKey,
      closeForm: true,
      reload: () => this.loadPage(1, ''),
    });
    if (saved) {
      this.pickedImage = undefined;
      this.update();
    }
  }
}
