/*
 * Joins the shared code field to the warehouse selected in `WarehouseController`. Both ways in
 * need that warehouse: the scan button checks it here before opening the scanner, while the search
 * passes it with the typed text to `searchProductCode`, which makes its own checks. The code text
 * lives in a controller owned by this component and is read when the search runs.
 */
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { useTextController } from '@/common/widget/text_controller';
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { ThemeController } from '@/theme/theme_controller';
import { SearchProductController } from '../../controller/search_product_controller';
import { openBarcodeScanner } from '../screens/open_barcode_scanner';
import { ProductCodeField, ScannerPicture } from './product_code_field';
import { searchProductCode } from './product_code_search';

/** The point of sale's code field: it searches in the warehouse chosen there, or scans a code. */
export function ProductSearchInputSection() {
  const tr = useTr();
  const warehouses = useController(WarehouseController);
  useController(SearchProductController);
  const { isDarkTheme } = useController(ThemeController);
  const code = useTextController();

  const scan = () => {
    // Compared with undefined rather than tested for truth, so a warehouse with id 0 would pass,
    // while no choice and a choice without an id are both refused with the message.
    if (warehouses.selectedWarehouse?.id === undefined) {
      showCustomSnackBar(tr('select_warehouse_first'));
      return;
    }
    void openBarcodeScanner();
  };

  return (
    <ProductCodeField
      controller={code}
      inputAction="search"
      prefix={
        <button
          type="button"
          className="product-code-field__picture"
          aria-label={tr('scan_barcode')}
          onClick={scan}
        >
          <ScannerPicture color={isDarkTheme ? '#FFFFFF' : '#000000'} />
        </button>
      }
      onSearch={() => searchProductCode(code.text, warehouses.selectedWarehouse)}
    />
  );
}
