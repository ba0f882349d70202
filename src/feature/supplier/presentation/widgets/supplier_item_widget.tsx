import { PartyCard, type PartyRow } from '@/feature/customer/presentation/widgets/party_card';
import { find } from '@/platform/registry';
import { SupplierController } from '../../controller/supplier_controller';
import { openSupplierDialog } from '../screens/create_new_supplier_screen';

/** A supplier's card; its edit opens the form as a dialog over the list. */
export function SupplierItemWidget(row: PartyRow) {
  return (
    <PartyCard
      {...row}
      kind="supplier"
      onEdit={(edited) => void openSupplierDialog(edited)}
      onDelete={(id) => void find(SupplierController).deleteSupplier(id)}
    />
  );
}
