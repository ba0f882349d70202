/*
 * Lists the users page by page, with search, an add button and rows drawn by UserItemWidget.
 * PagedListScreen asks for pages through the callbacks, and the answer comes back through the
 * controller's userModel rather than as a return value. A refresh asks for page 1 without a text,
 * which drops the search.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { UserController } from '../../controller/user_controller';
import { UserItemWidget } from '../widgets/user_item_widget';
import { openUserForm } from './create_new_user_screen';

export function UserScreen() {
  const tr = useTr();
  const users = useController(UserController);
  // Without this permission no add button is passed at all.
  const mayCreate = useController(AuthenticationController).hasPermission('user-create');
  return (
    <PagedListScreen
      title={tr('user')}
      held={users.userModel}
      loadPage={(page, search) => users.getUserList(page, search)}
      refresh={() => users.getUserList(1)}
      searchable
      searchWhileEmpty
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <UserItemWidget item={item} position={position} />}
      addButton={mayCreate ? { label: tr('add_new_user'), onAdd: () => void openUserForm() } : undefined}
    />
  );
}

export const userScreen = () => <UserScreen />;
