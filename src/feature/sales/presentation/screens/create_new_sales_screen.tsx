import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { useEffect } from 'react';
import { numberText } from '../../../../common/models/number_text';
import { CustomAppBar } from '../../../../common/widget/custom_app_bar';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { useText, useTextController } from '../../../../common/widget/text_controller';
import { useTr } from '../../../../localization/use_tr';
import { IonContent, IonPage } from '../../../../platform/ionic_shell';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { useValueNotifier } from '../../../../platform/use_value_notifier';
import { CustomerController } from '../../../customer/controller/customer_controller';
import { orderLinesOf } from '../../../product/controller/order_lines';
import { SearchProductController } from '../../../product/controller/search_product_controller';
import { WarehouseController } from '../../../warehouse/controller/warehouse_controller';
import { orderFigures } from '../../controller/order_figures';
import { SalesController } from '../../controller/sales_controller';
import { saleRefusal } from '../../domain/models/sale_refusal';
import { SalesBody } from '../../domain/models/sales_body';
import {
  OrderAmountFields,
  OrderFootSections,
  OrderHeadSections,
  OrderTotalsBox,
} from '../widgets/order_form_sections';
import '../../../../common/widget/form_layout.css';

defineSpinner();

/** Records a new sale from products picked by code. */
export function CreateNewSalesScreen() {
  const tr = useTr();
  const sales = useController(SalesController);
  const customers = useController(CustomerController);
  const warehouses = useController(WarehouseController);
  const products = useController(SearchProductController);
  const subtotal = useValueNotifier(products.totalAmountNotifier);
  const discount = useTextController('0');
  const shipping = useTextController('0');
  const tax = useTextController('0');
  const description = useTextController();
  const figures = orderFigures(subtotal, {
    tax: useText(tax),
    discount: useText(discount),
    shipping: useText(shipping),
  });

  useEffect(() => {
    find(SearchProductController).removeAllProduct();
    void find(CustomerController).getCustomerList(1);
    void find(WarehouseController).getWarehouseList(1);
  }, []);

  const submit = () => {
    const customerId = sales.selectedCustomer?.id;
    const warehouseId = sales.selectedWarehouse?.id;
    const lines = find(SearchProductController).addedProducts;
    const refusal = saleRefusal({
      customerId,
      warehouseId,
      dateText: sales.dateText,
      lineCount: lines.length,
      status: sales.selectedStatus,
    });
    if (refusal || customerId === undefined || warehouseId === undefined) {
      showCustomSnackBar(tr(refusal ?? 'select_customer'));
      return;
    }
    const body = new SalesBody(
      String(customerId),
      String(warehouseId),
      sales.dateText,
      discount.text.trim(),
      shipping.text.trim(),
      tax.text.trim(),
      sales.selectedStatus ?? null,
      description.text.trim(),
      numberText(figures.grandTotal),
      orderLinesOf(lines, 'sale'),
    );
    void sales.createNewSales(body);
  };

  return (
    <IonPage className="create-new-sales">
      <CustomAppBar title={tr('add_new_sale')} />
      <IonContent>
        <div className="form-page">
          <OrderHeadSections
            partyTitle="customer"
            partyHint="choose_customer"
            parties={customers.customerModel?.data?.data}
            party={sales.selectedCustomer}
            onParty={(item) => sales.setSelectedCustomer(item)}
            warehouses={warehouses.warehouseModel?.data?.data}
            warehouse={sales.selectedWarehouse}
            onWarehouse={(item) => sales.setSelectedWarehouse(item)}
            date={sales.selectedDate}
            onPickDate={() => sales.setSelectDate()}
          />
          <OrderTotalsBox figures={figures} />
          <OrderAmountFields discount={discount} shipping={shipping} tax={tax} />
          <OrderFootSections
            statuses={sales.statuses}
            status={sales.selectedStatus}
            onStatus={(value) => sales.setSelectedStatus(value)}
            description={description}
            busy={sales.isCreating}
            button="submit"
            onSubmit={submit}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

export const createNewSalesScreen = () => <CreateNewSalesScreen />;
