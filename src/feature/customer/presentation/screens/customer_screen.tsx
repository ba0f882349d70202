/*
 * Lists customers page by page with a search, and offers the add button to users who may create
 * one. The customer controller holds the loaded pages; the shared list screen asks it for pages
 * and draws a card per row.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { CustomerController } from '../../controller/customer_controller';
import { CustomerItemWidget } from '../widgets/customer_item';
import { openCustomerForm } from './create_new_customer_screen';

export function CustomerScreen() {
  const tr = useTr();
  const customers = useController(CustomerController);
  // Without the permission the button's description is undefined, so the list gets no way to open
  // an empty form.
  const mayCreate = useController(AuthenticationController).hasPermission('customer-create');
  return (
    <PagedListScreen
      title={tr('customer')}
      held={customers.customerModel}
      loadPage={(page, search) => customers.getCustomerList(page, search)}
      refresh={() => customers.getCustomerList(1)}
      searchable
      searchWhileEmpty
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <CustomerItemWidget item={item} position={position} />}
      addButton={
        mayCreate ? { label: tr('add_new_customer'), onAdd: () => void openCustomerForm() } : undefined
      }
    />
  );
}

export const customerScreen = () => <CustomerScreen />;
