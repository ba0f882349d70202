/*
 * Draws one warehouse as a card with its name. Editing opens the dialog with this item; deleting
 * goes through WarehouseController.
 */
import { DataText } from '@/common/widget/data_text';
import { ListItemCard } from '@/common/widget/list_item_card';
import { useRecordActions } from '@/common/widget/record_actions';
import { find } from '@/platform/registry';
import { Dimensions } from '@/util/dimensions';
import { medium } from '@/util/styles';
import { WarehouseController } from '../../controller/warehouse_controller';
import type { WarehouseItem } from '../../domain/models/warehouse_model';
import { openWarehouseDialog } from '../screens/create_new_warehouse_screen';

export function WarehouseItemWidget({
  item,
  position,
}: {
  readonly item: WarehouseItem;
  readonly position: number;
}) {
  // Each action names the permission it needs. The controller is looked up when the delete runs,
  // so the row itself needs no useController and draws only from the item it is given.
  const actions = useRecordActions(item.id, {
    edit: { needs: 'warehouse-update', run: () => openWarehouseDialog(item) },
    remove: { needs: 'warehouse-delete', run: (id) => find(WarehouseController).deleteWarehouse(id) },
  });
  return (
    <ListItemCard position={position} deleteKey="warehouse" {...actions}>
      <span style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
        <DataText>{item.name}</DataText>
      </span>
    </ListItemCard>
  );
}
