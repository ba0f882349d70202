/*
 * Lists the warehouses page by page and opens the dialog to add one. PagedListScreen asks for
 * pages through the callbacks, while the rows come from the controller's warehouseModel, which
 * grows as later pages are appended. A refresh asks for page 1 with an empty search, and a row
 * without an id is keyed by its position, as in row-3.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { WarehouseController } from '../../controller/warehouse_controller';
import { WarehouseItemWidget } from '../widgets/warehouse_item_widget';
import { openWarehouseDialog } from './create_new_warehouse_screen';

export function WarehouseScreen() {
  const tr = useTr();
  const warehouses = useController(WarehouseController);
  // Decides whether an add button is passed at all.
  const mayCreate = useController(AuthenticationController).hasPermission('warehouse-create');
  return (
    <PagedListScreen
      title={tr('warehouse')}
      held={warehouses.warehouseModel}
      loadPage={(page, search) => warehouses.getWarehouseList(page, search)}
      refresh={() => warehouses.getWarehouseList(1)}
      searchable
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <WarehouseItemWidget item={item} position={position} />}
      addButton={
        mayCreate ? { label: tr('add_new_warehouse'), onAdd: () => void openWarehouseDialog() } : undefined
      }
    />
  );
}

export const warehouseScreen = () => <WarehouseScreen />;
