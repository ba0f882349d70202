/*
 * Renders the supplier list by wiring the controller to PagedListScreen: the held model feeds the
 * rows, and page loads and refreshes go back through getSupplierList. The add button is passed
 * only to a user with the 'supplier-create' permission.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { SupplierController } from '../../controller/supplier_controller';
import { SupplierItemWidget } from '../widgets/supplier_item_widget';
import { openNewSupplierForm } from './create_new_supplier_screen';

export function SupplierScreen() {
  const tr = useTr();
  const suppliers = useController(SupplierController);
  const mayCreate = useController(AuthenticationController).hasPermission('supplier-create');
  // A row without an id is keyed by its position, `row-3` for position 3, so several such rows
  // still have distinct keys. Refreshing leaves the search out, which asks for page 1 with ''.
  return (
    <PagedListScreen
      title={tr('supplier')}
      held={suppliers.supplierModel}
      loadPage={(page, search) => suppliers.getSupplierList(page, search)}
      refresh={() => suppliers.getSupplierList(1)}
      searchable
      placeholders={false}
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <SupplierItemWidget item={item} position={position} />}
      addButton={
        mayCreate ? { label: tr('add_new_supplier'), onAdd: () => void openNewSupplierForm() } : undefined
      }
    />
  );
}

export const supplierScreen = () => <SupplierScreen />;
