/*
 * Shows the accounts as a searchable, paged list, with an add button for users who hold the
 * account-create permission. The list data stays in AccountController: PagedListScreen asks it for
 * pages, and its updates rebuild this view with the new accountModel.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { AccountController } from '../../controller/account_controller';
import { AccountWidget } from '../widgets/account_widget';
import { openAccountForm } from './create_new_account';

export function AccountListScreen() {
  const tr = useTr();
  const accounts = useController(AccountController);
  const mayCreate = useController(AuthenticationController).hasPermission('account-create');
  // An account's id is optional, so a row without one is keyed by its position, such as row-3,
  // which cannot clash with a numeric id.
  return (
    <PagedListScreen
      title={tr('transaction_accounts')}
      held={accounts.accountModel}
      loadPage={(page, search) => accounts.getAccountList(page, search)}
      refresh={() => accounts.getAccountList(1)}
      searchable
      placeholderAt="quarter"
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <AccountWidget item={item} position={position} />}
      addButton={
        mayCreate ? { label: tr('create_new_account'), onAdd: () => void openAccountForm() } : undefined
      }
    />
  );
}

export const accountListScreen = () => <AccountListScreen />;
