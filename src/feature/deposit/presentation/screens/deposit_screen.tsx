/*
 * Shows the deposits as a searchable, paged list with a DepositWidget for each row.
 * DepositController holds the loaded model and fetches the pages that PagedListScreen asks for; a
 * refresh loads page 1 without a search text.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { DepositController } from '../../controller/deposit_controller';
import { DepositWidget } from '../widgets/deposit_widget';
import { openDepositForm } from './create_new_deposit_screen';

export function DepositScreen() {
  const tr = useTr();
  const deposits = useController(DepositController);
  // The permission decides only whether the add button is offered; the list is drawn either way.
  const mayCreate = useController(AuthenticationController).hasPermission('deposit-create');
  // A row without an id is keyed by its position instead, such as "row-3".
  return (
    <PagedListScreen
      title={tr('deposit_list')}
      held={deposits.depositModel}
      loadPage={(page, search) => deposits.getDepositList(page, search)}
      refresh={() => deposits.getDepositList(1)}
      searchable
      searchWhileEmpty
      placeholderAt="quarter"
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item) => <DepositWidget item={item} />}
      addButton={
        mayCreate ? { label: tr('create_new_deposit'), onAdd: () => void openDepositForm() } : undefined
      }
    />
  );
}

export const depositScreen = () => <DepositScreen />;
