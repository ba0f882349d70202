/*
 * Shows the form that adds or edits a leave type. The typed name and description stay in the
 * screen's text controllers until the button is pressed; they are then trimmed, checked by
 * leaveTypeRefusal and passed to LeaveTypeController, which runs the request and supplies the busy
 * state.
 */
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { SubmitButton } from '@/common/widget/submit_button';
import { useTextController } from '@/common/widget/text_controller';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { LeaveTypeController } from '../../controller/leave_type_controller';
import type { LeaveTypeItem } from '../../domain/models/leave_type_model';
import { leaveTypeRefusal } from '../../domain/models/leave_type_refusal';
import '@/common/widget/form_layout.css';

/** The add and edit form; given a leave type (the card offers only those with an id), it edits that one. */
export function CreateNewLeaveTypeScreen({ leaveTypeItem }: { readonly leaveTypeItem?: LeaveTypeItem }) {
  const tr = useTr();
  const leaveTypes = useController(LeaveTypeController);
  const isUpdate = leaveTypeItem !== undefined;
  // An edit starts from the item's own values, and a missing one becomes an empty text.
  const name = useTextController(leaveTypeItem?.name ?? '');
  const description = useTextController(leaveTypeItem?.description ?? '');

  const save = () => {
    // Trimming comes before the check, so " Sick " is checked and sent as "Sick".
    const typed = { name: name.text.trim(), description: description.text.trim() };
    const refusal = leaveTypeRefusal(typed);
    // A refusal shows its translated message and stops here, leaving the form open with its text
    // intact.
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    // Compared with undefined so that an id of 0 would still update. Neither call is awaited: the
    // button follows leaveTypes.isSaving instead.
    if (leaveTypeItem?.id !== undefined) {
      void leaveTypes.updateLeaveType(typed.name, typed.description, leaveTypeItem.id);
    } else {
      void leaveTypes.createNewLeaveType(typed.name, typed.description);
    }
  };

  return (
    <IonPage className="create-new-leave-type">
      <CustomAppBar title={tr(isUpdate ? 'update_leave_type' : 'add_new_leave_type')} />
      <IonContent>
        <div className="form-page">
          <CustomTextField title={tr('leave_type_title')} hintText={tr('enter_name')} controller={name} />
          <CustomTextField
            title={tr('description')}
            hintText={tr('description')}
            controller={description}
            inputAction="done"
          />
          <SubmitButton busy={leaveTypes.isSaving} text={tr(isUpdate ? 'update' : 'submit')} onPress={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The item is captured by the pushed render function; without one the form opens blank, to add.
 */
export function openLeaveTypeForm(leaveTypeItem?: LeaveTypeItem): Promise<void> {
  return appNavigator.push(
    () => <CreateNewLeaveTypeScreen leaveTypeItem={leaveTypeItem} />,
    'leave-type-form',
  );
}
