/*
 * Shows the attendance records page by page and offers a new sheet to users who may open one.
 * PagedListScreen asks for pages through the AttendanceController, which also holds the rows to
 * show, and each row is drawn by AttendanceItemWidget.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { AttendanceController } from '../../controller/attendance_controller';
import { AttendanceItemWidget } from '../widgets/attendance_item_widget';
import { openAttendanceSheet } from './add_new_attendance_screen';

export function AttendanceScreen() {
  const tr = useTr();
  const attendance = useController(AttendanceController);
  // The list's own permission opens the sheet: attendance has no create permission.
  const mayCreate = useController(AuthenticationController).hasPermission('attendance-index');
  // A record without an id is keyed by its place in the list, such as "row-2" for position 2.
  return (
    <PagedListScreen
      title={tr('attendance')}
      held={attendance.attendanceModel}
      loadPage={(page) => attendance.getAttendanceListList(page)}
      placeholderAt="quarter"
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <AttendanceItemWidget item={item} position={position} />}
      addButton={
        mayCreate ? { label: tr('add_new_attendance'), onAdd: () => void openAttendanceSheet() } : undefined
      }
    />
  );
}

/**
 * A builder rather than an element: the HR hub imports it on a tap and returns it as the view to
 * open.
 */
export const attendanceScreen = () => <AttendanceScreen />;
