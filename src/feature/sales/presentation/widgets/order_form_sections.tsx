import { CustomTextField } from '../../../../common/widget/custom_text_field';
import type { TextController } from '../../../../common/widget/text_controller';
import { useTextController } from '../../../../common/widget/text_controller';
import { useTr } from '../../../../localization/use_tr';
import { useController } from '../../../../platform/use_controller';
import { ThemeController } from '../../../../theme/theme_controller';
import { ProductCodeField, ScannerPicture } from '../../../product/presentation/widgets/product_code_field';
import { searchProductCode } from '../../../product/presentation/widgets/product_code_search';
import { CalculationItem } from '../../../purchase/presentation/widgets/calculation_item';
import type { WarehouseItem } from '../../../warehouse/domain/models/warehouse_model';
import type { OrderFigures } from '../../controller/order_figures';

/** The three amount fields take the digits 0 to 9 only, typed or pasted. */
const digitsOnly = [/[0-9]/];

/** The order forms' code field: the scanner picture stands before it and does nothing. */
export function OrderCodeSection({ warehouse }: { readonly warehouse: WarehouseItem | undefined }) {
  const { isDarkTheme } = useController(ThemeController);
  const code = useTextController();
  return (
    <ProductCodeField
      controller={code}
      inputAction="search"
      prefix={
        <span className="product-code-field__picture">
          <ScannerPicture color={isDarkTheme ? '#FFFFFF' : '#000000'} />
        </span>
      }
      onSearch={() => searchProductCode(code.text, warehouse)}
    />
  );
}

/** The totals box of the order forms, at the end of the line. */
export function OrderTotalsBox({ figures }: { readonly figures: OrderFigures }) {
  return (
    <div
      className="order-totals"
      style={{ display: 'grid', gap: 4, marginInlineStart: 'auto', minWidth: '60%' }}
    >
      <CalculationItem title="order_tax" amount={figures.tax} />
      <CalculationItem title="discount" amount={figures.discount} />
      <CalculationItem title="shipping" amount={figures.shipping} />
      <CalculationItem title="grand_total" amount={figures.grandTotal} />
    </div>
  );
}

/** The three amount fields of the order forms, each "0" at first. */
export function OrderAmountFields({
  discount,
  shipping,
  tax,
  digits = true,
}: {
  readonly discount: TextController;
  readonly shipping: TextController;
  readonly tax: TextController;
  /** Digits only (a sale's); a purchase's fields take any text, checked when saved. */
  readonly digits?: boolean;
}) {
  const tr = useTr();
  const filters = digits ? digitsOnly : undefined;
  return (
    <>
      <CustomTextField
        title={tr('discount_amount')}
        hintText="0"
        controller={discount}
        amount
        inputFilters={filters}
      />
      <CustomTextField
        title={tr('shipping_cost')}
        hintText="0"
        controller={shipping}
        amount
        inputFilters={filters}
      />
      <CustomTextField title={tr('order_tax')} hintText="0" controller={tax} amount inputFilters={filters} />
    </>
  );
}
