import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import type { WarehouseItem } from '@/feature/warehouse/domain/models/warehouse_model';
import { tr } from '@/localization/messages';
import { find } from '@/platform/registry';
import { SearchProductController } from '../../controller/search_product_controller';

/**
 * The code field's search: a warehouse first, then a code as typed (blanks pass and are searched
 * trimmed, as an empty code).
 */
export async function searchProductCode(code: string, warehouse: WarehouseItem | undefined): Promise<void> {
  if (warehouse?.id === undefined) {
    showCustomSnackBar(tr('select_warehouse_first'));
    return;
  }
  if (code === '') {
    showCustomSnackBar(tr('code_is_empty'));
    return;
  }
  await find(SearchProductController).getSearchProductList(code.trim(), String(warehouse.id));
}
