import type { ApiResponse } from '../../../api_handle/api_response';
import { HeldPicture } from '../../../common/controllers/held_picture';
import { PagedList } from '../../../common/controllers/paged_list';
import { RecordSaver } from '../../../common/controllers/record_saver';
import { ObservableController } from '../../../platform/observable_controller';
import type { PickedFile } from '../../../platform/picked_file';
import type { HoldsUserData } from '../../../platform/user_data';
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
 * text for the later pages), the picture the next save sends, and the loading flag.
 */
export abstract class PartyController extends ObservableController implements HoldsUserData {
  isLoading = false;
  private readonly picture = new HeldPicture();
  private readonly saver = new RecordSaver();
  // An answer that cannot be read changes nothing and says nothing.
  private readonly list: PagedList<CustomerModel>;

  constructor(
    private readonly repository: PartyRepository,
    private readonly keys: PartyKeys,
  ) {
    super();
    this.list = new PagedList((page, search) => repository.list(page, search), CustomerModel.fromJson, true);
  }

  protected get heldModel(): CustomerModel | undefined {
    return this.list.model;
  }

  /** The picture the next create or update sends. */
  get pickedImage(): PickedFile | undefined {
    return this.picture.picked;
  }

  /** Takes a chosen picture unless it is above 1 MiB; nothing chosen changes nothing. */
  async acceptPicture(chosen: PickedFile | undefined): Promise<void> {
    if (!chosen) return;
    await this.picture.accept(chosen);
    this.update();
  }

  /** Every form opens without a picture left by one that was not saved. */
  startForm(): void {
    this.picture.forget();
  }

  /** Sign-out: the next user is offered none of these rows and sends none of this picture. */
  clearUserData(): void {
    this.list.clear();
    this.picture.forget();
    this.isLoading = false;
    this.update();
  }

  protected async loadPage(page: number, search: string): Promise<void> {
    this.isLoading = true;
    const outcome = await this.list.load(page, search);
    this.isLoading = false;
    if (outcome !== 'stale') this.update();
  }

  protected createParty(item: CustomerItem): Promise<void> {
    return this.save('create', () => this.repository.create(item, this.picture.picked), this.keys.created);
  }

  protected updateParty(item: CustomerItem, id: number): Promise<void> {
    return this.save(
      `update ${id}`,
      () => this.repository.update(item, this.picture.picked, id),
      this.keys.updated,
    );
  }

  protected async deleteParty(id: number): Promise<void> {
    const action = `delete ${id}`;
    if (this.saver.isRunning(action)) return;
    this.isLoading = true;
    await this.saver.save(action, () => this.repository.remove(id), {
      successKey: this.keys.deleted,
      closeForm: false,
      reload: () => this.loadPage(1, ''),
    });
    this.isLoading = false;
    this.update();
  }

  private async save(action: string, request: () => Promise<ApiResponse>, successKey: string): Promise<void> {
    if (this.saver.isRunning(action)) return;
    this.isLoading = true;
    this.update();
    const saved = await this.saver.save(action, request, {
      successKey,
      closeForm: true,
      reload: () => this.loadPage(1, ''),
    });
    if (saved) this.picture.forget();
    this.isLoading = false;
    this.update();
  }
}
