import { DataText } from '../../../../common/widget/data_text';
import { ListItemCard } from '../../../../common/widget/list_item_card';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { Dimensions } from '../../../../util/dimensions';
import { medium } from '../../../../util/styles';
import { AuthenticationController } from '../../../authentication/controller/authentication_controller';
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
  const authentication = useController(AuthenticationController);
  const { id } = item;
  return (
    <ListItemCard
      position={position}
      deleteKey="warehouse"
      onEdit={
        authentication.hasPermission('warehouse-update') && id !== undefined
          ? () => void openWarehouseDialog(item)
          : undefined
      }
      onDelete={
        authentication.hasPermission('warehouse-delete') && id !== undefined
          ? () => void find(WarehouseController).deleteWarehouse(id)
          : undefined
      }
    >
      <span style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
        <DataText>{item.name}</DataText>
      </span>
    </ListItemCard>
  );
}
