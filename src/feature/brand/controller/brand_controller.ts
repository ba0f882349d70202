import type { ApiResponse } from '@/api_handle/api_response';
import { chooseLimitedPicture } from '@/common/controllers/picture_choice';
import { RecordList } from '@/common/controllers/record_list';
import { ObservableController } from '@/platform/observable_controller';
import type { PickedFile } from '@/platform/picked_file';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { BrandModel } from '../domain/models/brand_model';
import { BrandRepository } from '../domain/repository/brand_repository';

export class BrandController extends ObservableController implements HoldsUserData {
  static provide = (): BrandController => new BrandController(find(BrandRepository));

  /** The logo chosen and not yet sent; it outlives the form until a create or update succeeds. */
  pickedLogo: PickedFile | undefined;
  private readonly records = new RecordList(
    (page, search) => this.brandRepository.getBrandList(page, search),
    BrandModel.fromJson,
    () => this.update(),
  );
  /** Counts sign-outs, so that a logo chosen across one is dropped. */
  private session = 0;

  constructor(private readonly brandRepository: BrandRepository) {
    super();
  }

  /** The held list: the last page-1 answer with later pages appended; the product form offers its rows. */
  get brandModel(): BrandModel | undefined {
    return this.records.model;
  }

  /** A list load, a create, an update or a delete is under way. */
  get isLoading(): boolean {
    return this.records.loading || this.records.saving;
  }

  /** A create, update or delete is under way: the form's button gives way to a spinner. */
  get isSaving(): boolean {
    return this.records.saving;
  }

  getBrandList(page: number, search = ''): Promise<void> {
    return this.records.load(page, search);
  }

  createNewBrand(name: string, description: string): Promise<void> {
    const logo = this.pickedLogo;
    return this.saveBrand(
      'create',
      () => this.brandRepository.createNewBrand(name, description, logo),
      'brand_created_successfully',
      logo,
    );
  }

  updateBrand(name: string, description: string, id: number): Promise<void> {
    const logo = this.pickedLogo;
    return this.saveBrand(
      `update ${id}`,
      () => this.brandRepository.updateNewBrand(name, description, logo, id),
      'brand_updated_successfully',
      logo,
    );
  }

  deleteBrand(id: number): Promise<void> {
    return this.records.delete(id, () => this.brandRepository.deleteBrand(id), 'brand_deleted_successfully');
  }

  /** Lets the user choose a logo from the gallery; a refused or cancelled choice keeps the one held. */
  async pickImage(): Promise<void> {
    const session = this.session;
    const logo = await chooseLimitedPicture('gallery');
    if (session !== this.session) return;
    if (logo) this.pickedLogo = logo;
    this.update();
  }

  private async saveBrand(
    action: string,
    request: () => Promise<ApiResponse>,
    successKey: string,
    logo: PickedFile | undefined,
  ): Promise<void> {
    const saved = await this.records.save(action, request, successKey);
    // Only the logo that was sent is done with; one chosen meanwhile waits for its own save.
    if (saved && this.pickedLogo === logo) {
      this.pickedLogo = undefined;
      this.update();
    }
  }

  /** Sign-out: the next user is offered none of these rows, nor this logo. */
  clearUserData(): void {
    this.session++;
    this.records.clear();
    this.pickedLogo = undefined;
    this.update();
  }
}
