import { DataText } from '../../../../../common/widget/data_text';
import { ListItemCard, type ListRowProps } from '../../../../../common/widget/list_item_card';
import { find } from '../../../../../platform/registry';
import { useController } from '../../../../../platform/use_controller';
import { Dimensions } from '../../../../../util/dimensions';
import { medium, regular } from '../../../../../util/styles';
import { AuthenticationController } from '../../../../authentication/controller/authentication_controller';
import { LeaveTypeController } from '../../controller/leave_type_controller';
import type { LeaveTypeItem } from '../../domain/models/leave_type_model';
import { openLeaveTypeForm } from '../screens/create_new_leave_type_screen';

export function LeaveTypeItemWidget({ item, position }: ListRowProps<LeaveTypeItem>) {
  const authentication = useController(AuthenticationController);
  const { id } = item;
  return (
    <ListItemCard
      position={position}
      look="plain"
      deleteKey="leave_type"
      onEdit={
        authentication.hasPermission('leave-type-update') && id !== undefined
          ? () => void openLeaveTypeForm(item)
          : undefined
      }
      onDelete={
        authentication.hasPermission('leave-type-delete') && id !== undefined
          ? () => void find(LeaveTypeController).deleteLeaveType(id)
          : undefined
      }
    >
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
        <DataText>{item.name}</DataText>
      </div>
      <div style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}>{item.description ?? ''}</div>
    </ListItemCard>
  );
}
