/*
 * Shows the form for one day's attendance: a date, the employee rows and a submit button. Opening
 * it starts a sheet on the AttendanceController and then pushes the screen, which takes its date,
 * readiness and request body from that controller. Submitting turns the sheet into a body and
 * hands it on as a create or an update.
 */
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { DateField } from '@/common/widget/date_field';
import { SubmitButton } from '@/common/widget/submit_button';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { AttendanceController } from '../../controller/attendance_controller';
import type { AttendanceItem } from '../../domain/models/attendance_model';
import { EmployeeListSection } from '../widgets/employee_list_section';
import '@/common/widget/form_layout.css';

/** The sheet of one day for every held employee; given a record (with an id), it sends it again. */
export function AddNewAttendanceScreen({ attendanceItem }: { readonly attendanceItem?: AttendanceItem }) {
  const tr = useTr();
  const attendance = useController(AttendanceController);
  const isUpdate = attendanceItem !== undefined;

  const submit = () => {
    const body = attendance.sheetBody();
    // Without a body nothing is sent; the user is told why and can carry on with the form.
    if (!body) {
      showCustomSnackBar(tr('no_employee'));
      return;
    }
    // The id is compared with undefined rather than tested for truth, so an id of 0 would still be
    // an update.
    if (attendanceItem?.id !== undefined) void attendance.updateAttendance(body, attendanceItem.id);
    else void attendance.createNewAttendance(body);
  };

  return (
    <IonPage className="add-new-attendance">
      <CustomAppBar title={tr('add_new_attendance')} />
      <IonContent>
        <div className="form-page">
          <DateField
            title={tr('date')}
            date={attendance.selectedDate}
            onTap={() => attendance.setSelectDate()}
          />
          <EmployeeListSection />
          <SubmitButton
            busy={attendance.isLoading || !attendance.sheetReady}
            text={tr(isUpdate ? 'update' : 'submit')}
            onPress={submit}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Opens a sheet afresh; its rows show once its own employee load has answered. */
export function openAttendanceSheet(attendanceItem?: AttendanceItem): Promise<void> {
  // Started before the push but not awaited, so the screen opens without waiting for the
  // employees; until sheetReady turns true the submit button stays busy.
  void find(AttendanceController).startSheet(attendanceItem);
  return appNavigator.push(
    () => <AddNewAttendanceScreen attendanceItem={attendanceItem} />,
    'attendance-sheet',
  );
}
