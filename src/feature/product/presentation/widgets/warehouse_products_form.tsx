/*
 * Lays out a form for recording picked products and checks it before handing it to its parent. The
 * parent owns the warehouse, the date and the busy state, and the picked lines live in
 * `SearchProductController`; only the code and description texts belong to the form itself. A code
 * search fills the lines for the chosen warehouse, and submit reads them back only to count them.
 * `onSubmit` gets the warehouse and the notes, so the parent has to take the lines from the
 * controller.
 */
import { useEffect } from 'react';
import { AddProductSectionTitle } from '@/common/widget/add_product_section_title';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField, type InputAction } from '@/common/widget/custom_text_field';
import { DateField } from '@/common/widget/date_field';
import { SubmitButton } from '@/common/widget/submit_button';
import { useTextController } from '@/common/widget/text_controller';
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import type { WarehouseItem } from '@/feature/warehouse/domain/models/warehouse_model';
import { WarehouseDropdown } from '@/feature/warehouse/presentation/widgets/warehouse_dropdown';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { useController } from '@/platform/use_controller';
import { SearchProductController } from '../../controller/search_product_controller';
import { warehouseProductsRefusal } from '../../domain/models/warehouse_products_refusal';
import { AddedProductSection } from './added_product_section';
import { ProductCodeField, ScannerPicture } from './product_code_field';
import { searchProductCode } from './product_code_search';
import '@/common/widget/form_layout.css';

export interface WarehouseProductsFormProps {
  /** A translation key. */
  readonly title: string;
  /**
   * Undefined until one is picked; both the code search and the submit refuse to go on without it.
   */
  readonly warehouse: WarehouseItem | undefined;
  readonly onPickWarehouse: (item: WarehouseItem) => void;
  /**
   * The date comes in two forms: `date` feeds the date field, while `dateText` is what the submit
   * check looks at. The parent has to keep the two in step.
   */
  readonly date: Date;
  readonly dateText: string;
  readonly onPickDate: () => Promise<void>;
  /** The code field's keyboard action. */
  readonly codeAction: InputAction;
  /** The scanner picture's colour, chosen by the form. */
  readonly scannerColor: string;
  /** While set the submit button gives way to a spinner. */
  readonly busy: boolean;
  /** Runs once the checks pass, with the description trimmed. */
  readonly onSubmit: (warehouse: WarehouseItem & { readonly id: number }, notes: string) => void;
}

/**
 * A form that records picked products of one warehouse on a day: the warehouse, the date, the code
 * search, the picked lines, a description and the submit.
 */
export function WarehouseProductsForm({
  title,
  warehouse,
  onPickWarehouse,
  date,
  dateText,
  onPickDate,
  codeAction,
  scannerColor,
  busy,
  onSubmit,
}: WarehouseProductsFormProps) {
  const tr = useTr();
  const warehouses = useController(WarehouseController);
  const products = useController(SearchProductController);
  // The typed code is read from this controller only when a search runs; it plays no part in the
  // submit.
  const code = useTextController();
  const description = useTextController();

  // biome-ignore lint/correctness/useExhaustiveDependencies: only when first shown
  useEffect(() => {
    // Page 1 is asked for only when no warehouse list is held yet, so opening the form again
    // reuses the list. Until the answer comes the dropdown gets undefined items.
    if (!warehouses.warehouseModel) void warehouses.getWarehouseList(1);
  }, []);

  const submit = () => {
    // The refusal is a translation key, or empty when the checks pass. The line count is read at
    // the moment of the tap, so lines added or removed since the form opened are counted.
    const refusal = warehouseProductsRefusal({
      warehouseId: warehouse?.id,
      dateText,
      lineCount: products.addedProducts.length,
    });
    // The id is tested again here because the compiler cannot tell from an empty refusal that it
    // is set. The fallback key covers the case where only this second test fails.
    if (refusal || warehouse?.id === undefined) {
      showCustomSnackBar(tr(refusal ?? 'select_warehouse'));
      return;
    }
    // Writing the id out again gives the copy a type whose id is a plain number, as `onSubmit`
    // demands; spreading the warehouse alone would leave it optional.
    onSubmit({ ...warehouse, id: warehouse.id }, description.text.trim());
  };

  return (
    <IonPage className="warehouse-products-form">
      <CustomAppBar title={tr(title)} />
      <IonContent>
        <div className="form-page">
          <div>
            <AddProductSectionTitle title="warehouse" />
            <div style={{ marginTop: 8 }}>
              <WarehouseDropdown
                width="100%"
                hint="choose_warehouse"
                items={warehouses.warehouseModel?.data?.data}
                selected={warehouse}
                onChanged={onPickWarehouse}
              />
            </div>
          </div>
          <DateField title={tr('date')} required date={date} onTap={onPickDate} />
          <ProductCodeField
            controller={code}
            inputAction={codeAction}
            prefix={
              <span className="product-code-field__picture">
                <ScannerPicture color={scannerColor} />
              </span>
            }
            onSearch={() => searchProductCode(code.text, warehouse)}
          />
          <AddedProductSection />
          <CustomTextField
            title={tr('description')}
            hintText={tr('enter_description')}
            controller={description}
            inputAction="done"
          />
          <SubmitButton busy={busy} text={tr('submit')} onPress={submit} />
        </div>
      </IonContent>
    </IonPage>
  );
}
