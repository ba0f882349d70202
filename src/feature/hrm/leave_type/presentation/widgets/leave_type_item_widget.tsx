/*
 * Draws one leave type as a card with its name, description and permitted actions. Editing opens
 * the form with this item, and deleting calls the controller with the id that the action passes
 * in.
 */
import { DataText } from '@/common/widget/data_text';
import { ListItemCard, type ListRowProps } from '@/common/widget/list_item_card';
import { useRecordActions } from '@/common/widget/record_actions';
import { find } from '@/platform/registry';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';
import { LeaveTypeController } from '../../controller/leave_type_controller';
import type { LeaveTypeItem } from '../../domain/models/leave_type_model';
import { openLeaveTypeForm } from '../screens/create_new_leave_type_screen';

export function LeaveTypeItemWidget({ item, position }: ListRowProps<LeaveTypeItem>) {
  // Either action names the permission it needs beside the callback it runs.
  const actions = useRecordActions(item.id, {
    edit: { needs: 'leave-type-update', run: () => openLeaveTypeForm(item) },
    remove: { needs: 'leave-type-delete', run: (id) => find(LeaveTypeController).deleteLeaveType(id) },
  });
  // A missing description renders as an empty line of text.
  return (
    <ListItemCard position={position} look="plain" deleteKey="leave_type" {...actions}>
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
        <DataText>{item.name}</DataText>
      </div>
      <div style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}>{item.description ?? ''}</div>
    </ListItemCard>
  );
}
