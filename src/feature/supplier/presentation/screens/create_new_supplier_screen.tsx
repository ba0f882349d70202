/*
 * Shows the supplier form in one of two frames and provides the functions that open it. Both
 * openers call startForm on the controller first, then either push a page or show a dialog. The
 * form inside is the same in both: PartyForm gets the item and the controller, and its save comes
 * back with an id that decides between create and update.
 */
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { CustomTitle } from '@/common/widget/custom_title';
import type { CustomerItem } from '@/feature/customer/domain/models/customer_model';
import { PartyForm } from '@/feature/customer/presentation/widgets/party_form';
import { tr } from '@/localization/messages';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { showOverlay } from '@/platform/overlay_host';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { SupplierController } from '../../controller/supplier_controller';

/**
 * The id handed to onSave picks the request: undefined creates, a number updates. The test is for
 * undefined and not for falsiness, so an id of 0 would still update.
 */
function SupplierForm({ supplier }: { readonly supplier?: CustomerItem }) {
  const suppliers = useController(SupplierController);
  return (
    <PartyForm
      item={supplier}
      controller={suppliers}
      nameKeys={['supplier_name', 'enter_supplier_name']}
      onSave={(item, id) =>
        void (id === undefined ? suppliers.createNewSupplier(item) : suppliers.updateSupplier(item, id))
      }
    />
  );
}

/** The supplier form: a page of its own for a new supplier, a dialog over the list for an edit. */
export function CreateNewSupplierScreen({
  supplier,
  asDialog = false,
}: {
  readonly supplier?: CustomerItem;
  readonly asDialog?: boolean;
}) {
  const tr = useTr();
  // The dialog lies over the list and is no page of the navigator, so it gets a plain div and a
  // title instead of IonPage and an app bar.
  if (asDialog) {
    return (
      <div className="form-dialog create-new-supplier-screen">
        <CustomTitle title="add_new_supplier" />
        <SupplierForm supplier={supplier} />
      </div>
    );
  }
  return (
    <IonPage className="create-new-supplier-screen">
      <CustomAppBar title={tr('add_new_supplier')} />
      <IonContent>
        <div className="form-page">
          <SupplierForm supplier={supplier} />
        </div>
      </IonContent>
    </IonPage>
  );
}

export function openNewSupplierForm(): Promise<void> {
  // Runs before the push, so the form's first render already meets the state startForm leaves.
  find(SupplierController).startForm();
  return appNavigator.push(() => <CreateNewSupplierScreen />, 'supplier-form');
}

export function openSupplierDialog(supplier: CustomerItem): Promise<unknown> {
  find(SupplierController).startForm();
  // The label uses the imported `tr` and not the useTr hook, because this function runs outside a
  // component's render, where hooks can't be called.
  return showOverlay({
    name: 'supplier-form',
    kind: 'dialog',
    label: tr('add_new_supplier'),
    cssClass: 'form-dialog-overlay',
    content: <CreateNewSupplierScreen supplier={supplier} asDialog />,
  });
}
