import { ApiChecker } from '@/api_handle/api_checker';
import type { ApiResponse } from '@/api_handle/api_response';
import { RecordSaver } from '@/common/controllers/record_saver';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { type PermissionItem, PermissionModel } from '../domain/models/permission_model';
import type { RoleBody } from '../domain/models/role_body';
import { RoleModel } from '../domain/models/role_model';
import { RoleRepository } from '../domain/repository/role_repository';

/** The part of a permission name before its first hyphen ("leave-type-create" is in "leave"). */
export function groupWord(name: string): string {
  const hyphen = name.indexOf('-');
  return hyphen < 0 ? name : name.slice(0, hyphen);
}

export class RoleController extends ObservableController implements HoldsUserData {
  static provide = (): RoleController => new RoleController(find(RoleRepository));

  roleModel: RoleModel | undefined;
  permissionModel: PermissionModel | undefined;
  selectedPermissionIds: string[] = [];
  permissionGroups: string[] = [];
  groupedPermissions: PermissionItem[][] = [];
  private readonly saver = new RecordSaver(() => this.update());
  /** Bumped at sign-out: an answer still on its way belonged to the last user. */
  private generation = 0;
  /**
   * The latest catalogue load, bumped at sign-out too: an answer to an earlier load (a former
   * opening, or the last user's) is dropped.
   */
  private catalogueLoad = 0;

  constructor(private readonly roleRepository: RoleRepository) {
    super();
  }

  /** Whether the editor's save is under way; a second press meanwhile sends nothing. */
  get isSaving(): boolean {
    return this.saver.isRunning('save');
  }

  async getRoleList(): Promise<void> {
    const generation = this.generation;
    const response = await this.roleRepository.getRoleList();
    if (generation !== this.generation) return;
    if (response.statusCode !== 200) {
      ApiChecker.checkApi(response);
      this.update();
      return;
    }
    const model = RoleModel.fromJson(response.body);
    // An answer of the wrong shape keeps the held roles and says nothing.
    if (!model) return;
    this.roleModel = model;
    this.update();
  }

  /** Each opening of the editor starts with nothing ticked and groups from the catalogue it loads. */
  async getPermissionListList(): Promise<void> {
    this.selectedPermissionIds = [];
    this.permissionGroups = [];
    this.groupedPermissions = [];
    // A failed load keeps the held catalogue; it must not show the last opening's ticks.
    for (const item of this.permissionModel?.data?.data ?? []) item.isSelected = false;
    const load = ++this.catalogueLoad;
    const response = await this.roleRepository.getPermissionList();
    if (load !== this.catalogueLoad) return;
    if (response.statusCode !== 200) {
      ApiChecker.checkApi(response);
      this.update();
      return;
    }
    const model = PermissionModel.fromJson(response.body);
    if (!model) return;
    this.permissionModel = model;
    const groups = new Map<string, PermissionItem[]>();
    for (const item of model.data?.data ?? []) {
      // An entry without a name can be ticked by an edited role but has no box and no group.
      if (item.name === undefined) continue;
      const word = groupWord(item.name);
      const group = groups.get(word);
      if (group) group.push(item);
      else groups.set(word, [item]);
    }
    this.permissionGroups = [...groups.keys()];
    this.groupedPermissions = [...groups.values()];
    console.debug('seller list ==> ', this.permissionGroups);
    this.update();
  }

  /** Ticks or unticks one permission; an id outside the catalogue is still chosen or dropped. */
  selectPermission(item: { readonly id?: number }): void {
    // Without a catalogue nothing can be ticked, not even an id it would lack.
    if (item.id === undefined || !this.permissionModel) return;
    const held = this.permissionModel.data?.data?.find((entry) => entry.id === item.id);
    if (held) held.isSelected = !held.isSelected;
    const id = String(item.id);
    const index = this.selectedPermissionIds.indexOf(id);
    if (index >= 0) this.selectedPermissionIds.splice(index, 1);
    else this.selectedPermissionIds.push(id);
    console.debug(
      'selectedPermissionIds ==> ',
      `${this.selectedPermissionIds.length}/${this.selectedPermissionIds}`,
    );
    this.update();
  }

  addNewRole(body: RoleBody): Promise<void> {
    return this.save(() => this.roleRepository.createNewRole(body), 'role_created_successfully');
  }

  updateRole(body: RoleBody, id: number): Promise<void> {
    return this.save(() => this.roleRepository.updateRole(body, id), 'role_updated_successfully');
  }

  clearUserData(): void {
    this.generation++;
    this.catalogueLoad++;
    this.saver.clear();
    this.roleModel = undefined;
    this.permissionModel = undefined;
    this.selectedPermissionIds = [];
    this.permissionGroups = [];
    this.groupedPermissions = [];
    this.update();
  }

  private async save(request: () => Promise<ApiResponse>, successKey: string): Promise<void> {
    await this.saver.save('save', request, {
      successKey,
      closeForm: true,
      reload: () => this.getRoleList(),
    });
  }
}
