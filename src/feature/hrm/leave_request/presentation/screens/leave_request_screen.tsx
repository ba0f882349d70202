/*
 * Shows the paged list of leave requests and offers the add button to users permitted to create
 * one. The controller holds the loaded pages; PagedListScreen gets them along with the callback
 * that loads more, and a row is drawn by LeaveRequestItemWidget.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { LeaveRequestController } from '../../controller/leave_request_controller';
import { LeaveRequestItemWidget } from '../widgets/leave_request_item_widget';
import { openLeaveRequestForm } from './create_new_leave_request_screen';

export function LeaveRequestScreen() {
  const tr = useTr();
  const leave = useController(LeaveRequestController);
  // Without this permission addButton is undefined.
  const mayCreate = useController(AuthenticationController).hasPermission('leave-request-create');
  // A row without an id takes its position as key: position 4 gives "row-4".
  return (
    <PagedListScreen
      title={tr('leave_request_list')}
      held={leave.leaveModel}
      loadPage={(page) => leave.getLeaveRequestList(page)}
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <LeaveRequestItemWidget item={item} position={position} />}
      addButton={
        mayCreate
          ? { label: tr('add_new_leave_request'), onAdd: () => void openLeaveRequestForm() }
          : undefined
      }
    />
  );
}

export const leaveRequestScreen = () => <LeaveRequestScreen />;
