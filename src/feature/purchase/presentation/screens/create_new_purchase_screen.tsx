import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { CustomAppBar } from '../../../../common/widget/custom_app_bar';
import { CustomButton } from '../../../../common/widget/custom_button';
import { CustomDropdown } from '../../../../common/widget/custom_dropdown';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { CustomTextField } from '../../../../common/widget/custom_text_field';
import { DateField } from '../../../../common/widget/date_field';
import { useText, useTextController } from '../../../../common/widget/text_controller';
import { numberText } from '../../../../helper/number_text';
import { useTr } from '../../../../localization/use_tr';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { useValueNotifier } from '../../../../platform/use_value_notifier';
import { orderLinesOf } from '../../../product/controller/order_lines';
import { SearchProductController } from '../../../product/controller/search_product_controller';
import { AddProductSectionTitle } from '../../../product/presentation/widgets/add_product_section_title';
import { AddedProductSection } from '../../../product/presentation/widgets/added_product_section';
import { costTotal, isAmountText, orderFigures } from '../../../sales/controller/order_figures';
import { CustomerDropdown } from '../../../sales/presentation/widgets/customer_dropdown';
import {
  OrderAmountFields,
  OrderCodeSection,
  OrderTotalsBox,
} from '../../../sales/presentation/widgets/order_form_sections';
import { SupplierController } from '../../../supplier/controller/supplier_controller';
import { WarehouseController } from '../../../warehouse/controller/warehouse_controller';
import { WarehouseDropdown } from '../../../warehouse/presentation/widgets/warehouse_dropdown';
import { PurchaseController } from '../../controller/purchase_controller';
import { PurchaseBody } from '../../domain/models/purchase_body';
import '../../../../common/widget/form_layout.css';

defineSpinner();

/** Records goods bought from a supplier into a warehouse, totalled at cost. */
export function CreateNewPurchaseScreen() {
  const tr = useTr();
  const purchases = useController(PurchaseController);
  const suppliers = useController(SupplierController);
  const warehouses = useController(WarehouseController);
  const products = useController(SearchProductController);
  useValueNotifier(products.totalAmountNotifier);
  const discount = useTextController();
  const shipping = useTextController();
  const tax = useTextController();
  const description = useTextController();
  const texts = { tax: useText(tax), discount: useText(discount), shipping: useText(shipping) };
  // What is owed to the supplier: the lines' cost, as the lines themselves carry it.
  const figures = orderFigures(costTotal(products.addedProducts), texts);

  useEffect(() => {
    find(SearchProductController).removeAllProduct();
    if (!find(SupplierController).supplierModel) void find(SupplierController).getSupplierList(1);
    if (!find(WarehouseController).warehouseModel) void find(WarehouseController).getWarehouseList(1);
  }, []);

  const save = () => {
    const supplierId = purchases.selectedSupplier?.id;
    const warehouseId = purchases.selectedWarehouse?.id;
    const lines = find(SearchProductController).addedProducts;
    const refusal =
      supplierId === undefined
        ? 'select_supplier'
        : warehouseId === undefined
          ? 'select_warehouse'
          : purchases.dateText === ''
            ? 'date_is_empty'
            : lines.length === 0
              ? 'select_product'
              : ![texts.discount, texts.shipping, texts.tax].every(isAmountText)
                ? 'amount_is_invalid'
                : undefined;
    if (refusal || supplierId === undefined || warehouseId === undefined) {
      showCustomSnackBar(tr(refusal ?? 'select_supplier'));
      return;
    }
    void purchases.createNewPurchase(
      new PurchaseBody(
        String(supplierId),
        String(warehouseId),
        purchases.dateText,
        discount.text.trim(),
        shipping.text.trim(),
        tax.text.trim(),
        purchases.selectedStatus ?? null,
        description.text.trim(),
        numberText(figures.grandTotal),
        orderLinesOf(lines, 'purchase'),
      ),
    );
  };

  return (
    <IonPage className="create-new-purchase">
      <CustomAppBar title={tr('create_new_purchase')} />
      <IonContent>
        <div className="form-page">
          <AddProductSectionTitle title="supplier" />
          <CustomerDropdown
            width="100%"
            hint="choose_supplier"
            items={suppliers.supplierModel?.data?.data}
            selected={purchases.selectedSupplier}
            onChanged={(item) => purchases.setSelectedSupplier(item)}
          />
          <AddProductSectionTitle title="warehouse" />
          <WarehouseDropdown
            width="100%"
            hint="choose_warehouse"
            items={warehouses.warehouseModel?.data?.data}
            selected={purchases.selectedWarehouse}
            onChanged={(item) => purchases.setSelectedWarehouse(item)}
          />
          <DateField
            title={tr('date')}
            required
            date={purchases.selectedDate}
            onTap={() => purchases.setSelectDate()}
          />
          <OrderCodeSection warehouse={purchases.selectedWarehouse} />
          <AddedProductSection />
          <OrderTotalsBox figures={figures} />
          <OrderAmountFields discount={discount} shipping={shipping} tax={tax} digits={false} />
          <AddProductSectionTitle title="status" required />
          <CustomDropdown
            hint="choose_status"
            items={purchases.statuses}
            value={purchases.selectedStatus}
            onChanged={(status) => purchases.setSelectedStatus(status)}
          />
          <CustomTextField
            title={tr('description')}
            hintText={tr('enter_description')}
            controller={description}
            inputAction="done"
          />
          {purchases.isCreating ? (
            <div className="form-page__busy">
              <ion-spinner name="circular" color="primary" aria-label="loading" />
            </div>
          ) : (
            <CustomButton text={tr('save')} height={44} onPress={save} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export const createNewPurchaseScreen = () => <CreateNewPurchaseScreen />;
