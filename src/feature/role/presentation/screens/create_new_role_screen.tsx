/*
 * Shows the form that creates a role or edits a given one, with the permission catalogue as
 * collapsible groups of checkboxes. Opening it clears the controller's ticks and loads the
 * catalogue; a given role's texts and permissions are filled in only after that load. Ticks live
 * in `RoleController` and texts in local text controllers, and saving joins the two into a
 * `RoleBody` once `roleRefusal` has passed.
 */
import { defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { defineCustomElement as defineAccordionGroup } from '@ionic/core/components/ion-accordion-group.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { CustomButton } from '@/common/widget/custom_button';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { DataText } from '@/common/widget/data_text';
import { useTextController } from '@/common/widget/text_controller';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';
import { RoleController } from '../../controller/role_controller';
import { RoleBody } from '../../domain/models/role_body';
import type { RoleItem } from '../../domain/models/role_model';
import { roleRefusal } from '../../domain/models/role_refusal';
import '@/common/widget/form_layout.css';
import './create_new_role_screen.css';

// Importing these Ionic component modules does not by itself register their tags, so the ones used
// in the markup are defined here, once, when the module loads.
defineAccordionGroup();
defineAccordion();
defineItem();
defineLabel();
defineCheckbox();

/** "leave" is shown "Leave Permission"; every blank-separated word capitalised. */
function groupTitle(word: string): string {
  // The rest of each part is lowercased, so "SALE" also becomes "Sale Permission".
  const words = word.split(' ').map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase());
  return `${words.join(' ')} Permission`;
}

/** Creates a role, or edits the given one, from the server's permission catalogue. */
export function CreateNewRoleScreen({ role }: { readonly role?: RoleItem }) {
  const tr = useTr();
  const roles = useController(RoleController);
  const name = useTextController();
  const description = useTextController();
  // Turns true once the role's values are filled in. It picks the button's label and, together
  // with the role's id, the kind of request.
  const [editing, setEditing] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the editor opens
  useEffect(() => {
    // Cleared on unmount, so a load that ends after the editor has closed does not tick
    // permissions on the controller, which other screens share.
    let open = true;
    // The promise also resolves after a refused load, so the texts are still filled. The ticks
    // then apply to the catalogue held from before, or do nothing if none is held.
    void find(RoleController)
      .getPermissionListList()
      .then(() => {
        if (!open || !role) return;
        setEditing(true);
        name.text = role.name ?? '';
        description.text = role.description ?? '';
        // `selectPermission` toggles, so it works as ticking here only because the load has just
        // emptied the selection. Ids the held catalogue lacks are added too, and saving the edit
        // sends them back.
        for (const permission of role.permissions ?? []) find(RoleController).selectPermission(permission);
      });
    return () => {
      open = false;
    };
  }, []);

  const save = () => {
    const trimmed = name.text.trim();
    const refusal = roleRefusal(
      { name: trimmed, description: description.text },
      { permissionCount: roles.selectedPermissionIds.length },
    );
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    // The ids are copied because the controller changes its array in place with `push` and
    // `splice`; the body must not follow later ticks.
    const body = new RoleBody(trimmed, description.text, [...roles.selectedPermissionIds]);
    // Neither call is awaited. On success the controller's save closes this form and reloads the
    // role list; a refusal leaves the editor open with its input.
    if (editing && role?.id !== undefined) void roles.updateRole(body, role.id);
    else void roles.addNewRole(body);
  };

  // `permissionGroups` and `groupedPermissions` run in parallel, so one index serves both. A
  // checkbox draws `isSelected`, and a change goes to `selectPermission`, which flips that flag
  // and notifies.
  return (
    <IonPage className="create-new-role">
      <CustomAppBar title={tr('create_new_role')} />
      <IonContent>
        <div className="form-page">
          <CustomTextField title={tr('role_name')} hintText={tr('enter_name')} controller={name} />
          <CustomTextField
            title={tr('description')}
            hintText={tr('enter_description')}
            controller={description}
            inputAction="done"
          />
          <ion-accordion-group multiple className="create-new-role__groups">
            {roles.permissionGroups.map((word, index) => (
              <ion-accordion key={word} value={word} className="create-new-role__group">
                <ion-item slot="header" lines="none">
                  <ion-label
                    className="create-new-role__group-title"
                    style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}
                  >
                    {groupTitle(word)}
                  </ion-label>
                </ion-item>
                <div slot="content" className="create-new-role__grid">
                  {(roles.groupedPermissions[index] ?? []).map((item) => (
                    <ion-checkbox
                      key={item.id ?? item.name}
                      className="create-new-role__cell"
                      labelPlacement="end"
                      justify="start"
                      checked={item.isSelected}
                      onionChange={() => roles.selectPermission(item)}
                      style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}
                    >
                      <DataText>{item.name}</DataText>
                    </ion-checkbox>
                  ))}
                </div>
              </ion-accordion>
            ))}
          </ion-accordion-group>
          <CustomButton text={tr(editing ? 'update' : 'submit')} height={40} onPress={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export function openRoleEditor(role?: RoleItem): Promise<void> {
  return appNavigator.push(() => <CreateNewRoleScreen role={role} />, 'role-editor');
}
