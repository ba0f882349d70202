/*
 * Shows the purchase-return list by giving the shared return list screen its controller, its texts
 * and a way to shape a row.
 */
import { ReturnListScreen } from '@/feature/sales_return/presentation/screens/return_list_screen';
import { PurchaseReturnController } from '../../controller/purchase_return_controller';

export function PurchaseReturnScreen() {
  return (
    <ReturnListScreen
      kind={{
        controller: PurchaseReturnController,
        title: 'purchase_return',
        className: 'purchase-return-item',
        // The spread has to come first: the item's own warehouse is an object, and the later key
        // replaces it with its name.
        row: (item) => ({
          ...item,
          partyTitle: 'supplier',
          party: item.supplier?.name ?? '',
          warehouse: item.warehouse?.name ?? '',
        }),
      }}
    />
  );
}

export const purchaseReturnScreen = () => <PurchaseReturnScreen />;
