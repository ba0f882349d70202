/*
 * Shows the paged leave-type list, with an add button for users who may create one.
 * LeaveTypeController holds the pages and loads more on request, and rows are drawn by
 * LeaveTypeItemWidget.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { LeaveTypeController } from '../../controller/leave_type_controller';
import { LeaveTypeItemWidget } from '../widgets/leave_type_item_widget';
import { openLeaveTypeForm } from './create_new_leave_type_screen';

export function LeaveTypeScreen() {
  const tr = useTr();
  const leaveTypes = useController(LeaveTypeController);
  // This permission governs the add button alone; the row's edit and delete name their own.
  const mayCreate = useController(AuthenticationController).hasPermission('leave-type-create');
  // The position stands in as the key when a row has no id.
  return (
    <PagedListScreen
      title={tr('leave_type')}
      held={leaveTypes.leaveTypeModel}
      loadPage={(page) => leaveTypes.getLeaveTypeList(page)}
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <LeaveTypeItemWidget item={item} position={position} />}
      addButton={
        mayCreate ? { label: tr('add_new_leave_type'), onAdd: () => void openLeaveTypeForm() } : undefined
      }
    />
  );
}

export const leaveTypeScreen = () => <LeaveTypeScreen />;
