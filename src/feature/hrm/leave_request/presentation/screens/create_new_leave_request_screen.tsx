/*
 * Shows the leave-request form and sends it as a create or an update. openLeaveRequestForm first
 * resets the shared LeaveRequestController and then pushes the screen, so the order of those two
 * calls matters. The employee, leave type, dates and picture live in that controller, while the
 * description text belongs to the screen. On submit the two sources are joined, checked by
 * leaveRequestRefusal, and packed into a LeaveRequestBody for the controller.
 */
import { useEffect } from 'react';
import { AddProductSectionTitle } from '@/common/widget/add_product_section_title';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { DateField } from '@/common/widget/date_field';
import { PicturePreview } from '@/common/widget/picture_preview';
import { SubmitButton } from '@/common/widget/submit_button';
import { useTextController } from '@/common/widget/text_controller';
import { EmployeeController } from '@/feature/hrm/employee/controller/employee_controller';
import { HeldEmployeeDropdown } from '@/feature/hrm/employee/presentation/widgets/employee_dropdown';
import { LeaveTypeController } from '@/feature/hrm/leave_type/controller/leave_type_controller';
import { LeaveTypeDropdown } from '@/feature/hrm/leave_type/presentation/widgets/leave_type_dropdown';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { LeaveRequestController } from '../../controller/leave_request_controller';
import type { LeaveItem } from '../../domain/models/leave_model';
import { LeaveRequestBody } from '../../domain/models/leave_request_body';
import { leaveRequestRefusal } from '../../domain/models/leave_request_refusal';
import '@/common/widget/form_layout.css';
import './create_new_leave_request_screen.css';

/** A new request, or given one (with an id) its resubmission. */
export function CreateNewLeaveRequestScreen({ leaveItem }: { readonly leaveItem?: LeaveItem }) {
  const tr = useTr();
  const leave = useController(LeaveRequestController);
  const isUpdate = leaveItem !== undefined;
  // The notes of a resubmitted request prefill the field; a new request starts with an empty text.
  const description = useTextController(leaveItem?.notes ?? '');

  // The empty dependency list ties both loads to the mount, not to later renders. Page 1 of the
  // leave types fills the model that LeaveTypePicker reads its rows from.
  useEffect(() => {
    void find(EmployeeController).getEmployeeList(1);
    void find(LeaveTypeController).getLeaveTypeList(1);
  }, []);

  const submit = () => {
    // Trimmed once here, so the text that is checked is the text that is sent.
    const notes = description.text.trim();
    const employeeId = leave.selectedEmployee?.id;
    const leaveTypeId = leave.selectedLeaveType?.id;
    const refusal = leaveRequestRefusal(
      { description: notes },
      { employeeId, leaveTypeId, startDateText: leave.startDateText, endDateText: leave.endDateText },
    );
    // The two undefined tests narrow the ids to numbers for the constructor below. A missing id
    // already yields a refusal, so the fallback key merely satisfies the types.
    if (refusal || employeeId === undefined || leaveTypeId === undefined) {
      showCustomSnackBar(tr(refusal ?? 'user_is_empty'));
      return;
    }
    const body = new LeaveRequestBody(employeeId, leaveTypeId, leave.startDateText, leave.endDateText, notes);
    // The id picks the call, and comparing with undefined lets an id of 0 still count as an
    // update. The promise is not awaited; progress reaches the button through leave.isLoading.
    if (leaveItem?.id !== undefined) void leave.updateLeaveRequest(body, leaveItem.id);
    else void leave.createNewLeaveRequest(body);
  };

  return (
    <IonPage className="create-new-leave-request">
      <CustomAppBar title={tr('add_new_leave_request')} />
      <IonContent>
        <div className="form-page">
          <AddProductSectionTitle title="employee" />
          <HeldEmployeeDropdown
            selected={leave.selectedEmployee}
            onChanged={(item) => leave.setSelectedEmployee(item)}
          />
          <AddProductSectionTitle title="leave_type" />
          <LeaveTypePicker />
          <div className="create-new-leave-request__dates">
            <DateField
              title={tr('from_date')}
              date={leave.fromDate}
              onTap={() => leave.setSelectDate({ fromDate: true })}
            />
            <DateField title={tr('to_date')} date={leave.toDate} onTap={() => leave.setSelectDate()} />
          </div>
          <CustomTextField
            title={tr('description')}
            hintText={tr('description')}
            controller={description}
            inputAction="done"
          />
          <PicturePreview
            file={leave.evidenceFile}
            imageUrl={leaveItem?.evidence}
            label={tr('evidence')}
            onTap={() => void leave.pickImage()}
          />
          <SubmitButton busy={leave.isLoading} text={tr(isUpdate ? 'update' : 'submit')} onPress={submit} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Rebuilt when the leave-type rows change. */
function LeaveTypePicker() {
  const leaveTypes = useController(LeaveTypeController);
  // Looked up without the hook: the parent form already uses useController for this controller,
  // and its re-render carries down to this picker.
  const leave = find(LeaveRequestController);
  return (
    <LeaveTypeDropdown
      hint="select_type"
      items={leaveTypes.leaveTypeModel?.data?.data}
      selected={leave.selectedLeaveType}
      onChanged={(item) => leave.setSelectedLeaveType(item)}
    />
  );
}

/** Opens the form afresh: nothing chosen for a new request, the request's own values for a resubmission. */
export function openLeaveRequestForm(leaveItem?: LeaveItem): Promise<void> {
  // Must run before the push, so that the first render reads the fresh choices and not those left
  // from an earlier opening.
  find(LeaveRequestController).startForm(leaveItem);
  return appNavigator.push(() => <CreateNewLeaveRequestScreen leaveItem={leaveItem} />, 'leave-request-form');
}
