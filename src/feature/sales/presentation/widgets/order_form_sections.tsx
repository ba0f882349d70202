import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { AddProductSectionTitle } from '@/common/widget/add_product_section_title';
import { CalculationItem } from '@/common/widget/calculation_item';
import { CustomButton } from '@/common/widget/custom_button';
import { CustomDropdown } from '@/common/widget/custom_dropdown';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { DateField } from '@/common/widget/date_field';
import type { TextController } from '@/common/widget/text_controller';
import { useTextController } from '@/common/widget/text_controller';
import type { CustomerItem } from '@/feature/customer/domain/models/customer_model';
import { AddedProductSection } from '@/feature/product/presentation/widgets/added_product_section';
import type { LineFigure } from '@/feature/product/presentation/widgets/pos_item_widget';
import { ProductCodeField, ScannerPicture } from '@/feature/product/presentation/widgets/product_code_field';
import { searchProductCode } from '@/feature/product/presentation/widgets/product_code_search';
import type { WarehouseItem } from '@/feature/warehouse/domain/models/warehouse_model';
import { WarehouseDropdown } from '@/feature/warehouse/presentation/widgets/warehouse_dropdown';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { ThemeController } from '@/theme/theme_controller';
import type { OrderFigures } from '../../controller/order_figures';
import { CustomerDropdown } from './customer_dropdown';

defineSpinner();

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

export interface OrderHeadSectionsProps {
  /** "customer" or "supplier", with its picker's hint. */
  readonly partyTitle: string;
  readonly partyHint: string;
  readonly parties: readonly CustomerItem[] | undefined;
  readonly party: CustomerItem | undefined;
  readonly onParty: (party: CustomerItem) => void;
  readonly warehouses: readonly WarehouseItem[] | undefined;
  readonly warehouse: WarehouseItem | undefined;
  readonly onWarehouse: (warehouse: WarehouseItem) => void;
  readonly date: Date;
  readonly onPickDate: () => Promise<void>;
  /** What each line shows: the figure the form's total sums (purchases and quotations sum the cost). */
  readonly lineFigure?: LineFigure;
}

/** The head of an order form: the party, the warehouse, the date, the code field and the picked rows. */
export function OrderHeadSections(props: OrderHeadSectionsProps) {
  const tr = useTr();
  return (
    <>
      <AddProductSectionTitle title={props.partyTitle} />
      <CustomerDropdown
        width="100%"
        hint={props.partyHint}
        items={props.parties}
        selected={props.party}
        onChanged={props.onParty}
      />
      <AddProductSectionTitle title="warehouse" />
      <WarehouseDropdown
        width="100%"
        hint="choose_warehouse"
        items={props.warehouses}
        selected={props.warehouse}
        onChanged={props.onWarehouse}
      />
      <DateField title={tr('date')} required date={props.date} onTap={props.onPickDate} />
      <OrderCodeSection warehouse={props.warehouse} />
      <AddedProductSection figure={props.lineFigure} />
    </>
  );
}

export interface OrderFootSectionsProps {
  readonly statuses: readonly string[];
  readonly status: string | undefined;
  readonly onStatus: (status: string) => void;
  readonly description: TextController;
  readonly busy: boolean;
  /** A translation key: "submit" or "save". */
  readonly button: string;
  readonly onSubmit: () => void;
}

/** The foot of an order or return form: the status, the description and the button. */
export function OrderFootSections(props: OrderFootSectionsProps) {
  const tr = useTr();
  return (
    <>
      <AddProductSectionTitle title="status" required />
      <CustomDropdown
        hint="choose_status"
        items={props.statuses}
        value={props.status}
        onChanged={props.onStatus}
      />
      <CustomTextField
        title={tr('description')}
        hintText={tr('enter_description')}
        controller={props.description}
        inputAction="done"
      />
      {props.busy ? (
        <div className="form-page__busy">
          <ion-spinner name="circular" color="primary" aria-label="loading" />
        </div>
      ) : (
        <CustomButton text={tr(props.button)} height={44} onPress={props.onSubmit} />
      )}
    </>
  );
}
