/*
 * Shows one form for both creating and editing a product, its fields and pickers bound to the
 * product controller. When first shown it asks for the lists behind the category, brand and unit
 * pickers and, when editing, for the product's details. Once those arrive they supply the pickers'
 * hints and the stored picture, and they unlock the update button. The bottom button hands the
 * edited id, or undefined for a new product, to the controller's submit, which is where the two
 * modes part. openProductForm is the way in from other screens.
 */
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { qrCodeOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { AddProductSectionTitle } from '@/common/widget/add_product_section_title';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { CustomButton } from '@/common/widget/custom_button';
import { CustomDropdown } from '@/common/widget/custom_dropdown';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { DecorativeIcon } from '@/common/widget/decorative_icon';
import { BrandController } from '@/feature/brand/controller/brand_controller';
import { BrandDropdown } from '@/feature/brand/presentation/widgets/brand_dropdown';
import { CategoryController } from '@/feature/category/controller/category_controller';
import { CategoryDropdown } from '@/feature/category/presentation/widgets/category_dropdown';
import { UnitController } from '@/feature/unit/controller/unit_controller';
import { UnitDropdown } from '@/feature/unit/presentation/widgets/unit_dropdown';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';
import {
  barcodeSymbologies,
  ProductController,
  productTypes,
  taxMethods,
} from '../../controller/product_controller';
import type { Product } from '../../domain/models/product_row';
import { AddProductImageSection } from '../widgets/add_product_image_section';
import './add_product_screen.css';

// Runs once, as the module loads. The form draws a raw ion-spinner tag while busy, and a tag
// without its definition stays an empty, unknown element.
defineSpinner();
defineIcon();

/**
 * Creates a product or edits the given one. What is typed and chosen lives in the product controller
 * and is found again at the next opening, until "clear" or a successful create.
 */
export function AddProductScreen({ item }: { readonly item?: Product }) {
  const tr = useTr();
  const products = useController(ProductController);
  const categories = useController(CategoryController);
  const brands = useController(BrandController);
  const units = useController(UnitController);
  // The id decides the mode, not the item: an item without an id opens as a create form and is
  // submitted as a new product. Comparing with undefined instead of testing for truth keeps an id
  // of 0 in edit mode.
  const editedId = item?.id;
  const editing = editedId !== undefined;
  // Only this product's details count; until they arrive there is nothing to update.
  const details = editing ? products.detailsOf(editedId) : undefined;

  // biome-ignore lint/correctness/useExhaustiveDependencies: only when first shown
  useEffect(() => {
    // Categories and brands are asked for only while their controller holds no list, so a later
    // opening uses what is already there. The requests are not awaited; the form is drawn at once
    // and the pickers get their rows when the answers come.
    if (!find(CategoryController).categoryModel) void find(CategoryController).getCategoryList(1);
    if (!find(BrandController).brandModel) void find(BrandController).getBrandList(1);
    // Units, unlike the two lists above, are asked for again at each opening, even when a list is
    // already held.
    void find(UnitController).getUnitList(1);
    // A create form ends here: it has no details to ask for, and so no request to drop when it
    // closes.
    if (editedId === undefined) return;
    // The effect has an empty dependency list, so the id it uses is the one from the first
    // drawing. A mounted form given another item would not ask for that item's details; a
    // different product needs a newly opened form.
    void find(ProductController).getProductDetails(editedId);
    // A closed form takes no late details.
    return () => find(ProductController).dropDetailsRequest();
  }, []);

  /** The product's current value as the picker's hint in the edit form, else the hint key. */
  const hint = (key: string, current: string | undefined) => (details && current ? current : key);
  // One list serves the product, sale and purchase unit pickers. It is undefined until the units
  // have arrived, so the pickers must cope with having no rows.
  const unitRows = units.unitModel?.data?.data;

  // A hint is only text shown in a picker, not a choice: what is selected comes from the
  // controller alone. The button is disabled when editing without details, so an update cannot be
  // sent before the product's stored values are known, while a create form has it enabled from the
  // start. While the controller is busy a spinner takes the button's place, which keeps a second
  // tap from submitting again. "clear" acts at once, without asking, and leaves the form open.
  return (
    <IonPage className="add-product-screen">
      <CustomAppBar
        title={tr(editing ? 'update_product' : 'add_product')}
        actions={
          <button
            type="button"
            className="add-product-screen__clear"
            style={{ ...regular, fontSize: Dimensions.fontSizeLarge }}
            onClick={() => products.clearData()}
          >
            {tr('clear')}
          </button>
        }
      />
      <IonContent>
        <div className="add-product-screen__body">
          <AddProductSectionTitle title="product_name" required />
          <CustomTextField hintText={tr('enter_product_name')} controller={products.nameController} />
          <AddProductSectionTitle title="product_description" />
          <CustomTextField
            hintText={tr('enter_product_description')}
            controller={products.descriptionController}
          />
          <AddProductSectionTitle title="barcode_symbology" />
          <CustomDropdown
            hint={hint('choose_barcode_symbology', details?.typeBarcode)}
            items={barcodeSymbologies}
            value={products.selectedBarcodeSymbology}
            onChanged={(value) => products.setSelectedBarcodeSymbology(value)}
          />
          <AddProductSectionTitle title="sku_code" onGenerate={() => products.generateCode()} />
          <CustomTextField
            hintText="Ex: 456565"
            controller={products.codeController}
            amount
            prefix={
              <button
                type="button"
                className="add-product-screen__scan"
                aria-label={tr('scan_barcode')}
                onClick={() => products.scanBarCode()}
              >
                <DecorativeIcon icon={qrCodeOutline} />
              </button>
            }
          />
          <AddProductSectionTitle title="category" required />
          <CategoryDropdown
            hint={hint('choose_category', details?.category)}
            items={categories.categoryModel?.data?.data}
            selected={products.selectedCategoryItem}
            onChanged={(picked) => products.setSelectedCategoryItem(picked)}
          />
          <AddProductSectionTitle title="brand" />
          <BrandDropdown
            hint={hint('choose_brand', details?.brand)}
            items={brands.brandModel?.data?.data}
            selected={products.selectedBrandItem}
            onChanged={(picked) => products.setSelectedBrandItem(picked)}
          />
          <CustomTextField title={tr('order_tax')} hintText="0" controller={products.taxController} />
          <AddProductSectionTitle title="tax_type" required />
          <CustomDropdown
            hint={hint('choose_tax_type', details?.taxMethod)}
            items={taxMethods}
            value={products.selectedTaxType}
            onChanged={(value) => products.setSelectedTaxType(value)}
          />
          <AddProductSectionTitle title="product_type" required />
          <CustomDropdown
            hint={hint('choose_product_type', details?.type)}
            items={productTypes}
            value={products.selectedProductType}
            onChanged={(value) => products.setSelectedProductType(value)}
          />
          <AddProductSectionTitle title="product_cost" required />
          <CustomTextField hintText="0" controller={products.costController} />
          <AddProductSectionTitle title="product_price" required />
          <CustomTextField hintText="0" controller={products.priceController} />
          <AddProductSectionTitle title="product_unit" />
          <UnitDropdown
            hint={hint('choose_unit', details?.unit)}
            items={unitRows}
            selected={products.selectedUnitItem}
            onChanged={(picked) => products.setSelectedUnitItem(picked)}
          />
          <AddProductSectionTitle title="sale_unit" />
          <UnitDropdown
            hint={hint('choose_sale_unit', details?.unit)}
            items={unitRows}
            selected={products.selectedSaleUnitItem}
            onChanged={(picked) => products.setSelectedSaleUnitItem(picked)}
          />
          <AddProductSectionTitle title="purchase_unit" />
          <UnitDropdown
            hint={hint('choose_purchase_unit', details?.unit)}
            items={unitRows}
            selected={products.selectedPurchaseUnitItem}
            onChanged={(picked) => products.setSelectedPurchaseUnitItem(picked)}
          />
          <AddProductSectionTitle title="stock_alert" required />
          <CustomTextField hintText="10" controller={products.stockAlertController} inputAction="done" />
          <AddProductSectionTitle title="image" />
          <AddProductImageSection imageUrl={details?.imageUrl} />
        </div>
      </IonContent>
      <div className="add-product-screen__bottom">
        {products.isBusy ? (
          <div className="form-page__busy">
            <ion-spinner name="circular" color="primary" aria-label="loading" />
          </div>
        ) : (
          <CustomButton
            text={tr(editing ? 'update' : 'save')}
            height={40}
            disabled={editing && !details}
            onPress={() => products.submit(editedId)}
          />
        )}
      </div>
    </IonPage>
  );
}

/**
 * The navigator gets a function that builds the page, not a finished page, plus the name
 * "product-form" to know it by. Leaving the item out opens the form for a new product. Callers
 * that need not wait for the navigator's promise can discard it with void.
 */
export function openProductForm(item?: Product): Promise<void> {
  return appNavigator.push(() => <AddProductScreen item={item} />, 'product-form');
}
