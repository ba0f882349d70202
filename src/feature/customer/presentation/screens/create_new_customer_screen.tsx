/*
 * Shows one form for both adding and editing a customer. The presence of a customer picks the
 * title, while the id handed back by the shared party form picks between creating and updating.
 * The open function prepares the customer controller first and then pushes the screen, so callers
 * go through it instead of pushing the screen themselves.
 */
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { CustomerController } from '../../controller/customer_controller';
import type { CustomerItem } from '../../domain/models/customer_model';
import { PartyForm } from '../widgets/party_form';

/** The create and edit form of a customer; given one, it updates that one. */
export function CreateNewCustomerScreen({ customerItem }: { readonly customerItem?: CustomerItem }) {
  const tr = useTr();
  const customers = useController(CustomerController);
  return (
    <IonPage className="create-new-customer-screen">
      <CustomAppBar title={tr(customerItem ? 'update_customer' : 'add_new_customer')} />
      <IonContent>
        <div className="form-page">
          <PartyForm
            item={customerItem}
            controller={customers}
            nameKeys={['customer_name', 'enter_customer_name']}
            onSave={(item, id) =>
              void (id === undefined ? customers.createNewCustomer(item) : customers.updateCustomer(item, id))
            }
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

export function openCustomerForm(customerItem?: CustomerItem): Promise<void> {
  // Runs before the push, so the controller is told of a new form before the screen first reads
  // it.
  find(CustomerController).startForm();
  return appNavigator.push(() => <CreateNewCustomerScreen customerItem={customerItem} />, 'customer-form');
}
