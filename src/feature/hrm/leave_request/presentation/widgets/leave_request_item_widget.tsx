/*
 * Draws one leave request as a card and wires its edit and delete actions. useRecordActions
 * receives the item's id with a permission name and a callback for either action, and its result
 * is spread onto the card. Editing opens the shared form with this item; deleting goes through the
 * controller.
 */
import { AttendanceStatusWidget } from '@/common/widget/attendance_status_widget';
import { DataText, LabelValue } from '@/common/widget/data_text';
import { ListItemCard, type ListRowProps } from '@/common/widget/list_item_card';
import { useRecordActions } from '@/common/widget/record_actions';
import { DateConverter } from '@/helper/date_converter';
import { useTr } from '@/localization/use_tr';
import { find } from '@/platform/registry';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';
import { LeaveRequestController } from '../../controller/leave_request_controller';
import type { LeaveItem } from '../../domain/models/leave_model';
import { openLeaveRequestForm } from '../screens/create_new_leave_request_screen';

/** One request: employee, leave type, period, the day it was made and its approval. */
export function LeaveRequestItemWidget({ item, position }: ListRowProps<LeaveItem>) {
  const tr = useTr();
  const actions = useRecordActions(item.id, {
    edit: { needs: 'leave-request-update', run: () => openLeaveRequestForm(item) },
    remove: {
      needs: 'leave-request-delete',
      // Uses the id handed to the callback, a plain number, whereas item.id may be undefined.
      run: (id) => find(LeaveRequestController).deleteLeaveRequest(id),
    },
  });
  const text = { ...regular, fontSize: Dimensions.fontSizeDefault };
  // Props from the actions spread come last and would override a same-named one before them. A
  // missing date leaves its side of the dash blank, as in "2026-03-01 - ". Just the exact text
  // "approved" counts as good; other statuses, or none, do not.
  return (
    <ListItemCard position={position} look="plain" confirmDelete={false} {...actions}>
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
        <DataText>{item.employee?.name}</DataText>
      </div>
      {item.leaveType ? (
        <div style={text}>
          <DataText>{item.leaveType.name}</DataText>
        </div>
      ) : null}
      <LabelValue
        style={text}
        label={tr('duration')}
        value={`${item.startDate ?? ''} - ${item.endDate ?? ''}`}
      />
      <LabelValue style={text} label={tr('date')} value={DateConverter.serverDateText(item.createdAt)} />
      <div className="leave-request-card__status">
        <AttendanceStatusWidget
          isGood={item.approvalStatus === 'approved'}
          label={item.approvalStatus ?? ''}
        />
      </div>
    </ListItemCard>
  );
}
