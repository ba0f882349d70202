import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { useEffect } from 'react';
import { CustomAppBar } from '../../../../common/widget/custom_app_bar';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { useText, useTextController } from '../../../../common/widget/text_controller';
import { numberText } from '../../../../helper/number_text';
import { useTr } from '../../../../localization/use_tr';
import { IonContent, IonPage } from '../../../../platform/ionic_shell';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { useValueNotifier } from '../../../../platform/use_value_notifier';
import { orderLinesOf } from '../../../product/controller/order_lines';
import { SearchProductController } from '../../../product/controller/search_product_controller';
import { costTotal, isAmountText, orderFigures } from '../../../sales/controller/order_figures';
import {
  OrderAmountFields,
  OrderFootSections,
  OrderHeadSections,
  OrderTotalsBox,
} from '../../../sales/presentation/widgets/order_form_sections';
import { SupplierController } from '../../../supplier/controller/supplier_controller';
import { WarehouseController } from '../../../warehouse/controller/warehouse_controller';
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
          <OrderHeadSections
            lineFigure="cost"
            partyTitle="supplier"
            partyHint="choose_supplier"
            parties={suppliers.supplierModel?.data?.data}
            party={purchases.selectedSupplier}
            onParty={(item) => purchases.setSelectedSupplier(item)}
            warehouses={warehouses.warehouseModel?.data?.data}
            warehouse={purchases.selectedWarehouse}
            onWarehouse={(item) => purchases.setSelectedWarehouse(item)}
            date={purchases.selectedDate}
            onPickDate={() => purchases.setSelectDate()}
          />
          <OrderTotalsBox figures={figures} />
          <OrderAmountFields discount={discount} shipping={shipping} tax={tax} digits={false} />
          <OrderFootSections
            statuses={purchases.statuses}
            status={purchases.selectedStatus}
            onStatus={(value) => purchases.setSelectedStatus(value)}
            description={description}
            busy={purchases.isCreating}
            button="save"
            onSubmit={save}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

export const createNewPurchaseScreen = () => <CreateNewPurchaseScreen />;
