/*
 * Fits the shared party card to customers: editing opens the customer form on that row's customer,
 * and deleting goes to the customer controller by id.
 */
import { find } from '@/platform/registry';
import { CustomerController } from '../../controller/customer_controller';
import { openCustomerForm } from '../screens/create_new_customer_screen';
import { PartyCard, type PartyRow } from './party_card';

export function CustomerItemWidget(row: PartyRow) {
  return (
    <PartyCard
      {...row}
      kind="customer"
      onEdit={(edited) => void openCustomerForm(edited)}
      onDelete={(id) => void find(CustomerController).deleteCustomer(id)}
    />
  );
}
