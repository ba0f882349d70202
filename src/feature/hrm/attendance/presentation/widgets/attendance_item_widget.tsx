/*
 * Draws one attendance record as a card in the list and connects its edit and delete actions.
 * Editing opens the attendance sheet with this record, while deleting goes straight to the
 * AttendanceController.
 */
import { AttendanceStatusWidget } from '@/common/widget/attendance_status_widget';
import { DataText } from '@/common/widget/data_text';
import { ListItemCard, type ListRowProps } from '@/common/widget/list_item_card';
import { useRecordActions } from '@/common/widget/record_actions';
import { serverTimeText } from '@/helper/time_of_day';
import { useTr } from '@/localization/use_tr';
import { find } from '@/platform/registry';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';
import { AttendanceController } from '../../controller/attendance_controller';
import type { AttendanceItem } from '../../domain/models/attendance_model';
import { openAttendanceSheet } from '../screens/add_new_attendance_screen';

/** One record: its day, times, status and note; deleted at once from the card. */
export function AttendanceItemWidget({ item, position }: ListRowProps<AttendanceItem>) {
  const tr = useTr();
  // Each action names the permission it needs. Edit passes the whole record, because the sheet
  // starts from it; remove needs only the id.
  const actions = useRecordActions(item.id, {
    edit: { needs: 'attendance-update', run: () => openAttendanceSheet(item) },
    remove: { needs: 'attendance-delete', run: (id) => find(AttendanceController).deleteAttendance(id) },
  });
  const line = (key: string, value: string) => (
    <div style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
      {`${tr(key)} : `}
      <DataText>{value}</DataText>
    </div>
  );
  // Only the exact text "present" counts as good, so "late" and "absent" are both marked as not
  // good, and a missing status gives an empty label. The note line is left out only when notes is
  // undefined.
  return (
    <ListItemCard position={position} look="alternate" confirmDelete={false} {...actions}>
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
        <DataText>{item.date}</DataText>
      </div>
      {line('check_in', serverTimeText(item.checkIn))}
      {line('check_out', serverTimeText(item.checkOut))}
      <div className="attendance-card__status">
        <AttendanceStatusWidget isGood={item.attendance === 'present'} label={item.attendance ?? ''} />
      </div>
      {item.notes !== undefined ? (
        <div style={{ ...regular, fontSize: Dimensions.fontSizeDefault, color: 'var(--app-hint-text)' }}>
          {`${tr('note')} : `}
          <DataText>{item.notes}</DataText>
        </div>
      ) : null}
    </ListItemCard>
  );
}
