import type { ApiResponse } from '@/api_handle/api_response';
import { PagedList } from '@/common/controllers/paged_list';
import { chooseLimitedPicture } from '@/common/controllers/picture_choice';
import { RecordSaver } from '@/common/controllers/record_saver';
import { RoleController } from '@/feature/role/controller/role_controller';
import type { RoleItem } from '@/feature/role/domain/models/role_model';
import { ObservableController } from '@/platform/observable_controller';
import type { PickedFile } from '@/platform/picked_file';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { type UserBody, type UserItem, UserModel } from '../domain/models/user_model';
import { UserRepository } from '../domain/repository/user_repository';

export class UserController extends ObservableController implements HoldsUserData {
  static provide = (): UserController => new UserController(find(UserRepository));

  pickedImage: PickedFile | undefined;
  selectedRole: RoleItem | undefined;
  private readonly list = new PagedList(
    (page, search) => this.userRepository.getUserList(page, search),
    UserModel.fromJson,
  );
  private readonly saver = new RecordSaver(() => this.update());
  /** Which form opening the chosen role and photo belong to. */
  private opening = 0;

  constructor(private readonly userRepository: UserRepository) {
    super();
  }

  get userModel(): UserModel | undefined {
    return this.list.model;
  }

  /** A create or an update is under way: the form shows its spinner and sends nothing more. */
  get isSaving(): boolean {
    return this.saver.isRunning('save');
  }

  async getUserList(page: number, search = ''): Promise<void> {
    await this.list.load(page, search);
    this.update();
  }

  /**
   * Every opening of the form starts without a photo and a role: the last form's must never reach
   * another user. An edit then takes the loaded role named as the user's.
   */
  async openForm(user: UserItem | undefined): Promise<void> {
    const opening = ++this.opening;
    this.pickedImage = undefined;
    this.selectedRole = undefined;
    this.update();
    const roles = find(RoleController);
    await roles.getRoleList();
    if (opening !== this.opening || !user?.role) return;
    this.selectedRole = roles.roleModel?.data?.data?.find((role) => role.name === user.role);
    this.update();
  }

  setSelectedRole(role: RoleItem): void {
    this.selectedRole = role;
    this.update();
  }

  /** A cancelled or refused choice keeps the photo held before. */
  async pickImage(): Promise<void> {
    const picked = await chooseLimitedPicture('gallery');
    if (picked) this.pickedImage = picked;
    this.update();
  }

  createNewUser(body: UserBody): Promise<void> {
    return this.save(
      () => this.userRepository.createNewUser(body, this.pickedImage),
      'user_added_successfully',
      () => {
        this.pickedImage = undefined;
        this.selectedRole = undefined;
      },
    );
  }

  updateUser(body: UserBody, id: number): Promise<void> {
    // The chosen role stays chosen after an update.
    return this.save(
      () => this.userRepository.updateUser(body, this.pickedImage, id),
      'user_updated_successfully',
      () => {
        this.pickedImage = undefined;
      },
    );
  }

  async deleteUser(id: number): Promise<void> {
    await this.saver.save(`delete ${id}`, () => this.userRepository.deleteUser(id), {
      successKey: 'user_deleted_successfully',
      closeForm: false,
      reload: () => this.getUserList(1),
    });
  }

  clearUserData(): void {
    this.list.clear();
    this.saver.clear();
    this.pickedImage = undefined;
    this.selectedRole = undefined;
    this.opening++;
    this.update();
  }

  private async save(
    request: () => Promise<ApiResponse>,
    successKey: string,
    onSaved: () => void,
  ): Promise<void> {
    const saved = await this.saver.save('save', request, {
      successKey,
      closeForm: true,
      reload: () => this.getUserList(1),
    });
    if (saved) {
      onSaved();
      this.update();
    }
  }
}
