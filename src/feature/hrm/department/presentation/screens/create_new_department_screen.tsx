/*
 * Shows the dialog in which a department is added or edited. The typed texts are trimmed and
 * checked here, and only an accepted pair reaches the DepartmentController, which sends it and
 * reports through isSaving while the request runs. openDepartmentDialog puts the form in an
 * overlay, with or without a department to start from.
 */
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { CustomTitle } from '@/common/widget/custom_title';
import { SubmitButton } from '@/common/widget/submit_button';
import { useTextController } from '@/common/widget/text_controller';
import { tr } from '@/localization/messages';
import { useTr } from '@/localization/use_tr';
import { showOverlay } from '@/platform/overlay_host';
import { useController } from '@/platform/use_controller';
import { DepartmentController } from '../../controller/department_controller';
import type { DepartmentItem } from '../../domain/models/department_model';
import { departmentRefusal } from '../../domain/models/department_refusal';
import '@/common/widget/form_layout.css';

/** The add and edit dialog; given a department (the card offers only those with an id), it edits that one. */
export function CreateNewDepartmentScreen({ departmentItem }: { readonly departmentItem?: DepartmentItem }) {
  const tr = useTr();
  const departments = useController(DepartmentController);
  const isUpdate = departmentItem !== undefined;
  // An edit starts from the record's texts; a missing name or description starts as an empty
  // field.
  const name = useTextController(departmentItem?.name ?? '');
  const description = useTextController(departmentItem?.description ?? '');

  const save = () => {
    // The same trimmed values are checked and sent: " Sales " is saved as "Sales", and a name of
    // blanks alone becomes empty and is refused.
    const typed = { name: name.text.trim(), description: description.text.trim() };
    const refusal = departmentRefusal(typed);
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    // Neither call is awaited; the button follows the controller's isSaving, and the controller
    // asks for the form to be closed as part of the save.
    if (departmentItem?.id !== undefined) {
      void departments.updateDepartment(typed.name, typed.description, departmentItem.id);
    } else {
      void departments.createNewDepartment(typed.name, typed.description);
    }
  };

  return (
    <div className="form-dialog">
      <CustomTitle title={isUpdate ? 'update_department' : 'add_new_department'} />
      <CustomTextField title={tr('name')} hintText={tr('enter_name')} controller={name} />
      <CustomTextField
        title={tr('description')}
        hintText={tr('enter_description')}
        controller={description}
        inputAction="done"
      />
      <SubmitButton busy={departments.isSaving} text={tr(isUpdate ? 'update' : 'save')} onPress={save} />
    </div>
  );
}

/**
 * The label uses the plain tr function because this runs outside a component, where the useTr hook
 * must not be called.
 */
export function openDepartmentDialog(departmentItem?: DepartmentItem): Promise<unknown> {
  return showOverlay({
    name: 'department-form',
    kind: 'dialog',
    label: tr(departmentItem ? 'update_department' : 'add_new_department'),
    cssClass: 'form-dialog-overlay',
    content: <CreateNewDepartmentScreen departmentItem={departmentItem} />,
  });
}
