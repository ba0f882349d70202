/*
 * Lists the roles in the shared paged list and offers an add button to users who may create one.
 * `RoleController` supplies both the held page and the loading, so the reload after a save in the
 * editor replaces the same `roleModel` this list draws.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { RoleController } from '../../controller/role_controller';
import { RoleItemWidget } from '../widgets/role_item_widget';
import { openRoleEditor } from './create_new_role_screen';

/** The first ten roles; no search, no further pages, no pull-to-refresh. */
export function RoleManagementScreen() {
  const tr = useTr();
  const roles = useController(RoleController);
  // Without this permission the list gets no add button at all; with it, the button opens the
  // editor without a role, ready for a new one.
  const mayCreate = useController(AuthenticationController).hasPermission('settings-create');
  return (
    <PagedListScreen
      title={tr('role')}
      held={roles.roleModel}
      // Only page 1 is ever asked for; the list's end asks nothing more.
      loadPage={(page) => (page === 1 ? roles.getRoleList() : Promise.resolve())}
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item) => <RoleItemWidget item={item} />}
      addButton={mayCreate ? { label: tr('add_new_role'), onAdd: () => void openRoleEditor() } : undefined}
    />
  );
}

export const roleManagementScreen = () => <RoleManagementScreen />;
