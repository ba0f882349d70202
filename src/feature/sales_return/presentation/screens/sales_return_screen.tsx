/*
 * Shows the paged list of sales returns by giving the shared list screen its controller, title and
 * row mapping. Each item is spread into the row, and its two numeric ids are added as text.
 */
import { SalesReturnController } from '../../controller/sales_return_controller';
import { ReturnListScreen } from './return_list_screen';

export function SalesReturnScreen() {
  return (
    <ReturnListScreen
      kind={{
        controller: SalesReturnController,
        title: 'sales_return',
        className: 'sales-return-item',
        // The sales-return list shows its customer's and warehouse's ids.
        row: (item) => ({
          ...item,
          partyTitle: 'customer',
          party: String(item.customerId),
          warehouse: String(item.wareHouseId),
        }),
      }}
    />
  );
}

export const salesReturnScreen = () => <SalesReturnScreen />;
