/*
 * Records a new damage through the shared warehouse-products form. The chosen warehouse and date
 * come from the damage controller, the notes from the form, and the products from the search
 * controller's picked list; on submit they are joined into one body and sent.
 */
import { useState } from 'react';
import { orderLinesOf } from '@/feature/product/controller/order_lines';
import { SearchProductController } from '@/feature/product/controller/search_product_controller';
import { WarehouseProductsForm } from '@/feature/product/presentation/widgets/warehouse_products_form';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { ThemeController } from '@/theme/theme_controller';
import { DamageController } from '../../controller/damage_controller';
import { DamageBody } from '../../domain/models/damage_model';

/** The new-damage form; it shows, and sends, whatever lines the picked-products list holds. */
export function CreateNewDamageScreen() {
  const damage = useController(DamageController);
  // The scanner picture keeps the theme of the form's opening.
  const [scannerColor] = useState(() => (find(ThemeController).isDarkTheme ? '#FFFFFF' : '#000000'));
  return (
    <WarehouseProductsForm
      title="add_new_damage"
      warehouse={damage.selectedWarehouse}
      onPickWarehouse={(item) => damage.setSelectedWarehouse(item)}
      date={damage.selectedDate}
      dateText={damage.dateText}
      onPickDate={() => damage.setSelectDate()}
      codeAction="next"
      scannerColor={scannerColor}
      busy={damage.isLoading}
      onSubmit={(warehouse, notes) => {
        // Read at the moment of submitting, so products added or changed since the last render are
        // included. The word 'damage' is passed on for the lines.
        const lines = orderLinesOf(find(SearchProductController).addedProducts, 'damage');
        // The warehouse id goes out as text, and the date is the same text the form shows.
        void damage.createNewDamage(new DamageBody(String(warehouse.id), damage.dateText, notes, lines));
      }}
    />
  );
}

export function openDamageForm(): Promise<void> {
  return appNavigator.push(() => <CreateNewDamageScreen />, 'damage-form');
}
