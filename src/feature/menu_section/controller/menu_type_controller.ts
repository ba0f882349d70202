import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { ObservableController } from '@/platform/observable_controller';
import { find } from '@/platform/registry';
import type { HoldsUserData } from '@/platform/user_data';
import { MainMenuModel } from './main_menu_model';
import { menuTable } from './menu_table';

const notBuilt = Symbol('not built');

export class MenuTypeController extends ObservableController implements HoldsUserData {
  static provide = (): MenuTypeController => new MenuTypeController();

  menuList: readonly MainMenuModel[] = [];
  private builtFor: unknown = notBuilt;

  /**
   * The tiles of the signed-in user's permission list. Rebuilt whenever another list is held (a new
   * sign-in, or none after a failed load), so one user's tiles never show for the next.
   */
  menuFor(): readonly MainMenuModel[] {
    const authentication = find(AuthenticationController);
    const permissions = authentication.userRolePermissionModel;
    if (this.builtFor !== permissions) {
      this.builtFor = permissions;
      this.menuList = menuTable
        .filter((row) => row.permission === undefined || authentication.hasPermission(row.permission))
        .map((row) => new MainMenuModel(row.image, row.title, row.screen, row.code, row.ahead));
    }
    return this.menuList;
  }

  /** Sign-out: the last user's tiles go with their permission list. */
  clearUserData(): void {
    this.menuList = [];
    this.builtFor = notBuilt;
  }
}
