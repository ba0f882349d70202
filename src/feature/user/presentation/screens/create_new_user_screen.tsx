/*
 * Draws the user form and sends what is typed in it. The texts live in the screen's own text
 * controllers, while the chosen role, the picked photo and the busy flag live in UserController,
 * so both must be joined when saving. Opening the form has the controller prepare its part;
 * pressing save trims the texts, asks userRefusal for a problem and either shows it or hands a
 * UserBody to the controller, which creates or updates.
 */
import { useEffect } from 'react';
import { AddProductSectionTitle } from '@/common/widget/add_product_section_title';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { PicturePreview } from '@/common/widget/picture_preview';
import { SubmitButton } from '@/common/widget/submit_button';
import { useTextController } from '@/common/widget/text_controller';
import { RoleController } from '@/feature/role/controller/role_controller';
import { RoleDropdown } from '@/feature/role/presentation/widgets/role_dropdown';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { UserController } from '../../controller/user_controller';
import { UserBody, type UserItem } from '../../domain/models/user_model';
import { userRefusal } from '../../domain/models/user_refusal';
import '@/common/widget/form_layout.css';

/** Creates a user, or edits the given one: name, e-mail, phone, user name, password, role, photo. */
export function CreateNewUserScreen({ user }: { readonly user?: UserItem }) {
  const tr = useTr();
  const users = useController(UserController);
  const roles = useController(RoleController);
  const name = useTextController(user?.name ?? '');
  const email = useTextController(user?.email ?? '');
  const phone = useTextController(user?.phone ?? '');
  const username = useTextController(user?.username ?? '');
  // Starts empty even for an existing user, because UserItem carries no password. A blank one is
  // refused, so an edit needs it typed too.
  const password = useTextController();

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the form opens
  useEffect(() => {
    // UserController is shared beyond this screen, so openForm has to replace the role and photo
    // held from an earlier form. Running it again on a later render would discard what has been
    // chosen since.
    void find(UserController).openForm(user);
  }, []);

  const save = () => {
    const typed = {
      name: name.text.trim(),
      phone: phone.text.trim(),
      email: email.text.trim(),
      username: username.text.trim(),
      password: password.text.trim(),
    };
    const roleId = users.selectedRole?.id;
    const refusal = userRefusal(typed, { roleId });
    // userRefusal already reports a missing role; the second test narrows roleId to a number for
    // UserBody below. An id of 0 passes both.
    if (refusal || roleId === undefined) {
      showCustomSnackBar(tr(refusal ?? 'role_is_empty'));
      return;
    }
    // Five of the six arguments are strings, so the compiler won't notice two swapped; the order
    // is not that of `typed`, which has phone before email.
    const body = new UserBody(typed.name, typed.username, typed.email, typed.phone, typed.password, roleId);
    // Not awaited here: the button shows progress through users.isSaving.
    if (user?.id !== undefined) void users.updateUser(body, user.id);
    else void users.createNewUser(body);
  };

  return (
    <IonPage className="create-new-user">
      <CustomAppBar title={tr('add_new_user')} />
      <IonContent>
        <div className="form-page">
          <CustomTextField title={tr('name')} hintText={tr('enter_name')} controller={name} />
          <CustomTextField title={tr('email')} hintText={tr('enter_email')} controller={email} />
          <CustomTextField title={tr('phone')} hintText={tr('enter_phone')} controller={phone} amount />
          <CustomTextField title={tr('user_name')} hintText={tr('user_name')} controller={username} />
          <CustomTextField
            title={tr('password')}
            hintText={tr('enter_password')}
            controller={password}
            password
            inputAction="done"
          />
          <AddProductSectionTitle title="role" />
          <RoleDropdown
            width="100%"
            hint={user ? (user.role ?? '') : 'select_role'}
            items={roles.roleModel?.data?.data}
            selected={users.selectedRole}
            onChanged={(role) => users.setSelectedRole(role)}
          />
          <PicturePreview
            file={users.pickedImage}
            imageUrl={user?.imageUrl}
            label={tr('photo')}
            onTap={() => void users.pickImage()}
          />
          <SubmitButton busy={users.isSaving} text={tr(user ? 'update' : 'save')} onPress={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export function openUserForm(user?: UserItem): Promise<void> {
  return appNavigator.push(() => <CreateNewUserScreen user={user} />, 'user-form');
}
