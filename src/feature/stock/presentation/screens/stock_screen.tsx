/*
 * Fits the shared list screen to stock adjustments: it passes in the held list, the page loader,
 * the form to open and the permissions that adding and deleting need, so paging and row handling
 * stay in the shared screen.
 */
import { WarehouseProductsScreen } from '@/feature/product/presentation/screens/warehouse_products_screen';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { StockController } from '../../controller/stock_controller';
import { openStockForm } from './create_new_stock_screen';

export function StockScreen() {
  const stock = useController(StockController);
  return (
    <WarehouseProductsScreen
      title="stock"
      addLabel="add_new_stock"
      held={stock.stockModel}
      loadPage={(page) => stock.getStockList(page)}
      createNeeds="stock-create"
      openForm={openStockForm}
      removal={{
        needs: 'stock-delete',
        deleteKey: 'stock',
        run: (id) => find(StockController).deleteStock(id),
      }}
    />
  );
}

/**
 * A function, so that the element is made anew on each call.
 */
export const stockScreen = () => <StockScreen />;
