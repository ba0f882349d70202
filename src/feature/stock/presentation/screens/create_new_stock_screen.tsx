/*
 * Wires the shared warehouse-products form to StockController and opens it as a page. Warehouse,
 * date and busy state live in the controller, while the picked products live in
 * SearchProductController; the two meet only on submit, when they become one StockBody.
 */
import { useLayoutEffect, useState } from 'react';
import { orderLinesOf } from '@/feature/product/controller/order_lines';
import { SearchProductController } from '@/feature/product/controller/search_product_controller';
import { WarehouseProductsForm } from '@/feature/product/presentation/widgets/warehouse_products_form';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { ThemeController } from '@/theme/theme_controller';
import { StockController } from '../../controller/stock_controller';
import { StockBody } from '../../domain/models/stock_model';

/** The new-adjustment form; it starts from an empty picked-products list. */
export function CreateNewStockScreen() {
  const stock = useController(StockController);
  // The initialiser runs on mount only, so a theme change while the form is open leaves this
  // colour as it was.
  const [scannerColor] = useState(() => (find(ThemeController).isDarkTheme ? '#FFFFFF' : '#000000'));

  // Before the first paint, so that lines another form left never show here.
  useLayoutEffect(() => {
    find(SearchProductController).removeAllProduct();
  }, []);

  return (
    <WarehouseProductsForm
      title="add_new_stock"
      warehouse={stock.selectedWarehouse}
      onPickWarehouse={(item) => stock.setSelectedWarehouse(item)}
      date={stock.selectedDate}
      dateText={stock.dateText}
      onPickDate={() => stock.setSelectDate()}
      codeAction="search"
      scannerColor={scannerColor}
      busy={stock.isLoading}
      onSubmit={(warehouse, notes) => {
        // The products are read at the moment of saving, so the lines carry the quantities held
        // then, not those of the last render.
        const lines = orderLinesOf(find(SearchProductController).addedProducts, 'stock');
        // The id goes out as text, 3 as "3". The save is not awaited here; the form follows it
        // through isLoading.
        void stock.createNewStock(new StockBody(String(warehouse.id), stock.dateText, notes, lines));
      }}
    />
  );
}

export function openStockForm(): Promise<void> {
  return appNavigator.push(() => <CreateNewStockScreen />, 'stock-form');
}
