/*
 * Shows one form for adding or editing an employee and sends the result through
 * EmployeeController. The five texts live in text controllers local to the screen, while the role,
 * department and picture live in the shared EmployeeController, so openEmployeeForm resets that
 * controller before it pushes the page. Saving trims the texts, runs them through employeeRefusal
 * and packs them into an EmployeeBody. The department choices come from DepartmentController,
 * which is asked for its first page when the screen mounts.
 */
import { useEffect } from 'react';
import { AddProductSectionTitle } from '@/common/widget/add_product_section_title';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { CustomDropdown } from '@/common/widget/custom_dropdown';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { PicturePreview } from '@/common/widget/picture_preview';
import { SubmitButton } from '@/common/widget/submit_button';
import { useTextController } from '@/common/widget/text_controller';
import { DepartmentController } from '@/feature/hrm/department/controller/department_controller';
import { DepartmentDropdown } from '@/feature/hrm/department/presentation/widgets/department_dropdown';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { EmployeeController } from '../../controller/employee_controller';
import { EmployeeBody } from '../../domain/models/employee_body';
import type { EmployeeItem } from '../../domain/models/employee_model';
import { employeeRefusal } from '../../domain/models/employee_refusal';
import '@/common/widget/form_layout.css';

/** The add and edit form; given an employee (the card offers only those with an id), it edits that one. */
export function CreateNewEmployeeScreen({ employeeItem }: { readonly employeeItem?: EmployeeItem }) {
  const tr = useTr();
  const employees = useController(EmployeeController);
  // This chooses the title and the button's wording; save itself decides between update and create
  // by the id.
  const isUpdate = employeeItem !== undefined;
  // A value the employee lacks starts as an empty text, which save refuses if it is left blank.
  const name = useTextController(employeeItem?.name ?? '');
  const email = useTextController(employeeItem?.email ?? '');
  const phone = useTextController(employeeItem?.phone ?? '');
  const nid = useTextController(employeeItem?.nid ?? '');
  const address = useTextController(employeeItem?.address ?? '');

  // The empty dependency list ties this load to mounting, not to every redraw. The form does not
  // wait for it: the picker subscribes to DepartmentController and fills in when the rows arrive.
  useEffect(() => {
    void find(DepartmentController).getDepartmentList(1);
  }, []);

  const save = () => {
    // Trimming before the check means that the texts checked are exactly the texts sent.
    const typed = {
      name: name.text.trim(),
      email: email.text.trim(),
      phone: phone.text.trim(),
      nid: nid.text.trim(),
      address: address.text.trim(),
    };
    const department = employees.selectedDepartment?.id;
    const refusal = employeeRefusal(typed, { departmentId: department });
    // employeeRefusal already refuses an undefined department; testing it again here narrows the
    // type to number, which the EmployeeBody constructor needs.
    if (refusal || department === undefined) {
      showCustomSnackBar(tr(refusal ?? 'department_is_empty'));
      return;
    }
    const body = new EmployeeBody(typed.name, typed.email, typed.phone, typed.nid, typed.address, department);
    // The comparison is with undefined, so an id of 0 would still be an update.
    if (employeeItem?.id !== undefined) void employees.updateEmployee(body, employeeItem.id);
    else void employees.createNewEmployee(body);
  };

  return (
    <IonPage className="create-new-employee">
      <CustomAppBar title={tr(isUpdate ? 'update_employee' : 'add_new_employee')} />
      <IonContent>
        <div className="form-page">
          <CustomTextField title={tr('name')} hintText={tr('enter_name')} controller={name} />
          <CustomTextField title={tr('email')} hintText={tr('enter_email')} controller={email} />
          <CustomTextField title={tr('phone')} hintText={tr('enter_phone')} controller={phone} amount />
          <CustomTextField title={tr('nid_number')} hintText={tr('enter_nid_number')} controller={nid} />
          <AddProductSectionTitle title="role" required />
          <CustomDropdown
            hint="choose_role"
            items={employees.roleList}
            value={employees.selectedRole}
            onChanged={(role) => employees.setSelectedRole(role)}
          />
          <AddProductSectionTitle title="department" />
          <EmployeeDepartmentPicker />
          <CustomTextField
            title={tr('full_address')}
            hintText={tr('enter_full_address')}
            controller={address}
            inputAction="done"
          />
          <AddProductSectionTitle title="image" />
          <PicturePreview
            file={employees.pickedImage}
            imageUrl={employeeItem?.avatar}
            label={tr('image')}
            onTap={() => void employees.pickImage()}
          />
          <SubmitButton busy={employees.isSaving} text={tr(isUpdate ? 'update' : 'save')} onPress={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Rebuilt when the department rows change; offers the rows of the held page. */
function EmployeeDepartmentPicker() {
  const tr = useTr();
  const departments = useController(DepartmentController);
  // This looks the controller up without subscribing; a new choice reaches the picker through the
  // redraw of the surrounding form, which does subscribe.
  const employees = find(EmployeeController);
  return (
    <DepartmentDropdown
      hint={tr('choose_department')}
      items={departments.departmentModel?.data?.data}
      selected={employees.selectedDepartment}
      onChanged={(item) => employees.setSelectedDepartment(item)}
    />
  );
}

/** Opens the form afresh: the role, department and picture are the employee's own, or none. */
export function openEmployeeForm(employeeItem?: EmployeeItem): Promise<void> {
  // This has to come before the push, because the screen reads the controller's choices on its
  // first render and would otherwise show those left by an earlier form.
  find(EmployeeController).startForm(employeeItem);
  return appNavigator.push(() => <CreateNewEmployeeScreen employeeItem={employeeItem} />, 'employee-form');
}
